// The start module (start route, consent, splash) comes with the entry, and so does the consent page, the
// first screen of a fresh install (its declaration imports it): the first screen needs no route table and no
// page chunk to arrive.
// (vite.config.ts names it the start module, so the route map imports it plainly too)
import homeScreens from 'virtual:route-modules/home'
import type { RouteEntry } from '@/kit/route_entry'

export const START_MODULE = {
  key: 'home',
  screens: homeScreens as readonly Record<string, unknown>[],
  /** The home pages are all declared screens: the module's table adds no entry of its own. */
  table: (): RouteEntry[] => [],
}
