/*
 * Gathers the ready-made `entry` of eight tea screens into one route list. Each screen declares
 * its own path and page, so a screen is added here by listing its entry, not by writing a path.
 */
import type { RouteEntry } from '@/core/get/route_entry'
import { TeaMainScreen } from './main/tea_main_screen'
import { TeaGoodsScreen } from './goods/list/tea_goods_screen'
import { TeaGoodsDetailScreen } from './goods/detail/tea_goods_detail_screen'
import { TeaAllServiceScreen } from './all_service/tea_all_service_screen'
import { TeaPolicySearchScreen } from './policy/search/tea_policy_search_screen'
import { TeaPolicyLatestScreen } from './policy/latest/tea_policy_latest_screen'
import { TeaBrandListScreen } from './brand/list/tea_brand_list_screen'
import { TeaBrandDetailScreen } from './brand/detail/tea_brand_detail_screen'

/** The tea edition's routes (the camera views "/isc/play" and "/isc/play/full" are declared screens under isc/). */
export const TeaRoute = {
  // Builds a new array on each call, while the entries inside remain the objects owned by the
  // screens.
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
    ]
  },
}
