import { GetPage, type RouteEntry } from '@/core/get/route_entry'
import { stubHomePage } from '@/kit/stub_home'

export const NfRouter = {
  getPages(): RouteEntry[] {
    return [
      // the association shell (it serves "/nf/home"); until it is built its home keeps the edition switch
      GetPage('/nf', stubHomePage),
    ]
  },
}
