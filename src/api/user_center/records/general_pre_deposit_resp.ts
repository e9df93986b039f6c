import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** A general pre-deposit account; `status` 1 is frozen. */
export const GeneralPreDepositResp = defineRecord('GeneralPreDepositResp', {
  id: f.string(),
  pusId: f.string(),
  recPusId: f.string(),
  recPusName: f.string(),
  status: f.int(),
  surplusMoney: f.string(),
  totalMoney: f.string(),
})
export type GeneralPreDepositResp = RecordOf<typeof GeneralPreDepositResp>
