import type { RouteEntry } from '@/core/get/route_entry'
import { LoginAuthPage } from '@/kit/route_entry'
import { stubPage } from '@/kit/stub_page'
import { TeaMainScreen } from './main/tea_main_screen'
import { TeaGoodsScreen } from './goods/list/tea_goods_screen'
import { TeaGoodsDetailScreen } from './goods/detail/tea_goods_detail_screen'
import { TeaAllServiceScreen } from './all_service/tea_all_service_screen'
import { TeaPolicySearchScreen } from './policy/search/tea_policy_search_screen'
import { TeaPolicyLatestScreen } from './policy/latest/tea_policy_latest_screen'
import { TeaBrandListScreen } from './brand/list/tea_brand_list_screen'
import { TeaBrandDetailScreen } from './brand/detail/tea_brand_detail_screen'

/** The tea edition's routes, with the camera player's (any edition and the web bridge open those). */
export const TeaRoute = {
  getPages(): RouteEntry[] {
    return [
      TeaMainScreen.entry,
      TeaPolicySearchScreen.entry,
      TeaPolicyLatestScreen.entry,
      TeaGoodsScreen.entry,
      TeaGoodsDetailScreen.entry,
      TeaBrandListScreen.entry,
      TeaBrandDetailScreen.entry,
      TeaAllServiceScreen.entry,
      // the camera views come with the next edition work; until then they say so (signed-in users only)
      LoginAuthPage('/isc/play', stubPage),
      LoginAuthPage('/isc/play/full', stubPage),
    ]
  },
}
