import type { RouteEntry } from '@/router/route_entry'

export const GrainTradeRouters = {
  get routers(): RouteEntry[] {
    return []
  },
}
