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
export function parseAmount(text: string | null | undefined): Decimal | null {
  const t = (text ?? '').trim()
  if (!/^\d+(\.\d+)?$/.test(t)) return null
  return new Decimal(t)
}

/**
 * The amount a fee rule lets go out, or null (then "请输入正确的充值金额"): a range takes the typed amount
 * between both bounds (both included, a missing bound being 0.00); a fixed fee its own amount, when that is
 * a valid amount above 0. Another money type pays nothing.
 */
export function payableAmount(rule: NfPayInfoResp, typed: string | null | undefined): Decimal | null {
  if (rule.moneyType === 2) {
    const amount = parseAmount(typed)
    const low = rule.startMoney ?? new Decimal(0)
    const high = rule.endMoney ?? new Decimal(0)
    if (amount === null || amount.lt(low) || amount.gt(high)) return null
    return amount
  }
  if (rule.moneyType === 1) {
    const fixed = rule.startMoney
    return fixed !== undefined && fixed.gt(0) ? fixed : null
  }
  return null
}

/** A money figure for display, always with two decimals ("80.00", never "80"; "--" when none). */
export const moneyText = (d: Decimal | null | undefined): string => (d == null ? '--' : d.toFixed(2))

/** A record row's amount: a minus and two decimals, 0.00 when none. */
export const recordAmount = (d: Decimal | null | undefined): string => `-${(d ?? new Decimal(0)).toFixed(2)}`
