import type { RouteEntry } from '@/core/get/route_entry'

export const OrganizationRouters = {
  getPages(): RouteEntry[] {
    return []
  },
}
