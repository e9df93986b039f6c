import type { RouteEntry } from '@/core/get/route_entry'

export const GoodsRouters = {
  getPages(): RouteEntry[] {
    return []
  },
}
