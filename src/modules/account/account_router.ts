import type { RouteEntry } from '@/router/route_entry'

export const AccountRouter = {
  getPages(): RouteEntry[] {
    return []
  },
}
