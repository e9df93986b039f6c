import { decimalFromText } from '@/core/records/decimals'
import { RSAUtils } from '@/core/util/rsa_utils'
import type { UnionAccountInfoCompanyValidationVo } from '@/api/sales_manager/records/union_account_info_entity'

/** One part of the dialog's message; `tone` marks the emphasised parts. */
export interface MessagePart {
  text: string
  tone?: 'payer' | 'payee' | 'deadline'
  large?: boolean
}

/** The message of the small-amount dialog, in its emphasised parts. */
export function smallAuthMessage(vo: UnionAccountInfoCompanyValidationVo): MessagePart[] {
  return [
    { text: '平台已通过' },
    { text: vo.acctName ?? '--', tone: 'payer' },
    { text: '的' },
    { text: RSAUtils.decryption(vo.acctNo), tone: 'payer', large: true },
    { text: '账户向您的' },
    { text: vo.destAcctName ?? '--', tone: 'payee' },
    { text: RSAUtils.decryption(vo.destAcctNo), tone: 'payee', large: true },
    { text: '账户汇入了指定金额(单位元),请在' },
    { text: vo.deadline || '--', tone: 'deadline', large: true },
    { text: '前完成鉴权。逾期请联系管理人员' },
  ]
}

/** An amount that can be sent: a number other than 0 ("NaN", "Infinity" and hex texts are none). */
export function isAuthAmount(text: string): boolean {
  const value = decimalFromText(text)
  return value !== undefined && !value.isZero()
}
