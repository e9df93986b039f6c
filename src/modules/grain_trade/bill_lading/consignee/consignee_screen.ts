import { defineScreen } from '@/kit/screen'
import type { BillLadingDetailRespEntity } from '@/api/grain_trade/records/bill_lading_detail_resp_entity'

/** "提货人管理": the pick-up persons of one bill (its detail record). */
export const ConsigneeListScreen = defineScreen<BillLadingDetailRespEntity, void>({
  path: '/grainTrade/billLading/consignee/list',
  page: () => import('./consignee_list_page.vue'),
  controller: () => import('./consignee_controllers').then((m) => m.ConsigneeListController),
})

/** The pick-up persons of a bill (its id) by a search text. */
export const ConsigneeSearchScreen = defineScreen<string, void>({
  path: '/grainTrade/billLading/consignee/search',
  page: () => import('./consignee_search_page.vue'),
  controller: () => import('./consignee_controllers').then((m) => m.ConsigneeSearchController),
})

/** "添加提货人" to a bill (its detail record); closes with true once added. */
export const ConsigneeAddScreen = defineScreen<BillLadingDetailRespEntity, boolean>({
  path: '/grainTrade/billLading/consignee/add',
  page: () => import('./consignee_add_page.vue'),
  controller: () => import('./consignee_controllers').then((m) => m.ConsigneeAddController),
})

/** One pick-up person by id (its digits); closes with true once deleted. */
export const ConsigneeDetailScreen = defineScreen<string, boolean>({
  path: '/grainTrade/billLading/consignee/detail',
  page: () => import('./consignee_detail_page.vue'),
  controller: () => import('./consignee_controllers').then((m) => m.ConsigneeDetailController),
})
