/*
 * Fetches a warehouse's stock movements for one direction and supplies the matching column titles.
 * The direction must be set before the first fetch, because both the titles and the request read
 * it at the moment they are used.
 */
import type { OutInStockFlowRespEntity } from '@/api/grain_trade/records/warehouse_device_item_resp_entity'
import { LoggerUtil } from '@/core/util/logger_util'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { screenArgs } from '@/kit/screen'
import { OutboundStockInFlowScreen, OutboundStockInFlowTypeEnum } from './out_in_stock_flow_screen'

export const IN_TITLES = ['入库时间', '商品信息', '入库量（吨）', '总价(元)', '入库库位'] as const
export const OUT_TITLES = ['出库时间', '商品信息', '出库量（吨）', '总价(元)', '出库库位'] as const

/** One direction's rows of a warehouse, 20 a page; set up with its direction when made. */
export class OutboundStockInFlowController extends BaseGetPageController<OutInStockFlowRespEntity> {
  readonly warehouseId: string = screenArgs(OutboundStockInFlowScreen) ?? ''
  /**
   * Stock-in (1) until the tab's setup writes its own code; only the tag "2" makes it 2.
   */
  inOrOutType: number = OutboundStockInFlowTypeEnum.IN.code

  get titles(): readonly string[] {
    return this.inOrOutType === OutboundStockInFlowTypeEnum.OUT.code ? OUT_TITLES : IN_TITLES
  }

  protected override async fetchPage(pageIndex: number): Promise<PageResult<OutInStockFlowRespEntity> | null> {
    const page = await this.grainApiRepository.getInOrderAndOutOrderDetail(this.warehouseId, this.inOrOutType, pageIndex)
    // A missing row list or page count is logged as 0; the reply itself goes on unchanged.
    LoggerUtil.d(`result: ${page.records?.length ?? 0} rows, page ${pageIndex} of ${page.pages ?? 0}`)
    return PageAdapters.grain(page)
  }
}
