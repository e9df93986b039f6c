// What the order detail offers, from the order's state, pay way and the viewer's role. "Farmer" means the
// page was opened in the farmer's role; without a role the page counts as not farmer.
import Decimal from 'decimal.js'
import type { OrderDetailRespEntity } from '@/api/sales_manager/records/order_detail_resp_entity'
import { UserType } from '@/core/enum/user_type'
import { ICBCOrderStatusEnum } from '../enum/icbc_order_status_enum'
import { dash } from './order_detail_view'

type D = OrderDetailRespEntity
type Role = UserType | null

const set = (v: string | null | undefined): boolean => v != null && v !== ''

/** A text as a decimal number (sign, ".5", "5." and an exponent read), or null when it is none. */
function readDecimal(text: string): Decimal | null {
  const t = text.trim()
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return null
  try {
    return new Decimal(t)
  } catch {
    return null
  }
}
const stateOf = (d: D): string => d.orderResourceStatus ?? ''
const isFarmer = (role: Role): boolean => role === UserType.farmer
const lateState = (d: D): boolean => stateOf(d) === '4' || stateOf(d) === '5'

export function showReceipt(d: D): boolean {
  return set(d.signurl) && (d.merchantType === '1' || !lateState(d))
}

export function showCertificatesInAdvance(d: D): boolean {
  return set(d.cashSignUrl) && d.orderType === '1'
}

export function showProofReceipt(d: D): boolean {
  return d.merchantType !== '1' && set(d.PRUrl) && lateState(d)
}

export function showCreditVouchers(d: D): boolean {
  return d.merchantType !== '1' && set(d.creditVoucherUrl) && lateState(d)
}

export function showCancelBtn(d: D, role: Role): boolean {
  const state = stateOf(d)
  const first = d.payStatus === 1 ? false : state === '2' || (state === '1' && !isFarmer(role))
  if (d.paywaystattus !== '13') return first
  if (role === UserType.farmer || role === UserType.merchant) return false
  if (role === UserType.salesman) return state === '1' ? true : first
  return first
}

export type BarItem =
  | 'iouConsent'
  | 'confirm'
  | 'pay'
  | 'cancel'
  | 'receive'
  | 'deliver'
  | 'repay'
  | 'iouVoucher'
  | 'receiptBill'
  | 'invoice'
  | 'creditVoucher'
  | 'proofReceipt'
  | 'advanceVoucher'
  | 'receipt'
  | 'schedule'
  | 'sign'
  | 'loanState'

/** The bar's items in their order; the bar shows when there is any. */
export function barItems(d: D, role: Role): BarItem[] {
  const state = stateOf(d)
  const way = d.paywaystattus ?? ''
  const farmer = isFarmer(role)
  const rules: Array<[BarItem, boolean]> = [
    ['iouConsent', farmer && state === '1' && way === '13'],
    ['confirm', farmer && state === '1'],
    ['pay', farmer && state === '101'],
    ['cancel', showCancelBtn(d, role)],
    ['receive', farmer && state === '3'],
    ['deliver', !farmer && state === '2'],
    ['repay', farmer && state === '4'],
    ['iouVoucher', set(d.arrearsVoucherUrl) && state !== '1'],
    ['receiptBill', state === '5'],
    ['invoice', farmer && state === '5'],
    ['creditVoucher', showCreditVouchers(d)],
    ['proofReceipt', showProofReceipt(d)],
    ['advanceVoucher', showCertificatesInAdvance(d)],
    ['receipt', showReceipt(d)],
    ['schedule', state === '10' && way === '2'],
    ['sign', farmer && state === '10' && way === '4' && d.flowStatus === ICBCOrderStatusEnum.waitSign.code],
    [
      'loanState',
      farmer && way === '4' && (d.flowStatus === ICBCOrderStatusEnum.applying.code || d.flowStatus === ICBCOrderStatusEnum.approving.code),
    ],
  ]
  return showBottom(d, role) ? rules.filter(([, on]) => on).map(([item]) => item) : []
}

export function showBottom(d: D, role: Role): boolean {
  const state = stateOf(d)
  const farmer = isFarmer(role)
  return (
    (farmer && state === '1') ||
    (farmer && state === '101') ||
    showCancelBtn(d, role) ||
    (farmer && state === '3') ||
    (!farmer && state === '2') ||
    (farmer && state === '4') ||
    (set(d.arrearsVoucherUrl) && state !== '1') ||
    state === '5' ||
    showCreditVouchers(d) ||
    showProofReceipt(d) ||
    showCertificatesInAdvance(d) ||
    showReceipt(d) ||
    state === '10'
  )
}

/** The invoice button's text by `invoiceStatus`. */
export function invoiceText(status: number | null | undefined): string {
  if (status === 1 || status === 2) return '发票申请中'
  if (status === 3) return '查看发票'
  return '申请开票'
}

/** What the invoice button opens: the application (0, 4), the invoice (3), or nothing. */
export function invoiceAction(status: number | null | undefined): 'apply' | 'preview' | null {
  if (status === 0 || status === 4) return 'apply'
  if (status === 3) return 'preview'
  return null
}

export const REPAY_TOO_MUCH = '还款金额不能大于应还金额'

/** The repayment dialog's information: the amount due as sent, "--" when the order has none. */
export function repayInfoText(repayMoney: string | null | undefined): string {
  return `最大还款金额${dash(repayMoney)}`
}

/**
 * Why an entered repayment is refused, or null when it may be sent: it must read as a decimal number (".5",
 * "5." and a sign read too; anything else is refused without a message of its own, '') at most the amount due
 * (an empty amount due is 0.00, so nothing above 0 may be repaid). Whether 0 or less is an amount the server decides.
 */
export function repayRefusal(amount: string, repayMoney: string | null | undefined): string | null {
  const value = readDecimal(amount)
  if (value === null) return ''
  const due = set(repayMoney) ? (readDecimal(repayMoney!) ?? new Decimal(0)) : new Decimal(0)
  return value.gt(due) ? REPAY_TOO_MUCH : null
}
