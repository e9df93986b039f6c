import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { withRsaFields } from '@/api/user_center/records/rsa_fields'

const Plain = defineRecord('PingAnBindingBankCardEntity', {
  /** The card number; encrypted on the wire. */
  MemberAcctNo: f.string(),
  /** The bound card's id; encrypted on the wire. */
  bankCarId: f.string(),
  bankIcon: f.string(),
  AcctOpenBranchName: f.string(),
  car_type: f.string(),
})

/** A withdrawal card of a Ping An sub-account; the number and the id are decrypted when read. */
export const PingAnBindingBankCardEntity = withRsaFields(Plain, { decrypted: ['MemberAcctNo', 'bankCarId'] })
export type PingAnBindingBankCardEntity = RecordOf<typeof Plain>
