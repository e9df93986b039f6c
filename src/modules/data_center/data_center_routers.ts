import type { RouteEntry } from '@/core/get/route_entry'

export const DataCenterRouters = {
  getPages(): RouteEntry[] {
    return []
  },
}
