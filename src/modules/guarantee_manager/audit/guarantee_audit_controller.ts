/*
 * Loads the guarantee requests of one status page by page and opens a request's detail or voucher.
 * The tab setup assigns the status before the first load; from then on every page is asked with
 * the same cached filter and its own page number.
 */
import type { GuaranteeAuditItemRespResultList } from '@/api/sales_manager/records/guarantee_audit_item_resp_entity'
import { Nav } from '@/core/get/navigator'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { Refresh } from '@/kit/base/refresh'
import { screenArgs } from '@/kit/screen'
import { pagesByCount } from '@/kit/base/count_end'
import { openVoucher } from '@/kit/webview/voucher'
import { GuaranteeDetailScreen } from '../detail/guarantee_detail_screen'
import { detailStateOf, guaranteeAuditListReq, type GuaranteeAuditListReq } from '../guarantee_rules'
import { GuaranteeAuditScreen } from './guarantee_audit_screen'
import { isFailedRead } from '@/core/net/grain_base_pager'

/** One request tab: 20 a page of one status, ending once "count" rows are held. */
export class GuaranteeAuditController extends BaseGetPageController<GuaranteeAuditItemRespResultList> {
  status = 0
  private readonly securederId = screenArgs(GuaranteeAuditScreen)
  private req: GuaranteeAuditListReq | null = null

  /**
   * Built on first use and then kept, so a status changed after that would not reach the requests.
   */
  get reqParams(): GuaranteeAuditListReq {
    return (this.req ??= guaranteeAuditListReq(this._farmerId, this.status, this.securederId))
  }

  protected override async fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<GuaranteeAuditItemRespResultList> | null> {
    const query = { ...this.reqParams, currentPage: String(pageIndex) }
    const reply = await this.salesApiRepository.getGuaranteeAuditList({ ...query }, refresh !== Refresh.first)
    // A failed read gives null, which keeps it apart from a successful reply with no rows.
    if (isFailedRead(reply, 'resultList')) return null
    const records = reply.resultList ?? []
    // Only loading further adds to the rows on screen: 20 held plus 5 received makes 25, and a
    // count of 25 ends the list.
    const held = (refresh === Refresh.down ? this.rows.value.length : 0) + records.length
    return { records, pages: pagesByCount(pageIndex, held, reply.count) }
  }

  /** Opens the request; after a decision there this tab loads again from page 1. */
  async jump2Detail(row: GuaranteeAuditItemRespResultList): Promise<void> {
    const decided = await Nav.open(GuaranteeDetailScreen, detailStateOf(row, this.status))
    // The tab may have closed while the detail was open, so it reloads only if still alive.
    if (decided === true && !this.closed) await this.refreshData(Refresh.pull)
  }

  /** The request's voucher; without an address there is nothing to open. */
  openVoucher(row: GuaranteeAuditItemRespResultList): void {
    openVoucher(row.datafileUrl)
  }
}
