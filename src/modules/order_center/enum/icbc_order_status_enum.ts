import { markRaw } from 'vue'

/** The state of an ICBC loan order (the order's `flowStatus`). */
export class ICBCOrderStatusEnum {
  static readonly waitSign = new ICBCOrderStatusEnum('waitSign', 1, '待签约')
  static readonly applying = new ICBCOrderStatusEnum('applying', 0, '申请中')
  static readonly fail = new ICBCOrderStatusEnum('fail', -1, '失败')
  static readonly approving = new ICBCOrderStatusEnum('approving', 2, '审批中')
  static readonly approved = new ICBCOrderStatusEnum('approved', 3, '审批通过')
  static readonly notApproved = new ICBCOrderStatusEnum('notApproved', 4, '审批不通过')
  static readonly unknown = new ICBCOrderStatusEnum('unknown', -2, '未知状态')
  static readonly values: readonly ICBCOrderStatusEnum[] = [
    ICBCOrderStatusEnum.waitSign,
    ICBCOrderStatusEnum.applying,
    ICBCOrderStatusEnum.fail,
    ICBCOrderStatusEnum.approving,
    ICBCOrderStatusEnum.approved,
    ICBCOrderStatusEnum.notApproved,
    ICBCOrderStatusEnum.unknown,
  ]

  private constructor(
    readonly name: string,
    readonly code: number,
    readonly text: string,
  ) {
    markRaw(this) // compared by identity: reactive state must hold the member itself
  }

  /** The member of that code; `unknown` for any other code or none. */
  static getByType(code: number | null | undefined): ICBCOrderStatusEnum {
    if (code == null) return ICBCOrderStatusEnum.unknown
    return ICBCOrderStatusEnum.values.find((v) => v.code === code) ?? ICBCOrderStatusEnum.unknown
  }

  toString(): string {
    return `ICBCOrderStatusEnum.${this.name}`
  }
}
