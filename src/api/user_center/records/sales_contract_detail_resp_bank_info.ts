import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { RSAUtils } from '@/core/util/rsa_utils'

/** A party's bank-backed settlement account; `account` stays encrypted as it came. */
export const SalesContractDetailRespBankInfo = defineRecord('SalesContractDetailRespBankInfo', {
  name: f.string(),
  userName: f.string(),
  account: f.string(),
  bankName: f.string(),
  openAccountBank: f.string(),
  bankDepositName: f.string(),
})
export type SalesContractDetailRespBankInfo = RecordOf<typeof SalesContractDetailRespBankInfo>

export function getDecryAccount(info: SalesContractDetailRespBankInfo): string {
  return RSAUtils.decryption(info.account)
}
