import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** A movement of a specified or farm-input pre-deposit account. */
export const AdvanceFlowResp = defineRecord('AdvanceFlowResp', {
  accountId: f.string(),
  amount: f.string(),
  createTime: f.string(),
  id: f.string(),
  payAccount: f.string(),
  payName: f.string(),
  recName: f.string(),
  remark: f.string(),
  serialNo: f.string(),
  serialType: f.string(),
})
export type AdvanceFlowResp = RecordOf<typeof AdvanceFlowResp>
