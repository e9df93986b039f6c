/*
 * Maps the id texts "1" to "7" to shared weekday objects and their Chinese labels. Both lookups
 * scan the same list, and the label lookup builds on the object lookup.
 */
import { markRaw } from 'vue'
/** A weekday, with its id text "1" (Monday) to "7" (Sunday). */
export class WeekEnum {
  static readonly monday = new WeekEnum('monday', '周一', '1')
  static readonly tuesday = new WeekEnum('tuesday', '周二', '2')
  static readonly wednesday = new WeekEnum('wednesday', '周三', '3')
  static readonly thursday = new WeekEnum('thursday', '周四', '4')
  static readonly friday = new WeekEnum('friday', '周五', '5')
  static readonly saturday = new WeekEnum('saturday', '周六', '6')
  static readonly sunday = new WeekEnum('sunday', '周日', '7')
  static readonly values: readonly WeekEnum[] = [
    WeekEnum.monday,
    WeekEnum.tuesday,
    WeekEnum.wednesday,
    WeekEnum.thursday,
    WeekEnum.friday,
    WeekEnum.saturday,
    WeekEnum.sunday,
  ]

  private constructor(
    readonly name: string,
    readonly text: string,
    readonly id: string,
  ) {
    markRaw(this) // compared by identity: reactive state must hold the member itself
  }

  /**
   * Ids are compared as exact text: "3" finds `wednesday`, while "03", "0" or null finds nothing.
   */
  static getWeekEnumById(id: string | null | undefined): WeekEnum | undefined {
    return WeekEnum.values.find((e) => e.id === id)
  }

  /**
   * Returns the Chinese label, not `name`: "7" gives 周日, and an unknown id passes on the
   * undefined.
   */
  static getNameById(id: string | null | undefined): string | undefined {
    return WeekEnum.getWeekEnumById(id)?.text
  }

  toString(): string {
    return `WeekEnum.${this.name}`
  }
}
