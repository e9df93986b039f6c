import { computed, shallowRef } from 'vue'
import { MsgCountRespEntity } from '@/api/sales_manager/records/msg_count_resp_entity'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { Nav } from '@/core/get/navigator'
import { BusinessRemindScreen } from '../business_remind/business_remind_screen'

/** The message tab: the count of business reminders, loaded once per controller. */
export class MsgController extends BaseGetController {
  readonly msgCount = shallowRef<MsgCountRespEntity>(MsgCountRespEntity.empty())
  readonly businessCount = computed(() => this.msgCount.value.businessReminderNum ?? 0)

  override onReady(): void {
    super.onReady()
    void this._loadData()
  }

  async _loadData(): Promise<void> {
    const userId = this._userId
    if (userId === '') return
    const counts = await this.salesApiRepository.getMsgCount(userId)
    if (!this.closed) this.msgCount.value = counts
  }

  openBusiness(): void {
    void Nav.open(BusinessRemindScreen)
  }

  openFriends(): void {
    void Nav.toNamed('/user_center/friends')
  }

  addFriend(): void {
    void Nav.toNamed('/user_center/friends/add')
  }
}
