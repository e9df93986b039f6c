import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { SalesGoodsStat } from './data_center_stat_rows'

/** A page of a merchant's goods with their sales in a month; the list ends once it holds "count" rows. */
export const DataCenterMerchantSalesGoodStat = defineRecord('DataCenterMerchantSalesGoodStat', {
  pageRows: f.int(),
  pageCount: f.int(),
  count: f.int(),
  currentPage: f.int(),
  resultList: f.list(f.record(() => SalesGoodsStat)),
})
export type DataCenterMerchantSalesGoodStat = RecordOf<typeof DataCenterMerchantSalesGoodStat>
