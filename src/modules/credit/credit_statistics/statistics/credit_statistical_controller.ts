import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { Refresh } from '@/kit/base/refresh'
import { Figure, NO_FIGURE, withFiguresOnce } from '@/kit/base/figures'
import { isFailedRead } from '@/core/net/grain_base_pager'
import { Nav } from '@/core/get/navigator'
import { openVoucher } from '@/kit/webview/voucher'
import type { SalesRecomendCreditListResp } from '@/api/sales_manager/records/sales_recommend_credit_list_resp'
import type { SalesStatisticalResp } from '@/api/sales_manager/records/sales_statistical_resp'
import { RecommendCreditScreen } from '../recommend_credit/recommend_credit_screen'
import { RecommendDetailScreen } from '../recommend_detail/recommend_detail_screen'

/**
 * The "企业授信" tab: the salesman's platform credit totals and his recommendations. The totals load once when
 * the tab is ready and again after a recommendation is sent; a pull reloads the recommendations only. A total
 * that has not loaded shows "--", and one that failed fails the list's load, whose retry asks it again.
 */
export class CreditStatisticalController extends BaseGetPageController<SalesRecomendCreditListResp> {
  readonly statistics = new Figure<SalesStatisticalResp>(() => this.salesApiRepository.getSalesCreditStatistical(this._getSalesmanId))

  async _getStatistical(): Promise<void> {
    await this.statistics.load()
  }

  override onReady(): void {
    void this.statistics.ensure()
    super.onReady()
  }

  protected override fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<SalesRecomendCreditListResp> | null> {
    return withFiguresOnce(refresh, [this.statistics], async () => {
      const page = await this.salesApiRepository.getSalesRecomendCreditList(this._getSalesmanId, pageIndex)
      if (isFailedRead(page, 'resultList')) return null
      const records = page.resultList ?? []
      const held = (refresh === Refresh.down ? this.rows.value.length : 0) + records.length
      const last = page.count != null && held >= page.count
      return { records, pages: last ? pageIndex : pageIndex + 1 }
    })
  }

  /** One total as shown: "--" until loaded and when the reply has none; a text as sent, empty included. */
  figure(key: 'recommendednum' | 'recommendedcredit' | 'agreenum' | 'allcredit'): string {
    const v = this.statistics.value?.[key]
    return v == null ? NO_FIGURE : String(v)
  }

  /** The app-bar action "推荐授信". */
  async jump2Recoment(): Promise<void> {
    const sent = await Nav.open(RecommendCreditScreen, undefined)
    if (sent !== true) return
    await Promise.all([this._getStatistical(), this.refreshData(Refresh.first)])
  }

  async jump2Detail(row: SalesRecomendCreditListResp): Promise<void> {
    const cancelled = await Nav.open(RecommendDetailScreen, row.creditId ?? '')
    if (cancelled === true) this.rows.value = this.rows.value.filter((r) => r !== row)
  }

  /** "查看凭证": the signed credit voucher in the in-app web page, or "暂无凭证". */
  readProotocol(row: SalesRecomendCreditListResp): void {
    openVoucher(row.signatureUrl, '授信凭证')
  }
}
