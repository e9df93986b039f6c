import type { RouteEntry } from '@/core/get/route_entry'

/** Every order-centre page is a screen declaration; the module keeps its (empty) table for the route list. */
export const OrderCenterRouters = {
  get routers(): RouteEntry[] {
    return []
  },
}
