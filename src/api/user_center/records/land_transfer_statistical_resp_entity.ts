import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** Land-transfer contract counts; `waitPay` counts those waiting for payment. */
export const LandTransferStatisticalRespEntity = defineRecord('LandTransferStatisticalRespEntity', {
  mySign: f.int(),
  finish: f.int(),
  waitPay: f.int(),
  otherSign: f.int(),
  willEnd: f.int(),
})
export type LandTransferStatisticalRespEntity = RecordOf<typeof LandTransferStatisticalRespEntity>
