import type { DataCenterSalesmanStatResp } from '@/api/sales_manager/records/data_center_salesman_stat_resp'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { countedPage } from '@/kit/base/counted_page'
import { Figure, withFiguresOnce } from '@/kit/base/figures'
import { Refresh } from '@/kit/base/refresh'
import type { Period, TimeType } from '../common/data_center_period'
import { DataCenterPeriod } from '../common/data_center_period_holder'
import { salesFigures, statRow, taskTotal, type LabelledFigure, type StatRow } from '../common/data_center_figures'

/**
 * The salesman's period, its figures and his departments' rows (the logic is the list's controller). The
 * figures load when the page is ready and with each change of period, ahead of the rows; a pull or a next
 * page reloads the rows only (a pull asks again only figures that failed). A reply to an older period is
 * dropped by the paging base.
 */
export class SalesmanDataCenterLogic extends BaseGetPageController<StatRow> {
  readonly time = new DataCenterPeriod()
  readonly stat = new Figure<DataCenterSalesmanStatResp>(async () => {
    const q = this.time.query
    const reply = await this.salesApiRepository.getSalesmanDataCenterStat(q.searchTime, this._getSalesmanId, q.timeType, q.searchYear)
    return reply.code === 200 ? (reply.data ?? null) : null
  })

  get totals(): LabelledFigure[] {
    return [taskTotal(this.stat.value)]
  }

  get figures(): LabelledFigure[] {
    return salesFigures(this.stat.value)
  }

  override onReady(): void {
    this.time.ready()
    void this.stat.ensure()
    super.onReady()
  }

  protected override fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<StatRow> | null> {
    const held = this.rows.value.length
    return withFiguresOnce(refresh, [this.stat], async () => {
      const q = this.time.query
      const reply = await this.salesApiRepository.getSalesmanDataCenterDeptInfo(q.searchTime, this._getSalesmanId, q.timeType, q.searchYear, pageIndex)
      const page = countedPage(reply, 'resultList', pageIndex, refresh, held)
      return page && { ...page, records: page.records.map((r) => statRow(r.departmentName, r.salesordercount, r.taskSales, r.salesordersales)) }
    })
  }

  /** A chip: the kind's current period, figures and rows from page 1 without a toast. */
  updateTimeType(type: TimeType): void {
    this.time.updateTimeType(type)
    // the figures of the period before never stand for the new one
    void this.stat.loadFromEmpty()
    void this.reloadFromEmpty(Refresh.first)
  }

  /** A pick: figures and rows reloaded as a pull does ("刷新成功"), then the caption. */
  picked(p: Period): void {
    this.time.pick(p)
    void this.stat.loadFromEmpty()
    void this.reloadFromEmpty()
    this.time.updateShowTime()
  }
}
