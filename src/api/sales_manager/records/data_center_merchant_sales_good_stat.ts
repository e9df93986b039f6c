import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { SalesGoodsStat } from './data_center_stat_rows'

/** A page of a merchant's goods with their sales in a month; the list ends once it holds "count" rows. */
export const DataCenterMerchantSalesGoodStat = defineRecord(
  'DataCenterMerchantSalesGoodStat',
  {
    pageRows: f.int({ optional: true }),
    pageCount: f.int({ optional: true }),
    count: f.int({ optional: true }),
    currentPage: f.int({ optional: true }),
    resultList: f.list(
      f.record(() => SalesGoodsStat),
      { optional: true },
    ),
  },
  { strict: true },
)
export type DataCenterMerchantSalesGoodStat = RecordOf<typeof DataCenterMerchantSalesGoodStat>
