import { defineScreen } from '@/kit/screen'
import type { SalesContractListRespRecords } from '@/api/grain_trade/records/sales_contract_detail_resp_entity'

/** A buyer picks one of his sales contracts (for a bill of lading); closes with the row. */
export const SalesContractChoiceScreen = defineScreen<void, SalesContractListRespRecords>({
  path: '/grainTrade/salesContract/choice',
  page: () => import('./sales_contract_choice_page.vue'),
  controllers: async () => [
    // the cards of the 全部 tab find their controller under "null"
    { type: (await import('../sales_contract_list/sales_contract_list_item_controller')).SalesContractListItemController, tag: 'null' },
    { type: (await import('./sales_contract_choice_controller')).SalesContractChoiceController },
  ],
})
