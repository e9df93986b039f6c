import type { RouteEntry } from '@/core/get/route_entry'
import { PestCheckListScreen } from './check_list/pest_check_list_screen'
import { PestStartCheckScreen } from './start_check/pest_start_check_screen'
import { PestDetectingScreen } from './detecting/pest_detecting_screen'

let routes: RouteEntry[] | null = null

/** Pest recognition, shared by several editions; open to visitors. */
export const PestDetectionRouter = {
  get routes(): RouteEntry[] {
    routes ??= [PestCheckListScreen.entry, PestStartCheckScreen.entry, PestDetectingScreen.entry]
    return routes
  },
}
