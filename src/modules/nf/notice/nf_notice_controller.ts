import { shallowRef } from 'vue'
import { BaseGetController } from '@/kit/base/base_get_controller'

/** A count lowered by one, never below 0. */
export function lowerCount(count: number): number {
  return count > 0 ? count - 1 : 0
}

/** The notice tab's two unread counts, loaded on every tap of "通知". */
export class NfNoticeController extends BaseGetController {
  readonly sysMsgCount = shallowRef(0)
  readonly associationMsgCount = shallowRef(0)

  // nothing loads when the controller is made: only the tab's tap does
  override loadData(): void {}

  loadCount(): void {
    void this.getSysMsgUnReadCount()
    void this.getAssociationMsgUnReadCount()
  }

  async getSysMsgUnReadCount(): Promise<void> {
    this.sysMsgCount.value = (await this.newFarmerApiRepository.sysMsgUnreadCount()) ?? 0
  }

  async getAssociationMsgUnReadCount(): Promise<void> {
    this.associationMsgCount.value = (await this.newFarmerApiRepository.associateMsgUnreadCount()) ?? 0
  }

  updateSysMsgUnReadCount(): void {
    this.sysMsgCount.value = lowerCount(this.sysMsgCount.value)
  }

  updateAssociationMsgUnReadCount(): void {
    this.associationMsgCount.value = lowerCount(this.associationMsgCount.value)
  }
}
