import type { RouteEntry } from '@/core/get/route_entry'

/** The return pages are declared screens (`*_screen.ts`); nothing is left in this table. */
export const ReturnGoodsRouters = {
  getPages(): RouteEntry[] {
    return []
  },
}
