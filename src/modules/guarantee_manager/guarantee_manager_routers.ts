import type { RouteEntry } from '@/core/get/route_entry'

export const GuaranteeManagerRouters = {
  getPages(): RouteEntry[] {
    return []
  },
}
