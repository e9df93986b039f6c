import { GetPage, type RouteEntry } from '@/core/get/route_entry'
import { stubPage } from '@/kit/stub_page'
import { FisheriesMainScreen } from './main/fisheries_main_screen'
import { FisheriesAllServiceScreen } from './all_service/fisheries_all_service_screen'

/** The fisheries edition's routes. */
export const FisheriesRoute = {
  getPages(): RouteEntry[] {
    return [
      FisheriesMainScreen.entry,
      // the market list comes with the fisheries home; reachable by name only
      GetPage('/fisheries/market', stubPage),
      FisheriesAllServiceScreen.entry,
    ]
  },
}
