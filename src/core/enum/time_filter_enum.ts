import { markRaw } from 'vue'
/** A time-range filter of list pages, shown as a row of choices in this order. */
export class TimeFilterEnum {
  static readonly lastWeek = new TimeFilterEnum('lastWeek', '近1周', 0)
  static readonly lastMonth = new TimeFilterEnum('lastMonth', '近1个月', 1)
  static readonly lastThreeMonth = new TimeFilterEnum('lastThreeMonth', '近3个月', 2)
  static readonly lastHalfYear = new TimeFilterEnum('lastHalfYear', '近半年', 3)
  static readonly values: readonly TimeFilterEnum[] = [
    TimeFilterEnum.lastWeek,
    TimeFilterEnum.lastMonth,
    TimeFilterEnum.lastThreeMonth,
    TimeFilterEnum.lastHalfYear,
  ]

  private constructor(
    readonly name: string,
    readonly text: string,
    readonly code: number,
  ) {
    markRaw(this) // compared by identity: reactive state must hold the member itself
  }

  toString(): string {
    return `TimeFilterEnum.${this.name}`
  }
}
