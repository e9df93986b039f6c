import type { DataCenterSalesmanStatResp } from '@/api/sales_manager/records/data_center_salesman_stat_resp'
import { Nav } from '@/core/get/navigator'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { Figure } from '@/kit/base/figures'
import type { Period, TimeType } from '../common/data_center_period'
import { DataCenterPeriod } from '../common/data_center_period_holder'
import { salesFigures, statAmount, taskTotal, type LabelledFigure } from '../common/data_center_figures'
import { MerchantGoodsDataScreen } from '../goods/merchant_goods_data_screen'
import { MerchantDataCenterTabs } from './merchant_data_center_screen'

/**
 * The merchant's period and its figures. The figures load when the page is ready and with each change of
 * period, ahead of the tabs that have loaded (salesmen, then departments), which start again from page 1;
 * a pull or a next page reloads only its tab's list (a pull asks again only figures that failed).
 */
export class MerchantDataCenterLogic extends BaseGetController {
  readonly time = new DataCenterPeriod()
  readonly stat = new Figure<DataCenterSalesmanStatResp>(async () => {
    const q = this.time.query
    const reply = await this.salesApiRepository.getMerchantDataCenterStat(q.searchTime, this._getMerchantId, q.timeType, q.searchYear)
    return reply.code === 200 ? (reply.data ?? null) : null
  })

  get merchantId(): string {
    return this._getMerchantId
  }

  get totals(): LabelledFigure[] {
    const v = this.stat.value
    return [taskTotal(v), { label: '授信总额(元）', value: statAmount(v, 'suCredit') }]
  }

  get figures(): LabelledFigure[] {
    return salesFigures(this.stat.value)
  }

  override onReady(): void {
    this.time.ready()
    void this.stat.ensure()
    super.onReady()
  }

  updateTimeType(type: TimeType): void {
    this.time.updateTimeType(type)
    this.reloadPeriod()
  }

  /** After a pick: the caption, then the figures and the tabs for the new period. */
  picked(p: Period): void {
    this.time.pick(p)
    this.time.updateShowTime()
    this.reloadPeriod()
  }

  private reloadPeriod(): void {
    // the figures of the period before never stand under the new caption
    void this.stat.loadFromEmpty()
    void MerchantDataCenterTabs.reloadAll({ fromEmpty: true, order: ['salesman', 'dept'] })
  }

  toGoods(): void {
    void Nav.open(MerchantGoodsDataScreen)
  }
}
