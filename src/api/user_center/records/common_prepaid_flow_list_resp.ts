import { defineRecord, f, type RecordOf } from '@/core/records/record'

/**
 * A movement of a general pre-deposit account; `serialType` "1" deposit, "2" payment, "4" refund. The ids
 * take a text or an integer; every other key is a JSON string or null, and a value of another type
 * makes the reply unreadable.
 */
export const CommonPrepaidFlowListResp = defineRecord(
  'CommonPrepaidFlowListResp',
  {
    accountAmount: f.text({ optional: true }),
    accountId: f.string({ optional: true }),
    amount: f.text({ optional: true }),
    createTime: f.text({ optional: true }),
    id: f.string({ optional: true }),
    name: f.text({ optional: true }),
    payAcc: f.text({ optional: true }),
    payName: f.text({ optional: true }),
    recAcc: f.text({ optional: true }),
    recName: f.text({ optional: true }),
    remark: f.text({ optional: true }),
    serialNo: f.text({ optional: true }),
    serialType: f.text({ optional: true }),
  },
  { strict: true },
)
export type CommonPrepaidFlowListResp = RecordOf<typeof CommonPrepaidFlowListResp>
