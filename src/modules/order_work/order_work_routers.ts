import type { RouteEntry } from '@/core/get/route_entry'

export const OrderWorkRouters = {
  getPages(): RouteEntry[] {
    return []
  },
}
