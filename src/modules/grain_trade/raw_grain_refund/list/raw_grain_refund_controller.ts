import { Nav } from '@/core/get/navigator'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { Refresh } from '@/kit/base/refresh'
import { RawGrainRefundCreateScreen } from '../create/raw_grain_refund_create_screen'
import { RawGrainRecordsSearchScreen } from '../search/raw_grain_records_search_screen'
import { GrainRefundOrderStaticScreen } from '../statistics/grain_refund_order_static_screen'
import { RefundTabs } from './raw_grain_refund_screen'

/** The time the list waits after a create before it reloads 全部 and 待付款. */
export const RELOAD_AFTER_CREATE_MS = 500

/** The refund list page: its tabs and its app-bar actions. */
export class RawGrainRefundController extends BaseGetController {
  readonly tabList = RefundTabs.members

  /** "原粮回款开单"; after a created order, 全部 and 待付款 reload as a pull. */
  async create(): Promise<void> {
    if ((await Nav.open(RawGrainRefundCreateScreen)) !== true) return
    setTimeout(() => void RefundTabs.reload(['null', '1'], Refresh.pull), RELOAD_AFTER_CREATE_MS)
  }

  search(): void {
    void Nav.open(RawGrainRecordsSearchScreen)
  }

  statistics(): void {
    void Nav.open(GrainRefundOrderStaticScreen)
  }
}
