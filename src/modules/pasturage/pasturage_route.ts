/*
 * Gathers the route entries of the tab shell and the all-services page into one list, built on
 * each call.
 */
import type { RouteEntry } from '@/core/get/route_entry'
import { PasturageMainScreen } from './main/pasturage_main_screen'
import { PasturageAllServiceScreen } from './all_service/pasturage_all_service_screen'

/** The pasturage edition's routes. */
export const PasturageRoute = {
  getPages(): RouteEntry[] {
    return [PasturageMainScreen.entry, PasturageAllServiceScreen.entry]
  },
}
