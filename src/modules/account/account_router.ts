import type { RouteEntry } from '@/core/get/route_entry'

export const AccountRouter = {
  getPages(): RouteEntry[] {
    return []
  },
}
