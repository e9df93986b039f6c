import type { RouteEntry } from '@/core/get/route_entry'

export const PestDetectionRouter = {
  get routes(): RouteEntry[] {
    return []
  },
}
