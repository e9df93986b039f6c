import type { RouteEntry } from '@/core/get/route_entry'

/**
 * The data centre's older route table. Its three screens ("/salesman/dataCenter", "/merchant/dataCenter",
 * "/merchant/dataCenter/goodsSales") are declared in their `*_screen.ts` files and join the route list
 * from there.
 */
export const DataCenterRouters = {
  getPages(): RouteEntry[] {
    return []
  },
}
