import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** One party the guarantor stands for: his credit line and use, and what waits for the guarantor. */
export const GuaranteeLogRespEntity = defineRecord('GuaranteeLogRespEntity', {
  securederId: f.string(),
  waitcount: f.string(),
  usedMoney: f.string(),
  assurancerId: f.string(),
  auditOrderCount: f.string(),
  countMoney: f.string(),
  securederName: f.string(),
  securederPhone: f.string(),
})
export type GuaranteeLogRespEntity = RecordOf<typeof GuaranteeLogRespEntity>
