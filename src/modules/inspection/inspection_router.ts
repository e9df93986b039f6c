import type { RouteEntry } from '@/router/route_entry'

export const InspectionRouter = {
  get routers(): RouteEntry[] {
    return []
  },
}
