import { computed, shallowRef } from 'vue'
import { MsgCountRespEntity } from '@/api/sales_manager/records/msg_count_resp_entity'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { Nav } from '@/core/get/navigator'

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
    // By name: this tab is part of the home page, and the typed screen would bring the reminders' declaration with it.
    void Nav.toNamed('/msg/business')
  }

  openFriends(): void {
    void Nav.toNamed('/user_center/friends')
  }

  addFriend(): void {
    void Nav.toNamed('/user_center/friends/add')
  }
}
