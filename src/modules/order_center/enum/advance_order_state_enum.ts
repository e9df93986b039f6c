import { markRaw } from 'vue'

/** The states of a prepay order, in the order of its list's tabs (放款中 comes before 已完成). */
export class AdvanceOrderStateEnum {
  static readonly waitSure = new AdvanceOrderStateEnum('waitSure', 0, '待确认')
  static readonly waitPay = new AdvanceOrderStateEnum('waitPay', 1, '待支付')
  static readonly inLending = new AdvanceOrderStateEnum('inLending', 3, '放款中')
  static readonly completed = new AdvanceOrderStateEnum('completed', 2, '已完成')
  static readonly cancel = new AdvanceOrderStateEnum('cancel', -1, '已取消')
  /** The list's tabs. */
  static readonly advanceTab: readonly AdvanceOrderStateEnum[] = [
    AdvanceOrderStateEnum.waitSure,
    AdvanceOrderStateEnum.waitPay,
    AdvanceOrderStateEnum.inLending,
    AdvanceOrderStateEnum.completed,
    AdvanceOrderStateEnum.cancel,
  ]

  private constructor(
    readonly name: string,
    readonly code: number,
    readonly title: string,
  ) {
    markRaw(this) // compared by identity: reactive state must hold the member itself
  }

  /** The member of a state code; none for a missing code or one that is no member's. */
  static getType(code: number | null | undefined): AdvanceOrderStateEnum | undefined {
    return AdvanceOrderStateEnum.advanceTab.find((m) => m.code === code)
  }

  toString(): string {
    return `AdvanceOrderStateEnum.${this.name}`
  }
}
