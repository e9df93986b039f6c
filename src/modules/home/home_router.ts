import type { RouteEntry } from '@/kit/route_entry'

export const HomeRouter = {
  /** The home pages are declared as screens; the table adds no entry of its own. */
  getPages(): RouteEntry[] {
    return []
  },
}
