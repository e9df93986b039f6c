import { defineScreen } from '@/kit/screen'
import type { SalesContractDetailRespBaseInfo } from '@/api/grain_trade/records/sales_contract_detail_resp_entity'

/** The base list page's argument: a seller's bases (or, in contract mode, a contract's) to tick. */
export interface BaseSelectParam {
  /** The seller's platform user id, or in contract mode the contract id. */
  id: string
  /** 0: single choice; any other value keeps the earlier ticks. */
  selectType: number
  /** The base type sent with the seller query. */
  type?: number
  byContract: boolean
  title?: string
  /** The preselection; the picker ticks on a copy and hands the ticks back on "确定". */
  selected: SalesContractDetailRespBaseInfo[]
}

/** "/grainTrade/baseInfo/list": closes with the ticked bases on "确定", with nothing on back. */
export const BaseListScreen = defineScreen<BaseSelectParam, SalesContractDetailRespBaseInfo[]>({
  path: '/grainTrade/baseInfo/list',
  page: () => import('./base_list_page.vue'),
  controller: () => import('./base_list_controller').then((m) => m.BaseListController),
})
