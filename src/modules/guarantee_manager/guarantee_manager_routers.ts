import type { RouteEntry } from '@/kit/route_entry'

/** The guarantee pages are declared screens (`*_screen.ts` in this folder); no route is left in this table. */
export const GuaranteeManagerRouters = {
  getPages(): RouteEntry[] {
    return []
  },
}
