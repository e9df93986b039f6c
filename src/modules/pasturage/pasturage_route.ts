import { GetPage, type RouteEntry } from '@/core/get/route_entry'
import { stubPage } from '@/kit/stub_page'

export const PasturageRoute = {
  getPages(): RouteEntry[] {
    return [
      // Stand-in until the screen is built.
      GetPage('/pasturage/main', stubPage),
    ]
  },
}
