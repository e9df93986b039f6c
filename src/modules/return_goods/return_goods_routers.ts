import type { RouteEntry } from '@/core/get/route_entry'

export const ReturnGoodsRouters = {
  getPages(): RouteEntry[] {
    return []
  },
}
