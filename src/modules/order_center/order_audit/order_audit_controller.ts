import type { OrderAuditRespResultList } from '@/api/sales_manager/records/order_audit_resp_entity'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { screenArgs } from '@/kit/screen'
import { OrderAuditScreen } from './order_audit_screen'

/** 20 orders a page; the list ends at the reply's page count. */
export class OrderAuditController extends BaseGetPageController<OrderAuditRespResultList> {
  readonly securederId: string = screenArgs(OrderAuditScreen) ?? ''

  protected override async fetchPage(pageIndex: number): Promise<PageResult<OrderAuditRespResultList> | null> {
    const reply = await this.salesApiRepository.getOrderAuditList(this._farmerId, this.securederId, pageIndex)
    return { records: reply.resultList ?? [], pages: reply.pageCount ?? 0 }
  }
}
