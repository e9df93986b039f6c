import { markRaw } from 'vue'

/** The land-transfer contract statuses with their server codes; `all` has none. */
export class LandTransferTypeEnum {
  static readonly all = new LandTransferTypeEnum('all', null, '全部')
  static readonly draft = new LandTransferTypeEnum('draft', 1, '待完善')
  static readonly pending = new LandTransferTypeEnum('pending', 2, '待签署')
  static readonly signing = new LandTransferTypeEnum('signing', 3, '签字中')
  static readonly completed = new LandTransferTypeEnum('completed', 4, '已完成')
  static readonly refused = new LandTransferTypeEnum('refused', 5, '已拒签')
  static readonly overdue = new LandTransferTypeEnum('overdue', 6, '已过期')
  static readonly withdrawn = new LandTransferTypeEnum('withdrawn', 7, '已撤回')
  static readonly expired = new LandTransferTypeEnum('expired', 8, '已到期')
  static readonly terminated = new LandTransferTypeEnum('terminated', 9, '已终止')
  static readonly values: readonly LandTransferTypeEnum[] = [
    LandTransferTypeEnum.all,
    LandTransferTypeEnum.draft,
    LandTransferTypeEnum.pending,
    LandTransferTypeEnum.signing,
    LandTransferTypeEnum.completed,
    LandTransferTypeEnum.refused,
    LandTransferTypeEnum.overdue,
    LandTransferTypeEnum.withdrawn,
    LandTransferTypeEnum.expired,
    LandTransferTypeEnum.terminated,
  ]

  private constructor(
    readonly name: string,
    readonly code: number | null,
    readonly title: string,
  ) {
    markRaw(this)
  }

  /** The list's tabs: every member but the draft and signing ones. */
  static getTitleEnum(): LandTransferTypeEnum[] {
    return LandTransferTypeEnum.values.filter((e) => e !== LandTransferTypeEnum.draft && e !== LandTransferTypeEnum.signing)
  }

  /** The tag of a member's list controller: its code as text, "null" for `all`. */
  get tag(): string {
    return String(this.code)
  }

  toString(): string {
    return `LandTransferTypeEnum.${this.name}`
  }
}
