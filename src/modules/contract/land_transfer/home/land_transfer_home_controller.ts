import type { LandTransferStatisticalRespEntity } from '@/api/user_center/records/land_transfer_statistical_resp_entity'
import { Nav } from '@/core/get/navigator'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { LandTransferListScreen } from '../list/land_transfer_list_screen'
import { LandTransferPayOrderListScreen } from '../../pay_order/list/pay_order_list_screen'

export interface TransferStateBtn {
  title: string
  background: string
  count: number
  tabIndex: number
}

/** The five state buttons with their counts from the statistics (absent as 0), in button order. */
export function stateButtons(s: LandTransferStatisticalRespEntity | null): TransferStateBtn[] {
  return [
    { title: '待我签署', background: 'assets/images/home_bg_land_transfer_red.webp', count: s?.mySign ?? 0, tabIndex: 1 },
    { title: '待他人签署', background: 'assets/images/home_bg_land_transfer_yellow.webp', count: s?.otherSign ?? 0, tabIndex: 1 },
    { title: '已完成', background: 'assets/images/home_bg_land_transfer_green.webp', count: s?.finish ?? 0, tabIndex: 2 },
    { title: '即将到期', background: 'assets/images/home_bg_land_transfer_green.webp', count: s?.willEnd ?? 0, tabIndex: 0 },
    { title: '合同待付', background: 'assets/images/home_bg_land_transfer_red.webp', count: s?.waitPay ?? 0, tabIndex: 0 },
  ]
}

export class LandTransferHomeController extends BaseGetController {
  buttons: TransferStateBtn[] = stateButtons(null)

  override async loadData(): Promise<void> {
    await this._loadStatistical()
  }

  private async _loadStatistical(): Promise<void> {
    const s = await this.userCenterApiRepository.getLandTransferStatistic()
    if (this.closed) return
    this.buttons = stateButtons(s)
  }

  /** The last button always opens the pay orders; the others the contract list at their tab. */
  tap(index: number): void {
    if (index === this.buttons.length - 1) return void this.jump2PayOrder()
    void this.jump2Manager(this.buttons[index]?.tabIndex)
  }

  async jump2Manager(index?: number): Promise<void> {
    await Nav.open(LandTransferListScreen, index)
    await this._loadStatistical()
  }

  async jump2PayOrder(): Promise<void> {
    await Nav.open(LandTransferPayOrderListScreen)
    await this._loadStatistical()
  }
}
