import type { RouteEntry } from '@/router/route_entry'

export const OrganizationRouters = {
  getPages(): RouteEntry[] {
    return []
  },
}
