import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { DataCenterMerchantSalesmanStat } from './data_center_stat_rows'

/** A page of a merchant's salesmen with their figures; the list ends once it holds "count" rows. */
export const DataCenterMerchantSalesmanListResp = defineRecord('DataCenterMerchantSalesmanListResp', {
  pageRows: f.int(),
  pageCount: f.int(),
  count: f.int(),
  currentPage: f.int(),
  resultList: f.list(f.record(() => DataCenterMerchantSalesmanStat)),
})
export type DataCenterMerchantSalesmanListResp = RecordOf<typeof DataCenterMerchantSalesmanListResp>
