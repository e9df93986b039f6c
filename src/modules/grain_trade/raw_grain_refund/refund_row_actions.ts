// Pay, cancel and open a raw-grain refund order from a card (the list tabs and the search results share them).
import type { GrainExchangeListResp } from '@/api/grain_trade/records/grain_exchange_detail_resp'
import type { Repository } from '@/kit/repositories'
import { Nav } from '@/core/get/navigator'
import { cancelOrderWithSms, payOrderWithCheck } from '../common/order_actions'
import { PayTypes } from '../dialog/pay_type'
import { RawGrainRefundDetailScreen } from './detail/raw_grain_refund_detail_screen'
import { idText } from './refund_texts'

type Row = GrainExchangeListResp

/** The row marks after an action that succeeded. */
export const RefundRowMarks = {
  paid: (r: Row): Row => ({ ...r, isShowPayButton: false, status: 2 }),
  cancelledOnCard: (r: Row): Row => ({ ...r, isShowCancelButton: false, status: 3 }),
  cancelledInDetail: (r: Row): Row => ({ ...r, isShowPayButton: false, status: 3 }),
}

export const sameRow =
  (row: Row) =>
  (r: Row): boolean =>
    r.id === row.id

/** One action per row at a time: a second tap while one runs does nothing. */
export class RefundRowActions {
  private readonly running = new Set<string>()

  constructor(
    private readonly repo: () => Repository<'grain'>,
    private readonly phone: () => string,
  ) {}

  private async once(row: Row, run: () => Promise<boolean>): Promise<boolean> {
    const key = idText(row.id)
    if (this.running.has(key)) return false
    this.running.add(key)
    try {
      return await run()
    } finally {
      this.running.delete(key)
    }
  }

  /** "确认支付": "云栈通" or "预存款", then the check, then the payment; true once paid. */
  pay(row: Row): Promise<boolean> {
    return this.once(row, () =>
      payOrderWithCheck({
        // the card's amount, "--" when it has none (an empty text too)
        amount: row.repaymentPrice || '--',
        payTypes: PayTypes.unionOrDeposit(),
        refId: idText(row.id),
        phone: this.phone(),
        pay: (payType) => this.repo().payOriginalGrainReturn(idText(row.id), payType),
      }),
    )
  }

  /** "取消订单": the confirmation, the SMS code, then the request; true once cancelled. */
  cancel(row: Row): Promise<boolean> {
    return this.once(row, () => cancelOrderWithSms({ phone: this.phone(), cancel: () => this.repo().cancelOriginalGrainReturn(idText(row.id)) }))
  }

  /** "查看详情": true when the order was cancelled there. */
  async detail(row: Row): Promise<boolean> {
    return (await Nav.open(RawGrainRefundDetailScreen, idText(row.id))) === true
  }
}
