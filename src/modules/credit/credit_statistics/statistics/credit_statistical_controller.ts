import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { Refresh } from '@/kit/base/refresh'
import { Nav } from '@/core/get/navigator'
import type { SalesRecomendCreditListResp } from '@/api/sales_manager/records/sales_recommend_credit_list_resp'
import type { SalesStatisticalResp } from '@/api/sales_manager/records/sales_statistical_resp'
import { RecommendCreditScreen } from '../recommend_credit/recommend_credit_screen'
import { RecommendDetailScreen } from '../recommend_detail/recommend_detail_screen'

/** The "企业授信" tab: the salesman's platform credit totals and his recommendations. */
export class CreditStatisticalController extends BaseGetPageController<SalesRecomendCreditListResp> {
  statistics: SalesStatisticalResp | null = null

  override onReady(): void {
    void this._getStatistical()
    super.onReady()
  }

  async _getStatistical(): Promise<void> {
    this.statistics = await this.salesApiRepository.getSalesCreditStatistical(this._getSalesmanId)
  }

  protected override async fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<SalesRecomendCreditListResp> | null> {
    const page = await this.salesApiRepository.getSalesRecomendCreditList(this._getSalesmanId, pageIndex)
    const records = page.resultList ?? []
    const held = (refresh === Refresh.down ? this.rows.value.length : 0) + records.length
    const last = page.count != null && held >= page.count
    return { records, pages: last ? pageIndex : pageIndex + 1 }
  }

  /** The app-bar action "推荐授信". */
  async jump2Recoment(): Promise<void> {
    const sent = await Nav.open(RecommendCreditScreen, undefined)
    if (sent !== true) return
    await this._getStatistical()
    await this.refreshData(Refresh.first)
  }

  async jump2Detail(row: SalesRecomendCreditListResp): Promise<void> {
    const cancelled = await Nav.open(RecommendDetailScreen, row.creditId ?? '')
    if (cancelled === true) this.rows.value = this.rows.value.filter((r) => r !== row)
  }
}
