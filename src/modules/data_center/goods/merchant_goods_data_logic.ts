import type { SalesGoodsStat } from '@/api/sales_manager/records/data_center_stat_rows'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { countedPage } from '@/kit/base/counted_page'
import { Refresh } from '@/kit/base/refresh'
import { EARLIEST_DAY, monthPickerValue, monthText } from '../common/data_center_period'
import { appPeriodEnv } from '../common/data_center_period_holder'
import { goodsSalesLine, rowName } from '../common/data_center_figures'

/** One goods row as drawn. */
export interface GoodsRow {
  name: string
  line: string
}

/** Sales per goods item in one month ("yyyy-MM"), 20 a page; a reply to an earlier month is dropped. */
export class MerchantGoodsDataLogic extends BaseGetPageController<GoodsRow> {
  readonly earliest = EARLIEST_DAY
  searchTime: string = monthText(appPeriodEnv.now())

  get today(): Date {
    return appPeriodEnv.now()
  }

  get pickerValue(): string[] {
    return monthPickerValue(this.searchTime)
  }

  protected override async fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<GoodsRow> | null> {
    const reply = await this.salesApiRepository.getMerchantDataCenterGoodsStat(this.searchTime, this._getMerchantId, pageIndex)
    const page = countedPage(reply, 'resultList', pageIndex, refresh, this.rows.value.length)
    return page && { ...page, records: page.records.map((r: SalesGoodsStat) => ({ name: rowName(r.name), line: goodsSalesLine(r.number, r.money) })) }
  }

  /** A picked month: its page 1, rows emptied, no toast. */
  updateTime(year: number, month: number): void {
    this.searchTime = monthText(new Date(year, month - 1, 1))
    void this.reloadFromEmpty(Refresh.first)
  }
}
