/*
 * Pins down the wording on the coupon card and details, and the mapping between tabs and server
 * codes. Coupons are built through fromJson, so the cases start from reply-shaped data.
 */
import { describe, expect, it } from 'vitest'
import { CouponListItemRecords } from '@/api/user_center/records/coupon_list_item_records'
import { couponKind, couponScope, couponStamp, dash, dashIfAbsent, moneyInfo } from './coupon_texts'
import { CouponStatusEnum } from './coupon_status_enum'

const coupon = (o: Record<string, unknown>) => CouponListItemRecords.fromJson(o)

describe('coupon texts', () => {
  // Only type 0 is cash off, so a coupon without a type reads as a discount: money 5 gives 5折. An
  // empty amount changes the money text to "--" but leaves the kind alone.
  it.each([
    [{ type: 1, money: '8.5' }, '8.5折', '折扣券'],
    [{ type: 0, money: '20' }, '¥20', '满减券'],
    [{ money: '5' }, '5折', '折扣券'],
    [{ type: 0, money: '' }, '--', '满减券'],
  ])('%o -> %s / %s', (o, money, kind) => {
    expect(moneyInfo(coupon(o))).toBe(money)
    expect(couponKind(coupon(o))).toBe(kind)
  })

  // Status 0 has no stamp; 3 and an absent status both fall through to the invalid one.
  it.each([
    [0, null],
    [1, 'coupon_overdue'],
    [2, 'coupon_used'],
    [3, 'coupon_invalid_round'],
    [undefined, 'coupon_invalid_round'],
  ])('status %s stamp %s', (refUserStatus, stamp) => {
    const s = couponStamp(coupon({ refUserStatus }))
    if (stamp === null) expect(s).toBeNull()
    else expect(s).toContain(stamp)
  })

  // the card stands "--" in for an absent or empty value, the details only for an absent one
  it.each([
    [undefined, '--', '--'],
    [null, '--', '--'],
    ['', '--', ''],
    ['满100可用', '满100可用', '满100可用'],
  ])('%s reads %s on the card and %s on the details', (v, card, details) => {
    expect([dash(v), dashIfAbsent(v)]).toEqual([card, details])
  })

  it('joins the range names with a bare comma', () => {
    expect(couponScope(coupon({ rangeInfo: [{ name: '复合肥' }, { name: '玉米种' }] }))).toBe('复合肥,玉米种')
    expect(couponScope(coupon({}))).toBe('')
  })
})

// Index and server code cross over for the last two tabs: index 1 has code 2, index 2 has code 1.
// Mixing them up would swap used and expired coupons.
describe('tabs', () => {
  it.each([
    [0, 'waitUse', 0, '待使用'],
    [1, 'used', 2, '已使用'],
    [2, 'expired', 1, '已过期/失效'],
  ])('tab %s is %s with server code %s', (index, name, code, title) => {
    const e = CouponStatusEnum.getByIndex(index)
    expect([e.name, e.code, e.title, e.toString()]).toEqual([name, code, title, `CouponStatusEnum.${name}`])
  })
})
