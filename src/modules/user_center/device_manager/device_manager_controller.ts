import { shallowRef } from 'vue'
import type { LoginDeviceVoEntity } from '@/api/sales_manager/records/login_device_vo_entity'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { isFailedRead } from '@/core/net/grain_base_pager'
import type { DetailState } from '@/kit/detail/detail_controller'

/** The phones on which the account has signed in. */
export class DeviceManagerController extends BaseGetController {
  readonly deviceList = shallowRef<LoginDeviceVoEntity[]>([])
  /** A failed load is the failure with its retry, never an empty list. */
  readonly state = shallowRef<DetailState>('loading')
  private loadSeq = 0

  override onReady(): void {
    void this._loginDevice()
    super.onReady()
  }

  async _loginDevice(): Promise<void> {
    const seq = ++this.loadSeq
    this.state.value = 'loading'
    const list = await this.salesApiRepository.getLoginDevice(this._userId)
    if (this.closed || seq !== this.loadSeq) return
    if (isFailedRead(list)) {
      this.state.value = 'failed'
      return
    }
    this.deviceList.value = list
    this.state.value = 'ready'
  }
}
