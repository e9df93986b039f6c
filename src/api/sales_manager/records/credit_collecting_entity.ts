import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** One arrears row: one credit-sale order. */
export const CreditCollectingResultList = defineRecord('CreditCollectingResultList', {
  orderId: f.string(),
  isVerifStatusName: f.string(),
  totalMoney: f.string(),
  /** 0 while the order is not repaid. */
  refundStatus: f.int(),
  creditStatus: f.int(),
  isVerifStatus: f.int(),
  creditStatusName: f.string(),
  money: f.string(),
  name: f.string(),
  id: f.string(),
  creditTime: f.string(),
  /** The repayment deadline. */
  time: f.string(),
  /** "0" when the repayment is overdue. */
  overdueStatus: f.string(),
})
export type CreditCollectingResultList = RecordOf<typeof CreditCollectingResultList>

/** One page of arrears rows. */
export const CreditCollectingEntity = defineRecord('CreditCollectingEntity', {
  pageRows: f.int(),
  pageCount: f.int(),
  count: f.int(),
  currentPage: f.int(),
  resultList: f.list(f.record(() => CreditCollectingResultList)),
})
export type CreditCollectingEntity = RecordOf<typeof CreditCollectingEntity>
