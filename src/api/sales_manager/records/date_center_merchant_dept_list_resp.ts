import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { DataCenterMerchantDeptStat } from './data_center_stat_rows'

/** A page of a merchant's departments with their figures; the list ends once it holds "count" rows. */
export const DateCenterMerchantDeptListResp = defineRecord('DateCenterMerchantDeptListResp', {
  pageRows: f.int(),
  pageCount: f.int(),
  count: f.int(),
  currentPage: f.int(),
  resultList: f.list(f.record(() => DataCenterMerchantDeptStat)),
})
export type DateCenterMerchantDeptListResp = RecordOf<typeof DateCenterMerchantDeptListResp>
