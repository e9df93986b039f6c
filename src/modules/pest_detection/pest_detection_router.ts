import type { RouteEntry } from '@/router/route_entry'

export const PestDetectionRouter = {
  get routes(): RouteEntry[] {
    return []
  },
}
