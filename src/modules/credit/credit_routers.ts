import type { RouteEntry } from '@/router/route_entry'

export const CreditRouters = {
  getPages(): RouteEntry[] {
    return []
  },
}
