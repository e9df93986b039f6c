import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** One pre-deposit movement in full. */
export const AdvanceFlowDetailResp = defineRecord('AdvanceFlowDetailResp', {
  accountId: f.string(),
  amount: f.string(),
  createTime: f.string(),
  id: f.string(),
  name: f.string(),
  payName: f.string(),
  recName: f.string(),
  remark: f.string(),
  serialNo: f.string(),
  serialType: f.string(),
  payAcc: f.string(),
  recAcc: f.string(),
})
export type AdvanceFlowDetailResp = RecordOf<typeof AdvanceFlowDetailResp>
