import { markRaw } from 'vue'
/** The coupon tabs: their server code, index and title (used and expired are 2 and 1 on the server). */
export class CouponStatusEnum {
  static readonly waitUse = new CouponStatusEnum('waitUse', 0, 0, '待使用')
  static readonly used = new CouponStatusEnum('used', 2, 1, '已使用')
  static readonly expired = new CouponStatusEnum('expired', 1, 2, '已过期/失效')
  static readonly values: readonly CouponStatusEnum[] = [CouponStatusEnum.waitUse, CouponStatusEnum.used, CouponStatusEnum.expired]

  private constructor(
    readonly name: string,
    readonly code: number,
    readonly index: number,
    readonly title: string,
  ) {
    markRaw(this) // compared by identity: reactive state must hold the member itself
  }

  static getByIndex(index: number): CouponStatusEnum {
    const found = CouponStatusEnum.values.find((e) => e.index === index)
    if (!found) throw new RangeError(`no coupon tab ${index}`)
    return found
  }

  static byCode(code: number): CouponStatusEnum {
    return CouponStatusEnum.values.find((e) => e.code === code) ?? CouponStatusEnum.waitUse
  }

  toString(): string {
    return `CouponStatusEnum.${this.name}`
  }
}
