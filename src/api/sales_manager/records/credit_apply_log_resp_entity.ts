import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** One platform credit application of the farmer, as a list row. */
export const CreditApplyLogRespResultList = defineRecord('CreditApplyLogRespResultList', {
  sumcredit: f.string(),
  creditstatus: f.string(),
  creditId: f.string(),
  farmerId: f.string(),
  surpluscredit: f.string(),
  phone: f.string(),
  /** The application time or the validity, as the list's state wants. */
  showtime: f.string(),
  applycredit: f.string(),
  shopname: f.string(),
  usecredit: f.string(),
  name: f.string(),
  isendstatus: f.string(),
})
export type CreditApplyLogRespResultList = RecordOf<typeof CreditApplyLogRespResultList>

/** One page of the farmer's credit applications. */
export const CreditApplyLogRespEntity = defineRecord('CreditApplyLogRespEntity', {
  pageCount: f.int(),
  count: f.int(),
  resultList: f.list(f.record(() => CreditApplyLogRespResultList)),
})
export type CreditApplyLogRespEntity = RecordOf<typeof CreditApplyLogRespEntity>
