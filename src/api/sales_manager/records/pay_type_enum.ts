// Shared by the sales order forms (buying, direct and salesman selling) and the order center's order actions.

import { markRaw } from 'vue'

/** The pay way of a sales order, by its text code. */
export class PayTypeEnum {
  static readonly online = new PayTypeEnum('online', '在线支付', '0')
  static readonly credit = new PayTypeEnum('credit', '赊销', '1')
  static readonly advance = new PayTypeEnum('advance', '预付款', '11')
  static readonly loan = new PayTypeEnum('loan', '欠条支付', '13')
  static readonly values: readonly PayTypeEnum[] = [PayTypeEnum.online, PayTypeEnum.credit, PayTypeEnum.advance, PayTypeEnum.loan]

  private constructor(
    readonly name: string,
    readonly title: string,
    readonly code: string,
  ) {
    markRaw(this) // compared by identity: reactive state must hold the member itself
  }

  /** The member of that code; none for the bank-loan codes and unknown ones. */
  static find(code: string | null | undefined): PayTypeEnum | undefined {
    return PayTypeEnum.values.find((v) => v.code === code)
  }

  toString(): string {
    return `PayTypeEnum.${this.name}`
  }
}
