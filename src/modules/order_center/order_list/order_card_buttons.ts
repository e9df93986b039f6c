// The button row of an order card: which buttons the card's tab state and the viewer's role allow.
import type { OrderListItem } from '@/api/sales_manager/records/order_list_resp'
import { UserType } from '@/core/enum/user_type'
import { ICBCOrderStatusEnum } from '../enum/icbc_order_status_enum'
import { OrderStateEnum } from '../enum/order_state_enum'

/**
 * The order centre's `tap` switches on this kind. 'loanState' has no case there and ends in the
 * default, so that button is a label that does nothing when tapped.
 */
export type CardButtonKind = 'detail' | 'confirm' | 'pay' | 'cancel' | 'deliver' | 'receive' | 'repay' | 'schedule' | 'sign' | 'loanState'

export interface CardButton {
  kind: CardButtonKind
  text: string
  /** Outlined rather than filled. */
  outlined: boolean
}

const btn = (kind: CardButtonKind, text: string, outlined = false): CardButton => ({ kind, text, outlined })

/** The farmer's loan buttons in the "放款中" tab. */
function loanButtons(item: OrderListItem): CardButton[] {
  const out: CardButton[] = []
  if (item.paymentway === '2') out.push(btn('schedule', '查看进度', true))
  if (item.paymentway === '4') {
    if (item.flowStatus === ICBCOrderStatusEnum.waitSign.code) out.push(btn('sign', '去签约', true))
    // The label's text comes from the enum entry for the status: 0 gives "申请中" and 2 gives "审批中".
    // Other values, or none, add no label.
    if (item.flowStatus === ICBCOrderStatusEnum.applying.code || item.flowStatus === ICBCOrderStatusEnum.approving.code) {
      out.push(btn('loanState', ICBCOrderStatusEnum.getByType(item.flowStatus).text, true))
    }
  }
  return out
}

/** "查看详情" first, then what the state allows the role. */
export function cardButtons(state: OrderStateEnum, role: UserType, item: OrderListItem): CardButton[] {
  // The detail button goes in before the switch, so every state has at least this one and it stays
  // first.
  const row = [btn('detail', '查看详情')]
  const farmer = role === UserType.farmer
  switch (state) {
    case OrderStateEnum.waitSure:
      row.push(farmer ? btn('confirm', '确认订单', true) : btn('cancel', '取消订单', true))
      break
    case OrderStateEnum.waitPay:
      if (farmer) row.push(btn('pay', '去支付'))
      break
    case OrderStateEnum.inLending:
      if (farmer) row.push(...loanButtons(item))
      break
    case OrderStateEnum.delivery:
      // The farmer may cancel here only if the order is no IOU ('13') and payStatus isn't 1; an
      // absent payStatus counts as unpaid. Confirming a shipment is left to the other roles.
      if (!farmer) row.push(btn('deliver', '确认发货'))
      else if (item.paymentway !== '13' && item.payStatus !== 1) row.push(btn('cancel', '取消订单', true))
      break
    case OrderStateEnum.theGood:
      if (farmer) row.push(btn('receive', '确认收货'))
      break
    // Both states share one branch, so an overdue order is repaid through the same button.
    case OrderStateEnum.refund:
    case OrderStateEnum.overdueArrears:
      if (farmer) row.push(btn('repay', '确认还款'))
      break
    // States without a case, such as closed or completed, keep the detail button alone.
    default:
      break
  }
  return row
}
