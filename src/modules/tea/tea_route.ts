import { GetPage, type RouteEntry } from '@/core/get/route_entry'
import { stubHomePage } from '@/kit/stub_home'

export const TeaRoute = {
  getPages(): RouteEntry[] {
    return [
      // Stand-in until the screen is built.
      GetPage('/tea/main', stubHomePage),
    ]
  },
}
