/** One payment method offered in the pay sheet; `payType` is the code handed back and sent to the backend. */
export interface PayType {
  name: string
  icon: string
  payType: number
}

const UNION_ICON = 'assets/images/far/icon_union.webp'
const DEPOSIT_ICON = 'assets/images/icon/advance_ayments.png'

export const PayTypes = {
  /** "云栈通" (2), the platform's bank-backed settlement channel. */
  union: (): PayType => ({ name: '云栈通', icon: UNION_ICON, payType: 2 }),
  /** "预存款" (101), the pre-deposit. */
  deposit: (): PayType => ({ name: '预存款', icon: DEPOSIT_ICON, payType: 101 }),
  /** "预存款" under the outbound orders' own code 11. */
  depositOfOutbound: (): PayType => ({ name: '预存款', icon: DEPOSIT_ICON, payType: 11 }),
  /** Raw-grain refunds, finished-product deliveries and outbound orders not paid way 11. */
  unionOrDeposit: (): PayType[] => [PayTypes.union(), PayTypes.deposit()],
  /** An outbound order's options by its `payWay`. */
  forOutbound: (payWay: number | null | undefined): PayType[] =>
    payWay === 11 ? [PayTypes.depositOfOutbound()] : PayTypes.unionOrDeposit(),
}

/** The sheet's choice: the first option until the user picks a row. */
export class PayTypeChoice {
  payType: number

  constructor(readonly options: readonly PayType[]) {
    this.payType = options[0]?.payType ?? 2
  }

  choose(code: number): void {
    if (this.options.some((o) => o.payType === code)) this.payType = code
  }

  isChosen(o: PayType): boolean {
    return o.payType === this.payType
  }
}

/** "￥" and the amount as the backend gave it (an empty one too), "--" when absent. */
export const amountText = (amount: string | null | undefined): string => amount ?? '--'
