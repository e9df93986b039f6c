import { LoginAuthPage, type RouteEntry } from '@/kit/route_entry'
import { stubPage } from '@/kit/stub_page'

export const HomeRouter = {
  getPages(): RouteEntry[] {
    return [
      // Role services whose pages are not built yet still pass the login, merchant and salesman
      // guards; a module's own entry for a full path is longer and wins over these.
      LoginAuthPage('/salesman', stubPage),
      LoginAuthPage('/merchant', stubPage),
    ]
  },
}
