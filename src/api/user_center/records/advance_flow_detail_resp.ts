import { defineRecord, f, type RecordOf } from '@/core/records/record'

/**
 * One pre-deposit movement in full: every key a JSON string or null, and a value of another type makes
 * the reply unreadable.
 */
export const AdvanceFlowDetailResp = defineRecord(
  'AdvanceFlowDetailResp',
  {
    accountId: f.text({ optional: true }),
    amount: f.text({ optional: true }),
    createTime: f.text({ optional: true }),
    id: f.text({ optional: true }),
    name: f.text({ optional: true }),
    payName: f.text({ optional: true }),
    recName: f.text({ optional: true }),
    remark: f.text({ optional: true }),
    serialNo: f.text({ optional: true }),
    serialType: f.text({ optional: true }),
    payAcc: f.text({ optional: true }),
    recAcc: f.text({ optional: true }),
  },
  { strict: true },
)
export type AdvanceFlowDetailResp = RecordOf<typeof AdvanceFlowDetailResp>
