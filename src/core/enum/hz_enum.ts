import { markRaw } from 'vue'
/** The frequency of an inspection rule. */
export class HzEnum {
  static readonly daily = new HzEnum('daily', '每日', 0)
  static readonly weekly = new HzEnum('weekly', '每周', 1)
  static readonly custom = new HzEnum('custom', '自定义', 2)
  static readonly values: readonly HzEnum[] = [HzEnum.daily, HzEnum.weekly, HzEnum.custom]

  private constructor(
    readonly name: string,
    readonly text: string,
    readonly code: number,
  ) {
    markRaw(this) // compared by identity: reactive state must hold the member itself
  }

  static getHzEnumByType(type: number | null | undefined): HzEnum | undefined {
    if (type == null) return undefined
    return HzEnum.values.find((e) => e.code === type)
  }

  toString(): string {
    return `HzEnum.${this.name}`
  }
}
