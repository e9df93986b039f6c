import type { RouteEntry } from '@/router/route_entry'

export const DataCenterRouters = {
  getPages(): RouteEntry[] {
    return []
  },
}
