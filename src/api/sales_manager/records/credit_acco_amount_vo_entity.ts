import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** A user's credit-sale totals: money still to collect and money still owed (decimal texts). */
export const CreditAccoAmountVoEntity = defineRecord('CreditAccoAmountVoEntity', {
  receiptmoney: f.string(),
  debtmoney: f.string(),
})
export type CreditAccoAmountVoEntity = RecordOf<typeof CreditAccoAmountVoEntity>
