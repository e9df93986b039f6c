import type { OrderAuditRespResultList } from '@/api/sales_manager/records/order_audit_resp_entity'
import { Nav } from '@/core/get/navigator'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { screenArgs } from '@/kit/screen'
import { useSubmit } from '@/kit/submit'
import { OrderAuditDetailScreen } from '../order_audit_detail/order_audit_detail_screen'
import {
  AGREE_CONFIRM,
  AGREED_TEXT,
  agreeOrder,
  appOrderFido,
  REFUSE_CONFIRM,
  REFUSED_TEXT,
  refuseOrder,
  type OrderFidoStep,
} from './order_audit_actions'
import { OrderAuditScreen } from './order_audit_screen'
import { PageAdapters } from '@/kit/base/page_adapters'
import { pagesByShortPage } from '@/kit/base/count_end'

/** The rows the audit list asks for per page. */
const AUDIT_PAGE_ROWS = 20

/**
 * 20 orders a page; the list ends at the reply's page count, or, without one, at an empty or short page.
 * An order agreed or refused (here or in its detail) leaves the list at once; the list loads again only
 * on a pull.
 */
export class OrderAuditController extends BaseGetPageController<OrderAuditRespResultList> {
  readonly securederId: string = screenArgs(OrderAuditScreen) ?? ''
  /** The confirmation step; tests put a fake in its place. */
  fido: OrderFidoStep = appOrderFido
  /** The row whose decision runs; its button shows the spinner. */
  deciding: OrderAuditRespResultList | null = null

  /** "同意": asks, confirms by fingerprint or face, signs; one decision at a time. */
  readonly agree = useSubmit(
    (row: OrderAuditRespResultList) =>
      this.track(row, async () => {
        const done = await agreeOrder(this.salesApiRepository, this._farmerId, row.orderId, this.fido)
        if (done) this.drop(row)
        return done
      }),
    { confirm: AGREE_CONFIRM, successText: AGREED_TEXT },
  )

  /** "拒绝": asks and cancels the order. */
  readonly refuse = useSubmit(
    (row: OrderAuditRespResultList) =>
      this.track(row, async () => {
        const done = await refuseOrder(this.salesApiRepository, row.orderId)
        if (done) this.drop(row)
        return done
      }),
    { confirm: REFUSE_CONFIRM, successText: REFUSED_TEXT },
  )

  protected override async fetchPage(pageIndex: number): Promise<PageResult<OrderAuditRespResultList> | null> {
    const reply = await this.salesApiRepository.getOrderAuditList(this._farmerId, this.securederId, pageIndex)
    // without a page count (none, or 0) the list goes on until an empty or short page, never ends at once
    return PageAdapters.rows(reply, 'resultList', (p) =>
      p.pageCount ? p.pageCount : pagesByShortPage(pageIndex, p.resultList?.length ?? 0, AUDIT_PAGE_ROWS),
    )
  }

  /** "订单详情": a decision taken there removes the order here. */
  async jump2Detail(row: OrderAuditRespResultList): Promise<void> {
    const decided = await Nav.open(OrderAuditDetailScreen, { orderId: row.orderId ?? '', creditRecordId: row.recordId ?? '' })
    if (decided === true && !this.closed) this.drop(row)
  }

  private async track(row: OrderAuditRespResultList, step: () => Promise<boolean>): Promise<boolean> {
    this.deciding = row
    try {
      return await step()
    } finally {
      this.deciding = null
    }
  }

  private drop(row: OrderAuditRespResultList): void {
    this.rows.value = this.rows.value.filter((r) => r !== row)
    this.showSuccess(this.rows.value)
  }
}
