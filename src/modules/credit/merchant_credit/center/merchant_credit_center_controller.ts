import type { MerchantCreditListItemResp } from '@/api/sales_manager/records/merchant_credit_center_resp'
import { Nav } from '@/core/get/navigator'
import { Get } from '@/core/get/registry'
import { withFiguresOnce } from '@/kit/base/figures'
import type { PageResult } from '@/kit/base/base_get_page_controller'
import { Refresh } from '@/kit/base/refresh'
import { StatusTabController } from '@/kit/list/status_tabs'
import { pagesByCount } from '@/kit/base/count_end'
import { MerchantCresitStatus } from '../merchant_credit_rules'
import { MerchantCreditDetailScreen } from '../detail/merchant_credit_detail_screen'
import { MerchantCreditTotalsController } from './merchant_credit_totals_controller'

/** One tab of the merchant's applications: 20 a page of one state, ending once "count" rows are held. */
export class MerchantCreditCenterController extends StatusTabController<MerchantCreditListItemResp, MerchantCresitStatus> {
  status: MerchantCresitStatus = MerchantCresitStatus.toAudit
  /** The centre's totals card (made with the page, before its tabs): a card that failed fails this tab's load. */
  private readonly card = Get.tryFind(MerchantCreditTotalsController)

  protected override fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<MerchantCreditListItemResp> | null> {
    return withFiguresOnce(refresh, this.card ? [this.card.totals] : [], async () => {
      const reply = await this.salesApiRepository.getMerchantCredit(this._getMerchantId, { page: pageIndex, status: this.status.value })
      if (!reply) return null
      const records = reply.resultList ?? []
      const held = (refresh === Refresh.down ? this.rows.value.length : 0) + records.length
      return { records, pages: pagesByCount(pageIndex, held, reply.count) }
    })
  }

  /** Opens the application; once it was decided there, its row leaves this tab without a reload. */
  async toDetail(row: MerchantCreditListItemResp): Promise<void> {
    const decided = await Nav.open(MerchantCreditDetailScreen, {
      id: row.creditId ?? '',
      status: this.status.value,
      fileId: row.datafileId ?? null,
    })
    if (decided === true) this.dropRow((r) => r === row)
  }
}
