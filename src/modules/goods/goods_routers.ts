import type { RouteEntry } from '@/core/get/route_entry'

/** The goods pages are declared screens (`*_screen.ts`); nothing is left in this table. */
export const GoodsRouters = {
  getPages(): RouteEntry[] {
    return []
  },
}
