import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { DataCenterMerchantDeptStat } from './data_center_stat_rows'

/** A page of a merchant's departments with their figures; the list ends once it holds "count" rows. */
export const DateCenterMerchantDeptListResp = defineRecord(
  'DateCenterMerchantDeptListResp',
  {
    pageRows: f.int({ optional: true }),
    pageCount: f.int({ optional: true }),
    count: f.int({ optional: true }),
    currentPage: f.int({ optional: true }),
    resultList: f.list(
      f.record(() => DataCenterMerchantDeptStat),
      { optional: true },
    ),
  },
  { strict: true },
)
export type DateCenterMerchantDeptListResp = RecordOf<typeof DateCenterMerchantDeptListResp>
