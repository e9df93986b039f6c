import { Refresh } from '@/kit/base/refresh'
import { Nav } from '@/core/get/navigator'
import { eventBus } from '@/core/event/event_bus'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { BillLadingCreateScreen } from '../create/bill_lading_create_screen'
import { BillLadingSearchScreen } from '../search/bill_lading_search_screen'
import { BillTabs } from './bill_lading_list_screen'

export const BILL_STATISTICS = '/grainTrade/billLading/statistics'

/** The bill list page: the buyer flag (add icon), search, apply and the statistics entry. */
export class BillLadingListController extends BaseGetController {
  isBuyer = false

  override loadData(): Promise<void> {
    return this.loadRole()
  }

  async loadRole(): Promise<void> {
    const role = await this.grainApiRepository.getUserRoleByType('2')
    this.isBuyer = role.roleVo?.isBuyer === true
  }

  search(): void {
    void Nav.open(BillLadingSearchScreen)
  }

  /** "提货申请"; a submitted bill is told on the event bus and reloads 全部 and 待确认. */
  async jump2Apply(): Promise<void> {
    if ((await Nav.open(BillLadingCreateScreen)) !== true) return
    // the other open grain lists reload on it too
    eventBus.fire(true)
    // a quiet reload: the form's own "提交成功" / "支付成功" stays on screen
    await BillTabs.reload(['null', '1'], Refresh.first)
  }

  statistics(): void {
    void Nav.toNamed(BILL_STATISTICS)
  }
}
