import { markRaw } from 'vue'

/** The kind of period a flow filter holds. */
export class TimeType {
  static readonly month = new TimeType('month')
  static readonly customerTime = new TimeType('customerTime')
  static readonly lastMonth = new TimeType('lastMonth')
  static readonly lastThreeMonths = new TimeType('lastThreeMonths')
  static readonly lastSixMonths = new TimeType('lastSixMonths')
  static readonly lastYear = new TimeType('lastYear')

  // Members are compared by identity, so reactive state must hold them as they are.
  private constructor(readonly name: string) {
    markRaw(this)
  }

  toString(): string {
    return `TimeType.${this.name}`
  }
}
