import { GetPage, type RouteEntry } from '@/core/get/route_entry'
import { LoginAuthPage } from '@/kit/route_entry'
import { stubPage } from '@/kit/stub_page'
import { TeaMainScreen } from './main/tea_main_screen'
import { TeaGoodsScreen } from './goods/list/tea_goods_screen'
import { TeaGoodsDetailScreen } from './goods/detail/tea_goods_detail_screen'
import { TeaAllServiceScreen } from './all_service/tea_all_service_screen'

/** The tea edition's routes, with the camera player's (any edition and the web bridge open those). */
export const TeaRoute = {
  getPages(): RouteEntry[] {
    return [
      TeaMainScreen.entry,
      GetPage('/tea/policy/search', stubPage),
      LoginAuthPage('/tea/policy/latest', stubPage),
      TeaGoodsScreen.entry,
      TeaGoodsDetailScreen.entry,
      LoginAuthPage('/tea/brand/list', stubPage),
      GetPage('/tea/brand/detail', stubPage),
      TeaAllServiceScreen.entry,
      // the camera views come with the next edition work; until then they say so (signed-in users only)
      LoginAuthPage('/isc/play', stubPage),
      LoginAuthPage('/isc/play/full', stubPage),
    ]
  },
}
