import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** A specified grain or farm-input pre-deposit account; `prepaidType` 1 farm inputs, 2 grain. */
export const AdvanceAcctItemResp = defineRecord('AdvanceAcctItemResp', {
  createTime: f.string(),
  createWay: f.int(),
  id: f.string(),
  name: f.string(),
  prepaidNo: f.string(),
  prepaidType: f.int(),
  pusId: f.string(),
  rangeInfo: f.string(),
  recName: f.string(),
  recPusId: f.string(),
  recommendId: f.string(),
  recommendName: f.string(),
  remark: f.string(),
  surplusMoney: f.string(),
  totalMoney: f.string(),
  useBusinessType: f.string(),
  /** 1 all goods, 2 appointed goods. */
  useRange: f.int(),
  userName: f.string(),
})
export type AdvanceAcctItemResp = RecordOf<typeof AdvanceAcctItemResp>
