import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** The four values the bank's recharge-card form is posted with. */
export const PingAnRechargeBindBankCardParamEntity = defineRecord('PingAnRechargeBindBankCardParamEntity', {
  sign: f.string(),
  returnurl: f.string(),
  orig: f.string(),
  url: f.string(),
})
export type PingAnRechargeBindBankCardParamEntity = RecordOf<typeof PingAnRechargeBindBankCardParamEntity>
