import { GetPage, type RouteEntry } from '@/core/get/route_entry'
import { stubPage } from '@/kit/stub_page'
import { stubHomePage } from '@/kit/stub_home'

export const NfRouter = {
  getPages(): RouteEntry[] {
    return [
      // Stand-in until the screen is built.
      GetPage('/nf', stubPage),
      // the association edition's home, until it is built: keeps the edition switch
      GetPage('/nf/home', stubHomePage),
    ]
  },
}
