import Decimal from 'decimal.js'
import type { NfPayInfoResp, NfPayManageListItemResp } from '@/api/new_farmer/records/nf_association_members_list_resp'

export const AMOUNT_TOAST = '请输入正确的充值金额'

export const isPaid = (n: NfPayManageListItemResp): boolean => (n.payStatus ?? 0) === 1

/** A fee notice's state: paid wins over closed. */
export function statusStr(n: NfPayManageListItemResp): string {
  if (isPaid(n)) return '已缴费'
  if (n.status === 2) return '已关闭'
  return '去缴费'
}

/** The list opens a notice only while it is open and unpaid. */
export const canOpen = (n: NfPayManageListItemResp): boolean => !isPaid(n) && n.status === 1

/** The detail offers "立即缴费" while the notice is unpaid, also when it is closed. */
export const canPay = (n: NfPayManageListItemResp): boolean => !isPaid(n)

/** A typed amount as a decimal, or null when it is no plain decimal number. */
function parseAmount(text: string | null | undefined): Decimal | null {
  const t = (text ?? '').trim()
  if (!/^\d+(\.\d+)?$/.test(t)) return null
  return new Decimal(t)
}

/** A range bound as a decimal: 0.00 when it is missing, empty or no number. */
const bound = (text: string | undefined): Decimal => parseAmount(text) ?? new Decimal(0)

/**
 * Whether the amount may go out, else "请输入正确的充值金额": only a range is checked, the amount lying
 * between both bounds (both included, a missing bound being 0.00). Any other fee pays its amount as loaded.
 */
export function amountAccepted(rule: NfPayInfoResp, amount: string | null | undefined): boolean {
  if (rule.moneyType !== 2) return true
  const typed = parseAmount(amount)
  return typed !== null && typed.gte(bound(rule.startMoney)) && typed.lte(bound(rule.endMoney))
}

/** A money text as the backend sent it ("80" stays "80"); "--" when it is missing or empty. */
export const moneyText = (text: string | null | undefined): string => text || '--'

/** A record row's amount: a minus and two decimals, 0.00 when none. */
export const recordAmount = (d: Decimal | null | undefined): string => `-${(d ?? new Decimal(0)).toFixed(2)}`
