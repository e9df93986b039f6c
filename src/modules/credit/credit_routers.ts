import type { RouteEntry } from '@/core/get/route_entry'

export const CreditRouters = {
  getPages(): RouteEntry[] {
    return []
  },
}
