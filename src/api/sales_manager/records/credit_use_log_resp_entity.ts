import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** One item of an order paid with guaranteed credit; `price` is in fen, as text. */
export const CreditUseLogRespResultListOrderProductVo = defineRecord('CreditUseLogRespResultListOrderProductVo', {
  name: f.string(),
  itemName: f.string(),
  price: f.string(),
  count: f.int(),
  imgUrl: f.string(),
})
export type CreditUseLogRespResultListOrderProductVo = RecordOf<typeof CreditUseLogRespResultListOrderProductVo>

/** One order a guaranteed party paid with the credit; `orderCost` is the goods total in fen, as text. */
export const CreditUseLogRespResultList = defineRecord('CreditUseLogRespResultList', {
  id: f.string(),
  orderCode: f.string(),
  orderCost: f.string(),
  receiptName: f.string(),
  isOverdue: f.int(),
  repaymentTime: f.string(),
  payTime: f.string(),
  orderProductVo: f.list(f.record(() => CreditUseLogRespResultListOrderProductVo)),
  mercantName: f.string(),
  orderResourceName: f.string(),
})
export type CreditUseLogRespResultList = RecordOf<typeof CreditUseLogRespResultList>

/** One page of the orders paid with one party's guaranteed credit. */
export const CreditUseLogRespEntity = defineRecord('CreditUseLogRespEntity', {
  pageRows: f.int(),
  pageCount: f.int(),
  count: f.int(),
  currentPage: f.int(),
  resultList: f.list(f.record(() => CreditUseLogRespResultList)),
})
export type CreditUseLogRespEntity = RecordOf<typeof CreditUseLogRespEntity>
