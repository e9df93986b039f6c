import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** The keys a prepay order's list row and its detail share (the detail adds its payment and voucher). */
export const advanceOrderFields = {
  cancelTime: f.string(),
  confirmTime: f.string(),
  createTime: f.string(),
  id: f.string(),
  merchantName: f.string(),
  name: f.string(),
  orderCode: f.string(),
  payStatus: f.int(),
  payTime: f.string(),
  prepaidType: f.int(),
  pusId: f.string(),
  pusName: f.string(),
  recPusId: f.string(),
  recommendId: f.string(),
  recommendName: f.string(),
  remark: f.string(),
  status: f.int(),
  totalMoney: f.string(),
  updateTime: f.string(),
  useBusinessType: f.string(),
  useRange: f.int(),
  payWay: f.int(),
}

/** One prepay order of the customer's list; `totalMoney` is shown as the server wrote it. */
export const AdvanceOrderItemResp = defineRecord('AdvanceOrderItemResp', advanceOrderFields)
export type AdvanceOrderItemResp = RecordOf<typeof AdvanceOrderItemResp>
