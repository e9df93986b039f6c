import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** A guarantor's totals, yuan as texts: under guarantee now, guaranteed in all, and one not shown. */
export const GuaranteeAmountRespEntity = defineRecord('GuaranteeAmountRespEntity', {
  usedassure: f.string(),
  allassure: f.string(),
  slfassure: f.string(),
})
export type GuaranteeAmountRespEntity = RecordOf<typeof GuaranteeAmountRespEntity>
