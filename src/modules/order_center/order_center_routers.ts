import type { RouteEntry } from '@/router/route_entry'

export const OrderCenterRouters = {
  get routers(): RouteEntry[] {
    return []
  },
}
