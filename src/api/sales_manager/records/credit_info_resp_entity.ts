import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** The farmer's platform credit totals, amounts in yuan as the server words them. */
export const CreditInfoRespEntity = defineRecord('CreditInfoRespEntity', {
  surpluscredit: f.string(),
  phone: f.string(),
  overCredit: f.string(),
  idcard: f.string(),
  /** Recommended credits waiting to be accepted. */
  waitnum: f.int(),
  name: f.string(),
  totalcredit: f.string(),
})
export type CreditInfoRespEntity = RecordOf<typeof CreditInfoRespEntity>
