import type { RouteEntry } from '@/core/get/route_entry'

export const OrderCenterRouters = {
  get routers(): RouteEntry[] {
    return []
  },
}
