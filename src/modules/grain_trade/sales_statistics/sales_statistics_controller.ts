// The three sales statistics pages (contracts, sale applications, bills of lading): the period from the
// shell, a chosen base, the totals and (with a base) the rows. A reply for an older period or base is dropped.
import type { HttpResponse } from '@/core/net/http_response'
import { isFailedRead } from '@/core/net/grain_base_pager'
import { decimalFromText } from '@/core/records/decimals'
import type { BaseListResp } from '@/api/user_center/records/base_list_resp'
import type { GrainSaleDataStatisticsRequest } from '@/api/grain_trade/records/grain_pre_deposit_order_list'
import { LoadState, type PageResult } from '@/kit/base/base_get_page_controller'
import { Refresh } from '@/kit/base/refresh'
import { GrainBaseStatisticsController } from '../statistics/grain_base_statistics_controller'

/** The chosen base's name; "" when none is chosen or it has no name (the record's "baseName" is not its name). */
export const baseTitle = (b: BaseListResp | null | undefined): string => b?.name || ''

export abstract class SalesStatisticsController<Totals extends object, Row> extends GrainBaseStatisticsController<Row> {
  totals: Totals = {} as Totals
  /** The last totals request failed: a card shown beside the list's failure shows no figures ("--"). */
  totalsFailed = false
  bases: BaseListResp[] = []
  selectedBase: BaseListResp | null = null
  /**
   * The totals and the section title are the list's first element (the contract and bill pages): the list
   * always has content, so its empty view never shows; without a base it ends under the title.
   */
  readonly headerInList: boolean = false

  protected abstract loadBases(): Promise<BaseListResp[]>
  protected abstract loadTotals(req: GrainSaleDataStatisticsRequest): Promise<HttpResponse<Totals>>
  protected abstract loadRows(req: GrainSaleDataStatisticsRequest): Promise<HttpResponse<Row[]>>
  abstract openRow(row: Row): void

  override onReady(): void {
    super.onReady()
    void this._loadBaseInfo()
  }

  async _loadBaseInfo(): Promise<void> {
    this.bases = []
    const bases = await this.loadBases()
    if (this.closed) return
    this.basesFailed = isFailedRead(bases)
    this.bases = this.basesFailed ? [] : bases
  }

  protected override async fetchPage(_page: number, refresh: Refresh): Promise<PageResult<Row> | null> {
    const token = this.beginPeriodLoad()
    // the chosen base's id goes out as an integer
    const id = this.selectedBase?.id
    const baseId = id ? (decimalFromText(id) ?? null) : null
    const req: GrainSaleDataStatisticsRequest = { ...this.request, baseId: baseId ?? undefined }
    if (refresh !== Refresh.down) {
      const res = await this.loadTotals(req)
      if (!this.isCurrentLoad(token)) return null
      // failed totals are the page's failure, never blank totals over a list
      if (res.code !== 200 || !res.data) {
        // neither an earlier period's or base's figures nor zeros stand in for the failed ones
        this.totals = {} as Totals
        this.totalsFailed = true
        return null
      }
      this.totals = res.data
      this.totalsFailed = false
    }
    if (baseId == null) return { records: [], pages: 1 }
    const rows = await this.loadRows(req)
    if (!this.isCurrentLoad(token)) return null
    if (rows.code !== 200 || !Array.isArray(rows.data)) return null
    return { records: rows.data, pages: 1 }
  }

  override showSuccess(list: readonly Row[] | null | undefined): void {
    if (this.headerInList) this.loadState.value = LoadState.content
    else super.showSuccess(list)
  }

  get baseLabel(): string {
    return baseTitle(this.selectedBase) || '选择基地'
  }

  /** The base selector: false (with "暂无基地信息") when there is nothing to choose. */
  canChooseBase(): Promise<boolean> {
    return this.baseChoiceReady(() => this.bases.length, () => this._loadBaseInfo())
  }

  async chooseBase(index: number): Promise<void> {
    const base = this.bases[index]
    if (!base) return
    this.selectedBase = base
    // another base's rows start from empty; a pull: its own "刷新成功" once they are in
    await this.reloadFromEmpty(Refresh.pull)
  }
}
