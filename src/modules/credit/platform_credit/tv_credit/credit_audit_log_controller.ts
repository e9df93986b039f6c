import { StatusTabController } from '@/kit/list/status_tabs'
import { Refresh } from '@/kit/base/refresh'
import type { PageResult } from '@/kit/base/base_get_page_controller'
import type { CreditApplyLogRespResultList } from '@/api/sales_manager/records/credit_apply_log_resp_entity'
import { CreditAuditType, type CreditAuditType as AuditType } from '../platform_credit_rules'
import { PageAdapters } from '@/kit/base/page_adapters'

/** One list of the farmer's credit applications (its type's status), searchable by merchant name. */
export class CreditAuditLogController extends StatusTabController<CreditApplyLogRespResultList, AuditType> {
  /** None until the first search; each list keeps its own. */
  searchText: string | null = null

  get type(): AuditType {
    return this.titleType ?? CreditAuditType.waitAudit
  }

  protected override async fetchPage(pageIndex: number): Promise<PageResult<CreditApplyLogRespResultList> | null> {
    const page = await this.salesApiRepository.creditApplyList(this._farmerId, this.type.status, pageIndex, this.searchText ?? undefined)
    // a reply without a page count ends the list on a short page
    const read = PageAdapters.rows(page, 'resultList', 0)
    return read && { records: read.records, pages: page?.pageCount ?? null }
  }

  /** Replaces the rows by those matching the text, from page 1: the old rows go before the request. */
  search(text: string): Promise<void> {
    this.searchText = text
    return this.reloadFromEmpty(Refresh.first)
  }
}
