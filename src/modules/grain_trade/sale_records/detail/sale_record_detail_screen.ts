import { defineScreen } from '@/kit/screen'

/** The sale records list passes number and id; the purchase warehouse orders add "type" 2 (another document menu). */
export interface SaleRecordDetailArgs {
  number?: string
  id?: string
  type?: number
}

/** "售粮详情"; closes with true when the record was confirmed or its authorisation changed here. */
export const GrainSaleRecordsDetailScreen = defineScreen<SaleRecordDetailArgs | undefined, boolean>({
  path: '/grainTrade/listing/detail',
  page: () => import('./sale_record_detail_page.vue'),
  controller: () => import('./sale_record_detail_controller').then((m) => m.GrainSaleRecordsDetailController),
})
