/** The settlement account's state as the account home sees it (compared by identity only). */
export enum UnionAccoState {
  /** Not opened, or a status the app does not know: the activation panel. */
  waitOpen = 'waitOpen',
  /** Being checked, audited, processed or signed, or frozen: the status text alone. */
  processing = 'processing',
  /** Opened, waiting for the small-amount verification. */
  account_need_verify = 'account_need_verify',
  /** Open. */
  succeeded = 'succeeded',
}

/** What the account home makes of an `applicationStatus`; `text` undefined leaves the shown text as it was. */
export function unionStateOf(applicationStatus: string | null | undefined): { state: UnionAccoState; text?: string } {
  switch (applicationStatus) {
    case 'succeeded':
      return { state: UnionAccoState.succeeded }
    case 'checking':
    case 'auditing':
      return { state: UnionAccoState.processing, text: '账户资料审核中' }
    case 'account_need_verify':
      return { state: UnionAccoState.account_need_verify, text: '待认证' }
    case 'processing':
      return { state: UnionAccoState.processing, text: '账户资料处理中' }
    case 'signing':
      return { state: UnionAccoState.processing, text: '账户电子签约中' }
    case 'frozen':
      return { state: UnionAccoState.processing, text: FROZEN_TEXT }
    default:
      return { state: UnionAccoState.waitOpen }
  }
}

export const FROZEN_TEXT = '账户已被冻结,请联系管理人员'

/** The type filter of the settlement flows; `serialType` is the code sent (null for every type). */
export class UnionDealflowTypeEnum {
  static readonly all = new UnionDealflowTypeEnum(null, '全部')
  static readonly withdrawal = new UnionDealflowTypeEnum(1, '提现')
  static readonly payment = new UnionDealflowTypeEnum(3, '付款')
  static readonly collection = new UnionDealflowTypeEnum(4, '收款')
  static readonly recharge = new UnionDealflowTypeEnum(8, '充值')

  static readonly values: readonly UnionDealflowTypeEnum[] = [
    UnionDealflowTypeEnum.all,
    UnionDealflowTypeEnum.withdrawal,
    UnionDealflowTypeEnum.payment,
    UnionDealflowTypeEnum.collection,
    UnionDealflowTypeEnum.recharge,
  ]

  private constructor(
    readonly serialType: number | null,
    readonly title: string,
  ) {
    Object.freeze(this)
  }
}

/** The receipt state of a flow. */
export class UnionReceiptStatus {
  static readonly success = new UnionReceiptStatus(1, '#18AE54', '获取成功')
  static readonly loading = new UnionReceiptStatus(0, '#FF9E00', '获取中')
  static readonly fail = new UnionReceiptStatus(-1, '#E34640', '获取失败')

  private constructor(
    readonly code: number,
    readonly color: string,
    readonly title: string,
  ) {
    Object.freeze(this)
  }

  /** The member with the code; `loading` for any other code or none. */
  static getByType(code: number | null | undefined): UnionReceiptStatus {
    return (
      [UnionReceiptStatus.success, UnionReceiptStatus.loading, UnionReceiptStatus.fail].find((s) => s.code === code) ??
      UnionReceiptStatus.loading
    )
  }
}

const TYPE_NAMES: Record<number, { name: string; plus: boolean }> = {
  1: { name: '提现', plus: false },
  2: { name: '充值', plus: true },
  3: { name: '付款', plus: false },
  4: { name: '收款', plus: true },
  5: { name: '退款', plus: false },
  6: { name: '退款收款', plus: true },
  7: { name: '挂账', plus: true },
  8: { name: '未知类型', plus: true },
}

/** Names and signs of the transaction types of a flow (other codes than the filter's). */
export const UnionDealExt = {
  typeName(serialType: number | null | undefined): string {
    return (serialType != null && TYPE_NAMES[serialType]?.name) || '未知类型'
  },
  /** The amount text with its sign in front: "+ " (with a blank) for money in, "-" for money out. */
  amountStr(serialType: number | null | undefined, amount: string | null | undefined): string {
    const plus = serialType != null && TYPE_NAMES[serialType]?.plus === true
    return (plus ? '+ ' : '-') + (amount ?? '')
  },
}

/** The trade state of a transaction. */
export function tradeStatusName(code: number | null | undefined): string {
  switch (code) {
    case 1:
      return '成功'
    case 0:
      return '交易中'
    case -1:
      return '失败'
    default:
      return '未知'
  }
}
