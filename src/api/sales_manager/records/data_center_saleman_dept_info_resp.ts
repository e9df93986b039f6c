import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { SalesDeptInfo } from './data_center_stat_rows'

/** A page of a salesman's departments with his figures there; the list ends once it holds "count" rows. */
export const DataCenterSalemanDeptInfoResp = defineRecord('DataCenterSalemanDeptInfoResp', {
  pageRows: f.int(),
  pageCount: f.int(),
  count: f.int(),
  currentPage: f.int(),
  resultList: f.list(f.record(() => SalesDeptInfo)),
})
export type DataCenterSalemanDeptInfoResp = RecordOf<typeof DataCenterSalemanDeptInfoResp>
