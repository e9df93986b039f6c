// The sums and checks of bills of lading: the form's total, the detail's remaining amount and quantity.
import Decimal from 'decimal.js'
import type { BillLadingDetailRespEntity } from '@/api/grain_trade/records/bill_lading_detail_resp_entity'
import type { UserRoleRoleVo } from '@/api/grain_trade/records/sales_contract_detail_resp_entity'
import { GrainPayTypeEnum, SettleTypeEnum } from '../enum/grain_enums'

/** Jin per tonne. */
const JIN_PER_TONNE = 2000

export const dash = (v: unknown): string => (v == null || v === '' ? '--' : String(v))

/** A decimal text, or null for an empty, partial or malformed one. */
export function decimalOf(text: string | null | undefined): Decimal | null {
  if (text == null) return null
  const t = text.trim()
  if (!/^\d+(\.\d+)?$/.test(t)) return null
  return new Decimal(t)
}

/** "提货总金额": tonnes × yuan per jin × 2000, two decimals; null without both. */
export function billTotalAmount(quantity: string | null | undefined, price: Decimal | string | null | undefined): string | null {
  const q = decimalOf(quantity)
  const p = price == null ? null : typeof price === 'string' ? decimalOf(price) : price
  if (q == null || p == null) return null
  return q.mul(p).mul(JIN_PER_TONNE).toFixed(2, Decimal.ROUND_HALF_UP)
}

/** The quantity as typed: digits with at most three decimals, at most 99999999; a lone "." becomes "0.". */
export function quantityInput(previous: string, next: string): string {
  const t = next === '.' ? '0.' : next
  if (t === '') return ''
  if (!/^\d*(\.\d{0,3})?$/.test(t)) return previous
  if (new Decimal(t.endsWith('.') ? t.slice(0, -1) || '0' : t).gt(99999999)) return previous
  return t
}

const zero = (v: Decimal | string | null | undefined): Decimal => (typeof v === 'string' ? decimalOf(v) : v) ?? new Decimal(0)

/** "可提货金额": the bill's total less what was collected, two decimals. */
export function remainingAmount(d: BillLadingDetailRespEntity): string {
  return zero(d.productInfo?.takeBillTotalMoney).minus(zero(d.alreadyPrice)).toFixed(2)
}

/** "可提货数量": the bill's quantity less what was collected, three decimals. */
export function remainingNumber(d: BillLadingDetailRespEntity): string {
  return zero(d.productNumber).minus(zero(d.takeNumber)).toFixed(3)
}

/**
 * Whether the money rows show: hidden only from a seller's salesman who is neither the buyer nor the
 * buyer's pick-up person.
 */
export function showMoneyRows(role: UserRoleRoleVo | undefined): boolean {
  const r = role ?? {}
  if (r.isBuyerTakePerson !== true && r.isSeller === true && r.isSellerSalesMan === true) return r.isBuyer === true
  return true
}

export const settleTitle = (code: number | null | undefined): string => SettleTypeEnum.getSettleTypeByType(code)?.title ?? '--'
export const payTitle = (code: number | null | undefined): string => GrainPayTypeEnum.getPayTypeByCode(code)?.title ?? '--'
export const isOffline = (code: number | null | undefined): boolean => code === GrainPayTypeEnum.offlinePayment.code
/** Advance payment through union pay: a new bill is paid at once. */
export const paysOnCreate = (settleType: number | null | undefined, payType: number | null | undefined): boolean =>
  settleType === SettleTypeEnum.advance.code && payType === GrainPayTypeEnum.unionPay.code

export interface BillFormState {
  contractId: string | null | undefined
  baseName: string | null | undefined
  goodsName: string | null | undefined
  price: string | null | undefined
  quantity: string | null | undefined
  takeTime: string | null | undefined
  payType: number | null | undefined
  vouchers: number
}

/** The first reason the bill cannot be sent, in the order of the form; null when it can. */
export function billFormCheck(s: BillFormState): string | null {
  if (s.contractId == null) return '请选择销售合同'
  if (!s.baseName) return '请选择提货基地'
  if (!s.goodsName || !s.price || !s.quantity) return '请完善提货商品信息'
  if (!s.takeTime) return '请选择提货时间'
  if (isOffline(s.payType) && s.vouchers === 0) return '请上传打款凭证'
  return null
}

/** The pick-up card's file name part: the base name without path or reserved characters; empty stays empty. */
export function safeBaseName(name: string | null | undefined): string {
  const cleaned = (name ?? '')
    .replace(/[\\/:*?"<>|\u0000-\u001f]/g, '_')
    .replace(/\.{2,}/g, '_')
    .trim()
  return cleaned.slice(0, 60)
}
