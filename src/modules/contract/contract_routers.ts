import type { RouteEntry } from '@/core/get/route_entry'

export const ContractRouters = {
  get routers(): RouteEntry[] {
    return []
  },
}
