import { markRaw } from 'vue'
import type { LandTransferPayOrderListRespEntity } from '@/api/user_center/records/land_transfer_pay_order_list_resp_entity'

/** The pay-order tabs with their status codes; `all` has none. */
export class LandTransferPayOrderEnum {
  static readonly all = new LandTransferPayOrderEnum('all', null, '全部')
  static readonly payPending = new LandTransferPayOrderEnum('payPending', 0, '待支付')
  static readonly payCompleted = new LandTransferPayOrderEnum('payCompleted', 1, '已支付')
  static readonly payTerminated = new LandTransferPayOrderEnum('payTerminated', 2, '已终止')
  static readonly values: readonly LandTransferPayOrderEnum[] = [
    LandTransferPayOrderEnum.all,
    LandTransferPayOrderEnum.payPending,
    LandTransferPayOrderEnum.payCompleted,
    LandTransferPayOrderEnum.payTerminated,
  ]

  private constructor(
    readonly name: string,
    readonly code: number | null,
    readonly title: string,
  ) {
    markRaw(this)
  }

  get tag(): string {
    return String(this.code)
  }

  toString(): string {
    return `LandTransferPayOrderEnum.${this.name}`
  }
}

const RED = '#E64340'
const GREY = '#666666'

/** A pay order's state text, its colour and its stamp. */
export function payOrderState(o: Pick<LandTransferPayOrderListRespEntity, 'status' | 'unpaidStatus'>): { text: string; color: string; stamp: string | null } {
  if (o.status === 0) {
    if (o.unpaidStatus === 0) return { text: '待我支付', color: RED, stamp: 'assets/images/icon/pending_payment.png' }
    if (o.unpaidStatus === 1) return { text: '待他人支付', color: RED, stamp: 'assets/images/icon/wait_other_pay.webp' }
    return { text: '--', color: RED, stamp: null }
  }
  if (o.status === 1) return { text: '已支付', color: GREY, stamp: 'assets/images/icon/have_paid.webp' }
  if (o.status === 2) return { text: '已终止', color: RED, stamp: 'assets/images/icon/have_terminated.webp' }
  return { text: '--', color: GREY, stamp: null }
}

/** The pay-order detail's "更多操作": "通知付款人" first while the other party still has to pay. */
export function payOrderMoreLabels(o: Pick<LandTransferPayOrderListRespEntity, 'status' | 'unpaidStatus'> | null | undefined): string[] {
  const credit = ['查看用户征信', '查看地块征信']
  return o?.status === 0 && o.unpaidStatus === 1 ? ['通知付款人', ...credit] : credit
}

/** How a payer is called: no phone, one (dial at once) or several (a sheet to choose from). */
export type CallChoice = { kind: 'none' } | { kind: 'dial'; phone: string } | { kind: 'choose'; phones: string[] }

export function callChoice(phones: readonly string[]): CallChoice {
  if (phones.length === 0) return { kind: 'none' }
  if (phones.length === 1) return { kind: 'dial', phone: phones[0]! }
  return { kind: 'choose', phones: [...phones] }
}
