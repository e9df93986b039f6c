import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { DataCenterMerchantSalesmanStat } from './data_center_stat_rows'

/** A page of a merchant's salesmen with their figures; the list ends once it holds "count" rows. */
export const DataCenterMerchantSalesmanListResp = defineRecord(
  'DataCenterMerchantSalesmanListResp',
  {
    pageRows: f.int({ optional: true }),
    pageCount: f.int({ optional: true }),
    count: f.int({ optional: true }),
    currentPage: f.int({ optional: true }),
    resultList: f.list(
      f.record(() => DataCenterMerchantSalesmanStat),
      { optional: true },
    ),
  },
  { strict: true },
)
export type DataCenterMerchantSalesmanListResp = RecordOf<typeof DataCenterMerchantSalesmanListResp>
