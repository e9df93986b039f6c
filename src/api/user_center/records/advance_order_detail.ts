import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** One prepay order in full; `totalMoney` is shown as the server wrote it. */
export const AdvanceOrderDetail = defineRecord('AdvanceOrderDetail', {
  cancelTime: f.string(),
  confirmTime: f.string(),
  createTime: f.string(),
  id: f.string(),
  merchantName: f.string(),
  name: f.string(),
  orderCode: f.string(),
  paySerial: f.string(),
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
  voucherUrl: f.string(),
  repayTime: f.string(),
  payWay: f.int(),
})
export type AdvanceOrderDetail = RecordOf<typeof AdvanceOrderDetail>
