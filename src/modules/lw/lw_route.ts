import type { RouteEntry } from '@/core/get/route_entry'
import { LWMainScreen } from './main/lw_main_screen'
import { LWAllServiceScreen } from './all_service/lw_all_service_screen'

/** The regional edition's routes; its goods, policy and brand pages are the tea edition's. */
export const LWRoute = {
  getPages(): RouteEntry[] {
    return [LWMainScreen.entry, LWAllServiceScreen.entry]
  },
}
