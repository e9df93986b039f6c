import { markRaw } from 'vue'

/** The channel a payment on the platform went through, by its integer code on the wire. */
export class PayTypeEnum {
  static readonly witness = new PayTypeEnum('witness', '见证宝', 1)
  static readonly unionPay = new PayTypeEnum('unionPay', '银联', 2)
  static readonly unionPayQuick = new PayTypeEnum('unionPayQuick', '云闪付', 3)
  static readonly weChat = new PayTypeEnum('weChat', '微信', 4)
  static readonly alipay = new PayTypeEnum('alipay', '支付宝', 5)
  static readonly alipayMiniProgram = new PayTypeEnum('alipayMiniProgram', '支付宝小程序', 6)
  static readonly appointDeposit = new PayTypeEnum('appointDeposit', '指定预存款', 11)
  static readonly advancePayment = new PayTypeEnum('advancePayment', '预收款', 100)
  static readonly generalDeposit = new PayTypeEnum('generalDeposit', '通用预存款', 101)
  static readonly unknown = new PayTypeEnum('unknown', '未知支付方式', -1)
  static readonly values: readonly PayTypeEnum[] = [
    PayTypeEnum.witness,
    PayTypeEnum.unionPay,
    PayTypeEnum.unionPayQuick,
    PayTypeEnum.weChat,
    PayTypeEnum.alipay,
    PayTypeEnum.alipayMiniProgram,
    PayTypeEnum.appointDeposit,
    PayTypeEnum.advancePayment,
    PayTypeEnum.generalDeposit,
    PayTypeEnum.unknown,
  ]

  private constructor(
    readonly name: string,
    readonly title: string,
    readonly code: number,
  ) {
    markRaw(this) // compared by identity: reactive state must hold the member itself
  }

  /** The channel of that code; `unknown` for any other code or none (-1 included). */
  static getPayTypeByCode(code: number | null | undefined): PayTypeEnum {
    if (code == null || code === -1) return PayTypeEnum.unknown
    return PayTypeEnum.values.find((v) => v.code === code) ?? PayTypeEnum.unknown
  }
}
