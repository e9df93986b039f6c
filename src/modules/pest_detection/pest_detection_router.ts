import { GetPage, type RouteEntry } from '@/core/get/route_entry'
import { stubPage } from '@/kit/stub_page'

let routes: RouteEntry[] | null = null

/** Pest recognition, shared by several editions; open to visitors. */
export const PestDetectionRouter = {
  get routes(): RouteEntry[] {
    // Stand-ins until the recognition screens are built: the service grids and all-services pages open them.
    routes ??= [
      GetPage('/pest_detection/detection_list', stubPage),
      GetPage('/pest_detection/start_check', stubPage),
      GetPage('/pest_detection/detection_page', stubPage),
    ]
    return routes
  },
}
