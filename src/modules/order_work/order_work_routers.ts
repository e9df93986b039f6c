import type { RouteEntry } from '@/core/get/route_entry'

/** The work-order pages are declared screens (`*_screen.ts`); nothing is left in this table. */
export const OrderWorkRouters = {
  getPages(): RouteEntry[] {
    return []
  },
}
