/*
 * Describes a return order and nests its goods rows, whose record comes from the shared return
 * goods records. The statuses and returnType are strings, so compare them with "0" rather than 0;
 * logisticsInfo has no fixed shape here.
 */
import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { FarReturnGoodsDetailRespProductList } from './return_goods_records'

/** One return order with its goods; `farmerRefundStatus` "0" until the farmer has confirmed it. */
export const FarReturnGoodsDetailRespEntity = defineRecord('FarReturnGoodsDetailRespEntity', {
  departmentName: f.string(),
  returnTypeName: f.string(),
  refundStatus: f.string(),
  farmerRefundStatus: f.string(),
  userName: f.string(),
  logisticsInfo: f.any(),
  pdfshowurl: f.string(),
  operator: f.string(),
  merchantName: f.string(),
  refundResource: f.string(),
  refundId: f.string(),
  refundCode: f.string(),
  returnType: f.string(),
  productList: f.list(f.record(() => FarReturnGoodsDetailRespProductList)),
})
export type FarReturnGoodsDetailRespEntity = RecordOf<typeof FarReturnGoodsDetailRespEntity>
