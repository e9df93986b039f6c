import type { RouteEntry } from '@/kit/route_entry'

/** Every message screen is declared beside its page (`*_screen.ts`); the joined table still reads this list. */
export const MsgRouters = {
  getPages(): RouteEntry[] {
    return []
  },
}
