import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** One platform credit application of the farmer, as a list row. */
export const CreditApplyLogRespResultList = defineRecord(
  'CreditApplyLogRespResultList',
  {
    sumcredit: f.text(),
    creditstatus: f.text(),
    creditId: f.text(),
    farmerId: f.text(),
    surpluscredit: f.text(),
    phone: f.text(),
    /** The application time or the validity, as the list's state wants. */
    showtime: f.text(),
    applycredit: f.text(),
    shopname: f.text(),
    usecredit: f.text(),
    name: f.text(),
    isendstatus: f.text(),
  },
  { exactKinds: true },
)
export type CreditApplyLogRespResultList = RecordOf<typeof CreditApplyLogRespResultList>

/** One page of the farmer's credit applications. */
export const CreditApplyLogRespEntity = defineRecord(
  'CreditApplyLogRespEntity',
  {
    pageCount: f.int(),
    count: f.int(),
    resultList: f.list(f.record(() => CreditApplyLogRespResultList)),
  },
  { exactKinds: true },
)
export type CreditApplyLogRespEntity = RecordOf<typeof CreditApplyLogRespEntity>
