import { Nav } from '@/core/get/navigator'
import { LoggerUtil } from '@/core/util/logger_util'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { Refresh } from '@/kit/base/refresh'
import { DepositAdvanceAddScreen } from '../create/deposit_advance_add_screen'
import { DepositTabs } from './deposit_advance_list_screen'

/** The deposit advance list page: its tabs and its add action. */
export class DepositAdvanceListController extends BaseGetController {
  readonly tabList = DepositTabs.members

  /** "预存款开单"; after a created order, 全部 then 待付款 reload as a pull (a tab never shown loads when shown). */
  async jump2Apply(): Promise<void> {
    if ((await Nav.open(DepositAdvanceAddScreen)) !== true) return
    try {
      for (const tag of ['null', '1']) await DepositTabs.reload([tag], Refresh.pull)
    } catch (e) {
      LoggerUtil.e(e)
    }
  }
}
