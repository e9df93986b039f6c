import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** The figures of a period, amounts in yuan as decimal texts shown as received. */
export const DataCenterSalesmanStatResp = defineRecord('DataCenterSalesmanStatResp', {
  totaltasksale: f.string(),
  creditmoney: f.string(),
  ordernum: f.string(),
  cashmoney: f.string(),
  /** The merchant's data centre only. */
  suCredit: f.string(),
})
export type DataCenterSalesmanStatResp = RecordOf<typeof DataCenterSalesmanStatResp>
