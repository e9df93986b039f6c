import type { CouponListItemRecords } from '@/api/user_center/records/coupon_list_item_records'

/** The card's rule: "--" for a value absent or empty. */
const dash = (v: string | null | undefined): string => (v == null || v === '' ? '--' : v)

/** The details' rule: "--" only for an absent value; an empty text shows as sent (nothing). */
export const dashIfAbsent = (v: string | null | undefined): string => v ?? '--'

export function isDiscount(c: CouponListItemRecords | null | undefined): boolean {
  return c?.type !== 0
}

/** "8.5折" for a discount, "¥20" for cash off; "--" without an amount. */
export function moneyInfo(c: CouponListItemRecords): string {
  if (c.money == null || c.money === '') return '--'
  return isDiscount(c) ? `${c.money}折` : `¥${c.money}`
}

export function couponScope(c: CouponListItemRecords | null | undefined): string {
  return (c?.rangeInfo ?? []).map((r) => r.name ?? '').join(',')
}

export function couponKind(c: CouponListItemRecords | null | undefined): string {
  return isDiscount(c) ? '折扣券' : '满减券'
}

export function couponStamp(c: CouponListItemRecords): string | null {
  if (c.refUserStatus === 0) return null
  if (c.refUserStatus === 1) return 'assets/images/coupon_overdue.webp'
  if (c.refUserStatus === 2) return 'assets/images/coupon_used.webp'
  return 'assets/images/coupon_invalid_round.webp'
}

export { dash }
