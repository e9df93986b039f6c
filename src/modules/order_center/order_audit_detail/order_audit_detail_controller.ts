import type { OrderAuditDetailRespDblist, OrderAuditDetailRespEntity } from '@/api/sales_manager/records/order_audit_detail_resp_entity'
import { TextUtilsHelper } from '@/core/util/text_utils_helper'
import { DetailController } from '@/kit/detail/detail_controller'
import { screenArgs } from '@/kit/screen'
import { useSubmit } from '@/kit/submit'
import { openVoucher } from '@/kit/webview/voucher'
import {
  AGREE_CONFIRM,
  AGREED_TEXT,
  agreeOrder,
  appOrderFido,
  REFUSE_CONFIRM,
  REFUSED_TEXT,
  refuseOrder,
  type OrderFidoStep,
} from '../order_audit/order_audit_actions'
import { OrderAuditDetailScreen } from './order_audit_detail_screen'

/** The state text of a guarantor's signature. */
export function signStateText(status: number | null | undefined): string {
  return status === 0 ? '待签字' : status === 1 ? '已签' : '未知'
}

export const dash = (v: string | null | undefined): string => (v == null || v === '' ? '--' : v)

/** A guarantor's name as shown: masked, "--" when empty. */
export function guarantorName(p: OrderAuditDetailRespDblist): string {
  return p.name == null || p.name === '' ? '--' : TextUtilsHelper.hideTextIncludeBracket(p.name)
}

/**
 * One order's audit detail. A failed load shows the failure with its retry and no decision; either
 * decision closes the page with `true` so the list removes the order.
 */
export class OrderAuditDetailController extends DetailController<OrderAuditDetailRespEntity> {
  private readonly args = screenArgs(OrderAuditDetailScreen)
  readonly orderId = this.args?.orderId ?? ''
  readonly creditRecordId = this.args?.creditRecordId ?? ''
  /** The confirmation step; tests put a fake in its place. */
  fido: OrderFidoStep = appOrderFido

  readonly agree = useSubmit(() => agreeOrder(this.salesApiRepository, this._farmerId, this.orderId, this.fido), {
    confirm: AGREE_CONFIRM,
    successText: AGREED_TEXT,
    backWithResult: () => true,
  })

  readonly refuse = useSubmit(() => refuseOrder(this.salesApiRepository, this.orderId), {
    confirm: REFUSE_CONFIRM,
    successText: REFUSED_TEXT,
    backWithResult: () => true,
  })

  // toRecord marks a record read from a failed reply; the detail controller shows the failure for it
  protected fetch(): Promise<OrderAuditDetailRespEntity> {
    return this.salesApiRepository.getOrderAuditDetail(this.orderId, this.creditRecordId)
  }

  /** "预览凭证": the document to sign. */
  proofPreview(): void {
    openVoucher(this.data?.signUrl, '预览凭证')
  }
}
