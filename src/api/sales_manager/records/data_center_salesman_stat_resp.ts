import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** The figures of a period, amounts in yuan as decimal texts shown as received. */
export const DataCenterSalesmanStatResp = defineRecord(
  'DataCenterSalesmanStatResp',
  {
    totaltasksale: f.text({ optional: true }),
    creditmoney: f.text({ optional: true }),
    ordernum: f.text({ optional: true }),
    cashmoney: f.text({ optional: true }),
    /** The merchant's data centre only. */
    suCredit: f.text({ optional: true }),
  },
  { strict: true },
)
export type DataCenterSalesmanStatResp = RecordOf<typeof DataCenterSalesmanStatResp>
