import { GetPage, type RouteEntry } from '@/core/get/route_entry'
import { stubHomePage } from '@/kit/stub_home'

export const PasturageRoute = {
  getPages(): RouteEntry[] {
    return [
      // Stand-in until the screen is built.
      GetPage('/pasturage/main', stubHomePage),
    ]
  },
}
