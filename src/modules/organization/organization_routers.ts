import type { RouteEntry } from '@/core/get/route_entry'

export const OrganizationRouters = {
  // Every organization route is a screen declaration of its own (`*_screen.ts`); this table is kept for the
  // module order of the joined route list and holds no stand-ins any more.
  getPages(): RouteEntry[] {
    return []
  },
}
