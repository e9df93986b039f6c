import type { BaseInfoResp, ConvertCategorySortVos } from '@/api/grain_trade/records/grain_pending_records'
import { defineScreen } from '@/kit/screen'

export interface ConversionProductSelectorArgs {
  base: BaseInfoResp | null
  /** The opener's own selection: ticks and unticks change it at once. */
  product?: ConvertCategorySortVos[]
}

/** "选择产品" of a conversion: closes with the selection on "选好了". */
export const ConversionFinishedProductSelectProductScreen = defineScreen<ConversionProductSelectorArgs, ConvertCategorySortVos[]>({
  path: '/grainTrade/productConversion/selectProduct',
  page: () => import('./conversion_product_selector_page.vue'),
  controller: () => import('./conversion_product_selector_controller').then((m) => m.ConversionFinishedProductSelectProductController),
})
