import type { RouteEntry } from '@/router/route_entry'

export const ReturnGoodsRouters = {
  getPages(): RouteEntry[] {
    return []
  },
}
