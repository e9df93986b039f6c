import { defineRecord, f } from '@/core/records/decimals'
import { type RecordOf } from '@/core/records/record'
import { RSAUtils } from '@/core/util/rsa_utils'

/** One loan in use on a bank credit line (CEB, PSBC, RCB account pages). */
export const CreditDetailVOList = defineRecord('CreditDetailVOList', {
  balance: f.decimal(),
  bankCard: f.string(),
  bankType: f.string(),
  businessSum: f.decimal(),
  creditOrderNo: f.string(),
  id: f.string(),
  maturity: f.string(),
  orderNo: f.string(),
  putOutDate: f.string(),
  residueDay: f.int(),
  serialNo: f.string(),
  status: f.int(),
})
export type CreditDetailVOList = RecordOf<typeof CreditDetailVOList>

/** A bank credit line with its loans in use; `bankCard` arrives RSA-encrypted and is kept so. */
export const CEBAcctInfoResp = defineRecord('CEBAcctInfoResp', {
  amount: f.decimal(),
  balance: f.decimal(),
  bankType: f.string(),
  creditDetailVOList: f.list(f.record(() => CreditDetailVOList)),
  endTime: f.string(),
  listSize: f.int(),
  outstandingAmount: f.decimal(),
  usedAmount: f.decimal(),
  bankCard: f.string(),
  bankIcon: f.string(),
})
export type CEBAcctInfoResp = RecordOf<typeof CEBAcctInfoResp>

/** The repayment card in the clear: "--" when there is none, the text as received when it cannot be decrypted. */
export function decryptBankCard(acct: CEBAcctInfoResp): string {
  return RSAUtils.decryption(acct.bankCard)
}
