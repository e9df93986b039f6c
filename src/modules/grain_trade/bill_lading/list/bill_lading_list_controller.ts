import { Refresh } from '@/kit/base/refresh'
import { Nav } from '@/core/get/navigator'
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

  /** "提货申请"; a submitted bill reloads 全部 and 待确认. */
  async jump2Apply(): Promise<void> {
    // a quiet reload: the form's own "提交成功" / "支付成功" stays on screen
    if ((await Nav.open(BillLadingCreateScreen)) === true) await BillTabs.reload(['null', '1'], Refresh.first)
  }

  statistics(): void {
    void Nav.toNamed(BILL_STATISTICS)
  }
}
