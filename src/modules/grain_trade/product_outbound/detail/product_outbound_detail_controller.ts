/*
 * Loads one delivery by the id the screen was opened with and derives the menu, the total weight
 * and the reports from that record. The derived values are getters over the loaded data, so they
 * follow a reload. A completed cancellation closes the screen with true, which lets the opener
 * drop the row.
 */
import type { FinishedProductDetailResp } from '@/api/grain_trade/records/outbound_record_list_resp_entity'
import { Nav } from '@/core/get/navigator'
import { DetailController } from '@/kit/detail/detail_controller'
import { screenArgs } from '@/kit/screen'
import { reportEntries, type MenuEntry } from '../../outbound_records/detail/outbound_detail_menu'
import { cancelDelivery, deliveryMenu, totalStandard } from '../delivery_texts'
import { FinishedProductDeliveryDetailScreen } from './product_outbound_detail_screen'

/** One finished-product delivery; "取消支付" while payment is due, the reports later. */
export class FinishedProductDeliveryDetailController extends DetailController<FinishedProductDetailResp> {
  /**
   * An empty text is replaced as well as a missing one, so the request gets "--" in both cases.
   */
  readonly id: string = screenArgs(FinishedProductDeliveryDetailScreen) || '--'
  private cancelling = false

  protected async fetch(): Promise<FinishedProductDetailResp | null> {
    const res = await this.grainApiRepository.getFinishedProductOutOrderDetail(this.id)
    return res.code === 200 ? (res.data ?? null) : null
  }

  get menuKind(): 'cancel' | 'reports' | null {
    return deliveryMenu(this.data?.outOrderStatus)
  }

  get totalStandard(): string {
    return totalStandard(this.data?.outWarehouseDetailVOList)
  }

  /** "交易报告" and "支付报告" (the payment voucher is not offered here). */
  get reports(): MenuEntry[] {
    return this.data ? reportEntries({ ...this.data, payStatus: 1 }).slice(0, 2) : []
  }

  async cancelOrder(): Promise<void> {
    // The flag covers the dialogs as well as the request, so a second tap cannot open another
    // confirmation.
    if (this.cancelling) return
    this.cancelling = true
    try {
      if (await cancelDelivery(this.grainApiRepository, this.phone, this.data?.id || '--')) Nav.back(true)
    } finally {
      // Also runs when a step throws; otherwise this controller would refuse every later attempt.
      this.cancelling = false
    }
  }
}
