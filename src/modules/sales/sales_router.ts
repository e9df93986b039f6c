import type { RouteEntry } from '@/router/route_entry'

export const SalesRouter = {
  get routers(): RouteEntry[] {
    return []
  },
}
