import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** One order paid with the HS bank loan. */
export const HsBankCreditUsedLogRespRecords = defineRecord('HsBankCreditUsedLogRespRecords', {
  businessSum: f.string(),
  companyName: f.string(),
  orderCreateTime: f.string(),
  maturity: f.string(),
  orderNo: f.string(),
  /** "00" paid out to the merchant, "01" failed. */
  paymentStatus: f.string(),
})
export type HsBankCreditUsedLogRespRecords = RecordOf<typeof HsBankCreditUsedLogRespRecords>

/** The orders paid with the HS bank loan. */
export const HsBankCreditUsedLogRespEntity = defineRecord('HsBankCreditUsedLogRespEntity', {
  pages: f.int(),
  total: f.int(),
  records: f.list(f.record(() => HsBankCreditUsedLogRespRecords)),
})
export type HsBankCreditUsedLogRespEntity = RecordOf<typeof HsBankCreditUsedLogRespEntity>
