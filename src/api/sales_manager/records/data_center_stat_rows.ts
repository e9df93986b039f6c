import { defineRecord, f, type RecordOf } from '@/core/records/record'

// The rows of the data centre's statistics pages; amounts and counts are decimal texts shown as received.

/** One department of a merchant in a period. */
export const DataCenterMerchantDeptStat = defineRecord('DataCenterMerchantDeptStat', {
  departmentName: f.string(),
  ordersales: f.string(),
  departmentSales: f.string(),
  ordercount: f.string(),
})
export type DataCenterMerchantDeptStat = RecordOf<typeof DataCenterMerchantDeptStat>

/** One salesman of a merchant in a period. */
export const DataCenterMerchantSalesmanStat = defineRecord('DataCenterMerchantSalesmanStat', {
  salesordersales: f.string(),
  salesmanName: f.string(),
  taskSales: f.string(),
  salesordercount: f.string(),
})
export type DataCenterMerchantSalesmanStat = RecordOf<typeof DataCenterMerchantSalesmanStat>

/** One department a salesman belongs to, in a period. */
export const SalesDeptInfo = defineRecord('SalesDeptInfo', {
  departmentName: f.string(),
  salesordersales: f.string(),
  taskSales: f.string(),
  salesordercount: f.string(),
  merchantName: f.string(),
})
export type SalesDeptInfo = RecordOf<typeof SalesDeptInfo>

/** One goods item of a merchant in a month; the amount is kept as an exact decimal. */
export const SalesGoodsStat = defineRecord('SalesGoodsStat', {
  number: f.int(),
  money: f.decimal({ json: 'number' }),
  name: f.string(),
  id: f.int(),
})
export type SalesGoodsStat = RecordOf<typeof SalesGoodsStat>
