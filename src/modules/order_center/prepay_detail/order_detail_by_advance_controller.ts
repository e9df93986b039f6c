import type { AdvanceOrderDetail } from '@/api/user_center/records/advance_order_detail'
import { Nav } from '@/core/get/navigator'
import { WebUtil } from '@/core/util/web_util'
import { DetailController } from '@/kit/detail/detail_controller'
import { screenArgs } from '@/kit/screen'
import { useSubmit } from '@/kit/submit'
import { AdvanceOrderStateEnum } from '../enum/advance_order_state_enum'
import {
  appAdvancePayDeps,
  cancelAdvanceOrder,
  confirmAdvanceOrder,
  dash,
  followAdvanceLoan,
  LOAN_PAY_WAY,
  payAdvanceOrder,
  type AdvancePayDeps,
} from '../prepay/advance_order_ops'
import { OrderDetailByAdvanceScreen } from './order_detail_by_advance_screen'

type Detail = Pick<AdvanceOrderDetail, 'status' | 'totalMoney' | 'voucherUrl' | 'payWay'>

/** The state of the order; none for a missing code or one that is no state's. */
export const orderStateEnum = (d: Detail): AdvanceOrderStateEnum | undefined => AdvanceOrderStateEnum.getType(d.status)
export const orderStateName = (d: Detail): string => orderStateEnum(d)?.title ?? '--'
export const goodsAmount = (d: Detail): string => dash(d.totalMoney)
/** "实收金额": the total once completed, "0" in every other state. */
export const realPayAmount = (d: Detail): string => (d.status === AdvanceOrderStateEnum.completed.code ? dash(d.totalMoney) : '0')
/** "贷款支付还款时间" shows for a loan payment only. */
export const showsRepayTime = (d: Detail): boolean => d.payWay === LOAN_PAY_WAY

export interface AdvanceDetailButtons {
  confirm: boolean
  cancel: boolean
  pay: boolean
  voucher: boolean
  loan: boolean
}

/** The bottom bar, in its order: by the state, and the voucher whenever there is one. */
export function advanceDetailButtons(d: Detail): AdvanceDetailButtons {
  const s = orderStateEnum(d)
  return {
    confirm: s === AdvanceOrderStateEnum.waitSure,
    cancel: s === AdvanceOrderStateEnum.waitSure,
    pay: s === AdvanceOrderStateEnum.waitPay,
    voucher: !!d.voucherUrl,
    loan: s === AdvanceOrderStateEnum.inLending,
  }
}

/**
 * One prepay order. A failed load shows the failure with its retry and no operation; a confirmation,
 * cancellation or payment closes the page with `true`, so the list drops the order. One operation at a time.
 */
export class OrderDetailByAdvanceController extends DetailController<AdvanceOrderDetail> {
  private readonly arg: unknown = screenArgs(OrderDetailByAdvanceScreen)
  readonly orderId: string = typeof this.arg === 'string' ? this.arg : ''
  /** The asking steps of a payment; tests put fakes in their place. */
  payDeps: AdvancePayDeps = appAdvancePayDeps

  // toRecord marks a record read from a failed reply; the detail controller shows the failure for it
  protected fetch(): Promise<AdvanceOrderDetail> {
    return this.userCenterApiRepository.getAdvanceOrderDetail(this.orderId)
  }

  private get id(): string {
    return this.loaded?.id ?? this.orderId
  }

  readonly confirm = useSubmit(() => this.once(() => confirmAdvanceOrder(this.userCenterApiRepository, this.id)), {
    successText: '确认成功',
    backWithResult: () => true,
  })

  readonly cancel = useSubmit(() => this.once(() => cancelAdvanceOrder(this.userCenterApiRepository, this.id)), {
    successText: '取消成功',
    backWithResult: () => true,
  })

  /** "去支付": after the payment page (when the reply names one) has been left, closes with `true`. */
  readonly pay = useSubmit(() =>
    this.once(async () => {
      const d = this.loaded
      if (!d) return false
      const outcome = await payAdvanceOrder(this.userCenterApiRepository, { id: this.id, recPusId: d.recPusId }, this.payDeps)
      if (!outcome.paid) return false
      if (outcome.link) await WebUtil.toWebPageOther(outcome.link, { title: '' })
      if (!this.closed) Nav.back(true)
      return true
    }),
  )

  readonly followLoan = useSubmit(async () => {
    await followAdvanceLoan(this.userCenterApiRepository, this.id)
    return true
  })

  /** "查看凭证". */
  openVoucher(): void {
    const url = this.loaded?.voucherUrl
    if (url) void WebUtil.toWebPageOther(url, { title: '查看凭证' })
  }

  /** Whether one of the state operations runs. */
  get busy(): boolean {
    return this.running
  }

  private running = false

  private async once(step: () => Promise<boolean>): Promise<boolean> {
    if (this.running) return false
    this.running = true
    try {
      return await step()
    } finally {
      this.running = false
    }
  }
}
