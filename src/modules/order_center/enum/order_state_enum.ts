/*
 * Defines the order states as a fixed set of shared objects, each with a name, a numeric code and
 * a title. The private constructor keeps others from being made, so states can be compared by
 * identity. The list of all states also gives the tab titles their order.
 */
import { markRaw } from 'vue'

/** The states of an order, in the order of the order centre's tabs. */
export class OrderStateEnum {
  static readonly waitSure = new OrderStateEnum('waitSure', 1, '待确认')
  static readonly securityAudit = new OrderStateEnum('securityAudit', 8, '待审核')
  static readonly waitPay = new OrderStateEnum('waitPay', 101, '待支付')
  static readonly inLending = new OrderStateEnum('inLending', 10, '放款中')
  static readonly delivery = new OrderStateEnum('delivery', 2, '待发货')
  static readonly theGood = new OrderStateEnum('theGood', 3, '待收货')
  static readonly refund = new OrderStateEnum('refund', 4, '待还款')
  static readonly overdueArrears = new OrderStateEnum('overdueArrears', 7, '逾期还款')
  static readonly completed = new OrderStateEnum('completed', 5, '已完成')
  static readonly closed = new OrderStateEnum('closed', 6, '已关闭')
  static readonly cancel = new OrderStateEnum('cancel', 0, '已取消')
  /**
   * Stands after the members because static fields are set from top to bottom. Position and code
   * are unrelated: `waitPay` is at index 2 but has code 101. A new state must be added here as
   * well, or it gets no title.
   */
  static readonly values: readonly OrderStateEnum[] = [
    OrderStateEnum.waitSure,
    OrderStateEnum.securityAudit,
    OrderStateEnum.waitPay,
    OrderStateEnum.inLending,
    OrderStateEnum.delivery,
    OrderStateEnum.theGood,
    OrderStateEnum.refund,
    OrderStateEnum.overdueArrears,
    OrderStateEnum.completed,
    OrderStateEnum.closed,
    OrderStateEnum.cancel,
  ]

  private constructor(
    readonly name: string,
    readonly code: number,
    readonly title: string,
  ) {
    markRaw(this) // compared by identity: reactive state must hold the member itself
  }

  static get titles(): string[] {
    // Index for index the same as `values`, so titles[1] belongs to `securityAudit`.
    return OrderStateEnum.values.map((v) => v.title)
  }

  toString(): string {
    return `OrderStateEnum.${this.name}`
  }
}
