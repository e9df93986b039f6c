import type { LandTransferStatisticalRespEntity } from '@/api/user_center/records/land_transfer_statistical_resp_entity'
import { Nav } from '@/core/get/navigator'
import { spoiledFields } from '@/core/records/record'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { Figure, NO_FIGURE } from '@/kit/base/figures'
import { LandTransferListScreen } from '../list/land_transfer_list_screen'
import { LandTransferPayOrderListScreen } from '../../pay_order/list/pay_order_list_screen'

export interface TransferStateBtn {
  title: string
  background: string
  /** The count as shown: "--" until the statistics have loaded, and for a count the reply left unreadable. */
  count: string
  tabIndex: number
}

type CountKey = 'mySign' | 'otherSign' | 'finish' | 'willEnd' | 'waitPay'

/**
 * The five state buttons with their counts from the statistics, in button order. Without statistics (not
 * loaded, or a failed load) every count is "--"; an absent count is 0, an unreadable one "--", never 0.
 */
export function stateButtons(s: LandTransferStatisticalRespEntity | null): TransferStateBtn[] {
  const spoiled = spoiledFields(s)
  const countText = (key: CountKey): string => (s == null || spoiled.includes(key) ? NO_FIGURE : String(s[key] ?? 0))
  return [
    { title: '待我签署', background: 'assets/images/home_bg_land_transfer_red.webp', count: countText('mySign'), tabIndex: 1 },
    { title: '待他人签署', background: 'assets/images/home_bg_land_transfer_yellow.webp', count: countText('otherSign'), tabIndex: 1 },
    { title: '已完成', background: 'assets/images/home_bg_land_transfer_green.webp', count: countText('finish'), tabIndex: 2 },
    { title: '即将到期', background: 'assets/images/home_bg_land_transfer_green.webp', count: countText('willEnd'), tabIndex: 0 },
    { title: '合同待付', background: 'assets/images/home_bg_land_transfer_red.webp', count: countText('waitPay'), tabIndex: 0 },
  ]
}

/** The land-transfer home: the counts load at start and after every return from a list. */
export class LandTransferHomeController extends BaseGetController {
  readonly statistics = new Figure<LandTransferStatisticalRespEntity>(() => this.userCenterApiRepository.getLandTransferStatistic())

  get buttons(): TransferStateBtn[] {
    return stateButtons(this.statistics.value)
  }

  override async loadData(): Promise<void> {
    await this._loadStatistical()
  }

  private async _loadStatistical(): Promise<void> {
    if (this.closed) return
    await this.statistics.load()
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
