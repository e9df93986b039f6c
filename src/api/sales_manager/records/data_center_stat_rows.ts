import { defineRecord, f } from '@/core/records/decimals'
import { type RecordOf } from '@/core/records/record'

// The rows of the data centre's statistics pages; amounts and counts are decimal texts shown as received.

/** One department of a merchant in a period. */
export const DataCenterMerchantDeptStat = defineRecord(
  'DataCenterMerchantDeptStat',
  {
    departmentName: f.text({ optional: true }),
    ordersales: f.text({ optional: true }),
    departmentSales: f.text({ optional: true }),
    ordercount: f.text({ optional: true }),
  },
  { strict: true },
)
export type DataCenterMerchantDeptStat = RecordOf<typeof DataCenterMerchantDeptStat>

/** One salesman of a merchant in a period. */
export const DataCenterMerchantSalesmanStat = defineRecord(
  'DataCenterMerchantSalesmanStat',
  {
    salesordersales: f.text({ optional: true }),
    salesmanName: f.text({ optional: true }),
    taskSales: f.text({ optional: true }),
    salesordercount: f.text({ optional: true }),
  },
  { strict: true },
)
export type DataCenterMerchantSalesmanStat = RecordOf<typeof DataCenterMerchantSalesmanStat>

/** One department a salesman belongs to, in a period. */
export const SalesDeptInfo = defineRecord(
  'SalesDeptInfo',
  {
    departmentName: f.text({ optional: true }),
    salesordersales: f.text({ optional: true }),
    taskSales: f.text({ optional: true }),
    salesordercount: f.text({ optional: true }),
    merchantName: f.text({ optional: true }),
  },
  { strict: true },
)
export type SalesDeptInfo = RecordOf<typeof SalesDeptInfo>

/** One goods item of a merchant in a month; the amount is kept as an exact decimal. */
export const SalesGoodsStat = defineRecord(
  'SalesGoodsStat',
  {
    number: f.int({ optional: true }),
    money: f.decimal({ json: 'number', numberOnly: true, optional: true }),
    name: f.text({ optional: true }),
    // the goods id: a JSON integer, kept with every digit
    id: f.intId({ optional: true }),
  },
  { strict: true },
)
export type SalesGoodsStat = RecordOf<typeof SalesGoodsStat>
