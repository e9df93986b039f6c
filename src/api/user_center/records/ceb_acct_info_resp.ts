import { defineRecord, f } from '@/core/records/decimals'
import { type RecordOf } from '@/core/records/record'
import { RSAUtils } from '@/core/util/rsa_utils'

// The bank credit line of the CEB, PSBC and RCB account pages. Amounts are texts, shown as the bank sent
// them; a value of another JSON type than declared (a number where a text belongs) makes the reply unreadable.

/** One loan in use on a bank credit line. */
export const CreditDetailVOList = defineRecord(
  'CreditDetailVOList',
  {
    balance: f.text({ optional: true }),
    bankCard: f.text({ optional: true }),
    bankType: f.text({ optional: true }),
    businessSum: f.text({ optional: true }),
    creditOrderNo: f.text({ optional: true }),
    id: f.text({ optional: true }),
    maturity: f.text({ optional: true }),
    orderNo: f.text({ optional: true }),
    putOutDate: f.text({ optional: true }),
    residueDay: f.int({ optional: true }),
    serialNo: f.text({ optional: true }),
    status: f.int({ optional: true }),
  },
  { strict: true },
)
export type CreditDetailVOList = RecordOf<typeof CreditDetailVOList>

/** A bank credit line with its loans in use; `bankCard` arrives RSA-encrypted and is kept so. */
export const CEBAcctInfoResp = defineRecord(
  'CEBAcctInfoResp',
  {
    amount: f.text({ optional: true }),
    balance: f.text({ optional: true }),
    bankType: f.text({ optional: true }),
    creditDetailVOList: f.list(
      f.record(() => CreditDetailVOList),
      { optional: true },
    ),
    endTime: f.text({ optional: true }),
    listSize: f.int({ optional: true }),
    outstandingAmount: f.text({ optional: true }),
    usedAmount: f.text({ optional: true }),
    bankCard: f.text({ optional: true }),
    bankIcon: f.text({ optional: true }),
  },
  { strict: true },
)
export type CEBAcctInfoResp = RecordOf<typeof CEBAcctInfoResp>

/** The repayment card in the clear: "--" when there is none, the text as received when it cannot be decrypted. */
export function decryptBankCard(acct: CEBAcctInfoResp): string {
  return RSAUtils.decryption(acct.bankCard)
}
