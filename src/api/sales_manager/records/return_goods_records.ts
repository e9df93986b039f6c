import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** One return order of a list; `refundId` opens its detail. */
export const FarReturnGoodsListReqResultList = defineRecord('FarReturnGoodsListReqResultList', {
  refundType: f.string(),
  refundStatus: f.string(),
  cTime: f.string(),
  farmerRefundStatus: f.string(),
  refundCode: f.string(),
  refundId: f.string(),
  refundCost: f.string(),
})
export type FarReturnGoodsListReqResultList = RecordOf<typeof FarReturnGoodsListReqResultList>

/** One returned product of a return order (price in yuan). */
export const FarReturnGoodsDetailRespProductList = defineRecord('FarReturnGoodsDetailRespProductList', {
  buyNum: f.string(),
  productName: f.string(),
  productPrice: f.string(),
})
export type FarReturnGoodsDetailRespProductList = RecordOf<typeof FarReturnGoodsDetailRespProductList>
