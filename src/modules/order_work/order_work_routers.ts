import type { RouteEntry } from '@/router/route_entry'

export const OrderWorkRouters = {
  getPages(): RouteEntry[] {
    return []
  },
}
