import type { RouteEntry } from '@/core/get/route_entry'

export const InspectionRouter = {
  get routers(): RouteEntry[] {
    return []
  },
}
