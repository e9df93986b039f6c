/*
 * Gathers the entries that the three fisheries screens define for themselves into one list, so
 * this table repeats no path or page.
 */
import type { RouteEntry } from '@/core/get/route_entry'
import { FisheriesMainScreen } from './main/fisheries_main_screen'
import { FisheriesMarketScreen } from './market/fisheries_market_screen'
import { FisheriesAllServiceScreen } from './all_service/fisheries_all_service_screen'

/** The fisheries edition's routes. */
export const FisheriesRoute = {
  getPages(): RouteEntry[] {
    return [FisheriesMainScreen.entry, FisheriesMarketScreen.entry, FisheriesAllServiceScreen.entry]
  },
}
