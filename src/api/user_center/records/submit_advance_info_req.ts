import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** One named goods entry of a prepay order. */
export const AdvanceGoodsReq = defineRecord('AdvanceGoodsReq', {
  refId: f.string(),
  showName: f.string(),
})
export type AdvanceGoodsReq = RecordOf<typeof AdvanceGoodsReq>

/** A new prepay order: the keys in the backend's order, absent texts as null, the amount in fen. */
export const SubmitAdvanceInfoReq = defineRecord('SubmitAdvanceInfoReq', {
  merchantId: f.string(),
  name: f.string(),
  prepaidType: f.int(),
  /** Null when the advance may be spent on any goods. */
  products: f.list(f.record(() => AdvanceGoodsReq)),
  pusId: f.string(),
  recPusId: f.string(),
  recommendId: f.string(),
  remark: f.string(),
  totalMoney: f.int(),
  useRange: f.int(),
  month: f.string(),
})
export type SubmitAdvanceInfoReq = RecordOf<typeof SubmitAdvanceInfoReq>
