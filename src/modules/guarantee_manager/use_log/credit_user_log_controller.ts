import type { CreditUseLogRespResultList } from '@/api/sales_manager/records/credit_use_log_resp_entity'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { Refresh } from '@/kit/base/refresh'
import { screenArgs } from '@/kit/screen'
import { pagesByCount } from '@/kit/base/count_end'
import { CreditUserLogEnum, creditUseLogBody, newCreditUseLogReq, type CreditUseLogReq } from '../guarantee_rules'
import { CreditUserLogScreen } from './credit_user_log_screen'
import { isFailedRead } from '@/core/net/grain_base_pager'

/** One use-log tab: the party's orders of one kind; the tabs share the route's query. */
export class CreditUserLogController extends BaseGetPageController<CreditUseLogRespResultList> {
  searchType: CreditUserLogEnum = CreditUserLogEnum.overdue
  readonly request: CreditUseLogReq = screenArgs(CreditUserLogScreen) ?? newCreditUseLogReq(this._farmerId, null, null)

  protected override async fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<CreditUseLogRespResultList> | null> {
    this.request.currentPage = pageIndex
    this.request.searchType = this.searchType
    // the body is taken now, so another tab writing into the shared query later changes nothing here
    const reply = await this.salesApiRepository.creditUseLog(creditUseLogBody(this.request), refresh !== Refresh.first)
    if (isFailedRead(reply, 'resultList')) return null
    const records = reply.resultList ?? []
    const held = (refresh === Refresh.down ? this.rows.value.length : 0) + records.length
    return { records, pages: pagesByCount(pageIndex, held, reply.count) }
  }
}
