import { defineScreen } from '@/kit/screen'
import type { GrainEnumMember } from '../../enum/grain_enum_member'

/** The order supplements of one type by a search text, every status. */
export const OrderSupplementSearchScreen = defineScreen<GrainEnumMember<string>, void>({
  path: '/grainTrade/orderSupplement/search',
  page: () => import('./order_supplement_search_page.vue'),
  controller: () => import('./order_supplement_search_controller').then((m) => m.OrderSupplementSearchController),
})
