import { defineScreen } from '@/kit/screen'
import type { SelectMerchantRespEntity } from '@/api/sales_manager/records/select_merchant_resp_entity'

/** The merchants of a farmer (the argument is the farmer's id); resolves with the tapped merchant. */
export const SearchMerchantScreen = defineScreen<string | null, SelectMerchantRespEntity>({
  path: '/common/search/merchant',
  guards: 'none',
  page: () => import('./search_merchant_page.vue'),
  controller: () => import('./search_merchant_logic').then((m) => m.SearchMerchantLogic),
})
