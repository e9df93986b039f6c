import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { RSAUtils } from '@/core/util/rsa_utils'

/** One contact of a payer; `phone` comes encrypted with the app's key pair. */
export const UserPhoneRespEntity = defineRecord('UserPhoneRespEntity', {
  phone: f.string(),
  signatoryNo: f.int(),
})
export type UserPhoneRespEntity = RecordOf<typeof UserPhoneRespEntity>

export function descryPhone(p: UserPhoneRespEntity): string {
  return RSAUtils.decryption(p.phone)
}
