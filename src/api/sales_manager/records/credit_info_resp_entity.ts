import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** The farmer's platform credit totals, amounts in yuan as the server words them. */
export const CreditInfoRespEntity = defineRecord(
  'CreditInfoRespEntity',
  {
    surpluscredit: f.text(),
    phone: f.text(),
    overCredit: f.text(),
    idcard: f.text(),
    /** Recommended credits waiting to be accepted. */
    waitnum: f.int(),
    name: f.text(),
    totalcredit: f.text(),
  },
  { exactKinds: true },
)
export type CreditInfoRespEntity = RecordOf<typeof CreditInfoRespEntity>
