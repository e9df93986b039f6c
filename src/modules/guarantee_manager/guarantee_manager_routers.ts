import type { RouteEntry } from '@/router/route_entry'

export const GuaranteeManagerRouters = {
  getPages(): RouteEntry[] {
    return []
  },
}
