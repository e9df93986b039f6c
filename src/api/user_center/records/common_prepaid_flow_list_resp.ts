import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** A movement of a general pre-deposit account; `serialType` "1" deposit, "2" payment, "4" refund. */
export const CommonPrepaidFlowListResp = defineRecord('CommonPrepaidFlowListResp', {
  accountAmount: f.string(),
  accountId: f.string(),
  amount: f.string(),
  createTime: f.string(),
  id: f.string(),
  name: f.string(),
  payAcc: f.string(),
  payName: f.string(),
  recAcc: f.string(),
  recName: f.string(),
  remark: f.string(),
  serialNo: f.string(),
  serialType: f.string(),
})
export type CommonPrepaidFlowListResp = RecordOf<typeof CommonPrepaidFlowListResp>
