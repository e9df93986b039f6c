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

/**
 * The account number as it goes back to the server: decrypted and encrypted again. When the app cannot
 * decrypt it (no private key), the server's own cipher text goes back unchanged, never encrypted twice.
 */
export function accountForServer(
  info: SalesContractDetailRespBankInfo,
  encrypt: (plain: string) => string = (t) => RSAUtils.encrypt(t),
): string | null {
  if (RSAUtils.keptEncrypted(info.account)) return info.account ?? null
  return encrypt(getDecryAccount(info))
}
