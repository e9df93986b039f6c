import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** A recharge card of a Ping An sub-account; `OpenId` is the id of the bound card. */
export const PingAnRechargeBankCardEntity = defineRecord('PingAnRechargeBankCardEntity', {
  accNo: f.string(),
  customerId: f.string(),
  bankIcon: f.string(),
  plantBankName: f.string(),
  bindId: f.string(),
  bankType: f.string(),
  issInsCode: f.string(),
  payType: f.string(),
  telephone: f.string(),
  OpenId: f.string(),
})
export type PingAnRechargeBankCardEntity = RecordOf<typeof PingAnRechargeBankCardEntity>
