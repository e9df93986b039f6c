/*
 * Gives an empty route list, built anew on each read.
 */
import type { RouteEntry } from '@/core/get/route_entry'

export const SalesRouter = {
  get routers(): RouteEntry[] {
    return []
  },
}
