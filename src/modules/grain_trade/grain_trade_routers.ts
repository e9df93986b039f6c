import type { RouteEntry } from '@/core/get/route_entry'

export const GrainTradeRouters = {
  get routers(): RouteEntry[] {
    return []
  },
}
