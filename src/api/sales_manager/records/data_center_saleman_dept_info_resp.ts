import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { SalesDeptInfo } from './data_center_stat_rows'

/** A page of a salesman's departments with his figures there; the list ends once it holds "count" rows. */
export const DataCenterSalemanDeptInfoResp = defineRecord(
  'DataCenterSalemanDeptInfoResp',
  {
    pageRows: f.int({ optional: true }),
    pageCount: f.int({ optional: true }),
    count: f.int({ optional: true }),
    currentPage: f.int({ optional: true }),
    resultList: f.list(
      f.record(() => SalesDeptInfo),
      { optional: true },
    ),
  },
  { strict: true },
)
export type DataCenterSalemanDeptInfoResp = RecordOf<typeof DataCenterSalemanDeptInfoResp>
