import { defineRecord, f, type RecordOf } from '@/core/records/record'

/**
 * A movement of a specified or farm-input pre-deposit account: every key a JSON string or null, and a
 * value of another type makes the reply unreadable.
 */
export const AdvanceFlowResp = defineRecord(
  'AdvanceFlowResp',
  {
    accountId: f.text({ optional: true }),
    amount: f.text({ optional: true }),
    createTime: f.text({ optional: true }),
    id: f.text({ optional: true }),
    payAccount: f.text({ optional: true }),
    payName: f.text({ optional: true }),
    recName: f.text({ optional: true }),
    remark: f.text({ optional: true }),
    serialNo: f.text({ optional: true }),
    serialType: f.text({ optional: true }),
  },
  { strict: true },
)
export type AdvanceFlowResp = RecordOf<typeof AdvanceFlowResp>
