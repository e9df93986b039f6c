import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** One card bound to the Ping An member account; "提现卡" in `carTypeName` marks a withdrawal card. */
export const PingAnBankListEntity = defineRecord('PingAnBankListEntity', {
  accNo: f.string(),
  /** The member account number that unbinds a withdrawal card (the server spells it so). */
  merberAccNo: f.string(),
  accType: f.string(),
  bankName: f.string(),
  carTypeName: f.string(),
  /** The id that unbinds a recharge card. */
  OpenId: f.string(),
})
export type PingAnBankListEntity = RecordOf<typeof PingAnBankListEntity>
