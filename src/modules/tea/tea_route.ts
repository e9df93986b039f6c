import { GetPage, type RouteEntry } from '@/router/route_entry'
import { stubPage } from '@/router/stub_page'

export const TeaRoute = {
  getPages(): RouteEntry[] {
    return [
      // Stand-in until the screen is built.
      GetPage('/tea/main', stubPage),
    ]
  },
}
