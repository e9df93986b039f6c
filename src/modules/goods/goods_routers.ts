import type { RouteEntry } from '@/router/route_entry'

export const GoodsRouters = {
  getPages(): RouteEntry[] {
    return []
  },
}
