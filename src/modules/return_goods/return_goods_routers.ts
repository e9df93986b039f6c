import type { RouteEntry } from '@/core/get/route_entry'
import { LoginAuthPage } from '@/kit/route_entry'
import { stubPage } from '@/kit/stub_page'

export const ReturnGoodsRouters = {
  getPages(): RouteEntry[] {
    return [
      // Stand-ins until the screens are built: the home's tiles and cards open them.
      LoginAuthPage('/far/return/goods', stubPage),
    ]
  },
}
