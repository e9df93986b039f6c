import type { FinishedProductResp } from '@/api/grain_trade/records/grain_exchange_detail_resp'
import { Nav } from '@/core/get/navigator'
import type { PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { GrainTabController } from '../../common/grain_tabs'
import { FinishedProductDeliveryStatusEnum } from '../../enum/grain_enums'
import { FinishedProductDeliveryDetailScreen } from '../detail/product_outbound_detail_screen'
import { DeliveryPayAction } from '../delivery_texts'

type Row = FinishedProductResp

/** One status tab of the deliveries; a paid row leaves 待付款 and loses its pay button elsewhere. */
export class FinishedProductDeliveryItemController extends GrainTabController<Row> {
  private readonly payAction = new DeliveryPayAction(
    () => this.grainApiRepository,
    () => this.phone,
  )

  protected override async fetchPage(pageIndex: number): Promise<PageResult<Row> | null> {
    const res = await this.grainApiRepository.getFinishedProductOutOrderList(pageIndex, { orderStatus: this.status })
    return res.code === 200 ? PageAdapters.grain(res.data) : null
  }

  async payOrder(row: Row): Promise<void> {
    if (!(await this.payAction.pay(row))) return
    // the row paid, not every row that shares its id (rows without one among them)
    if (this.tabTag === FinishedProductDeliveryStatusEnum.waitingPayment.tag) this.dropRow((r) => r === row)
    else
      this.markRow(
        (r) => r === row,
        (r) => ({ ...r, isShowPayButton: false }),
      )
  }

  /** A cancelled order (the detail closes with true) leaves this tab unless it is 全部. */
  async jumpToDetailPage(id: string): Promise<void> {
    const changed = await Nav.open(FinishedProductDeliveryDetailScreen, id)
    if (changed === true && !this.isAll) this.dropRow((r) => r.id === id)
  }
}
