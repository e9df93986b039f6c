import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** One credit a salesman recommended to the farmer, waiting for his answer. */
export const CreditReceiveListRespResultList = defineRecord('CreditReceiveListRespResultList', {
  creditId: f.string(),
  applycredit: f.string(),
  statusname: f.string(),
  salemanname: f.string(),
})
export type CreditReceiveListRespResultList = RecordOf<typeof CreditReceiveListRespResultList>

/** One page of unclaimed credits. */
export const CreditReceiveListRespEntity = defineRecord('CreditReceiveListRespEntity', {
  pageRows: f.int(),
  pageCount: f.int(),
  count: f.int(),
  currentPage: f.int(),
  resultList: f.list(f.record(() => CreditReceiveListRespResultList)),
})
export type CreditReceiveListRespEntity = RecordOf<typeof CreditReceiveListRespEntity>
