import type { GrainLendOrdersDetail } from '@/api/grain_trade/records/grain_sale_records_list_resp_entity'
import { Nav } from '@/core/get/navigator'
import type { PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { GrainTabController } from '../common/grain_tabs'
import { OrderSupplementTypeEnum } from '../enum/grain_enums'
import { GrainSignFlags } from '../confirmations/confirm_flags'
import { dash } from '../confirmations/confirm_texts'
import { DETAIL_BUTTON, type ReceiptCardView } from '../confirmations/receipt_card_view'
import { OrderSupplementDetailScreen } from '../order_supplement/detail/order_supplement_detail_screen'

/** One status tab of cloud-warehouse sales orders ("api/gtp/lend-orders"). */
export class GrainCloudWarehouseSalesOrderItemController extends GrainTabController<GrainLendOrdersDetail> {
  protected override async fetchPage(pageIndex: number): Promise<PageResult<GrainLendOrdersDetail> | null> {
    const res = await this.grainApiRepository.getGrainLendOrdersListing(this._userId, pageIndex, this.status)
    return res.code === 200 ? PageAdapters.grain(res.data) : null
  }

  card(row: GrainLendOrdersDetail): ReceiptCardView {
    return {
      heading: dash(row.number),
      statusTitle: dash(row.status),
      statusColor: '#FAAD14',
      tags: [
        { tag: '基', color: '#FCA62B', value: dash(row.baseName) },
        { tag: '商', color: '#18AE54', value: dash(row.categoryName) },
        { tag: '融资比例', color: '#098DFF', value: dash(row.loanRatio) },
        { tag: '融资金额', color: '#00B42A', value: `￥${dash(row.loanAmount)}元` },
      ],
      time: dash(row.createTime),
      buttons: [DETAIL_BUTTON],
    }
  }

  /**
   * The shared detail as a cloud-warehouse sales order. A signing there both sets the sign mark and, left by
   * the back arrow, closes with true: either one refreshes the tab, and only once; the mark is cleared.
   */
  async open(row: GrainLendOrdersDetail): Promise<void> {
    const result = await Nav.open(OrderSupplementDetailScreen, { id: row.id ?? '', type: OrderSupplementTypeEnum.cloudWarehouseSalesOrder })
    const signed = GrainSignFlags.orderSupplementSigned
    GrainSignFlags.orderSupplementSigned = false
    if (result === true || signed) await this.reload()
  }
}
