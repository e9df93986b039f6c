/*
 * Ties the base-choice route to its lazily imported page and controller. The base passed in only
 * marks the current choice, so null or undefined is accepted.
 */
import type { BaseInfoResp } from '@/api/grain_trade/records/grain_pending_records'
import { defineScreen } from '@/kit/screen'

/** "选择基地" of a conversion: closes with the tapped base. */
export const ConversionFinishedProductBaseSelectorScreen = defineScreen<BaseInfoResp | null | undefined, BaseInfoResp>({
  path: '/grainTrade/productConversion/selectBase',
  page: () => import('./conversion_base_selector_page.vue'),
  controller: () => import('./conversion_base_selector_controller').then((m) => m.ConversionFinishedProductBaseSelectorController),
})
