import type { RouteEntry } from '@/router/route_entry'

export const ContractRouters = {
  get routers(): RouteEntry[] {
    return []
  },
}
