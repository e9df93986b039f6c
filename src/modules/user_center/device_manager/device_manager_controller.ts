import { shallowRef } from 'vue'
import type { LoginDeviceVoEntity } from '@/api/sales_manager/records/login_device_vo_entity'
import { BaseGetController } from '@/kit/base/base_get_controller'

/** The phones on which the account has signed in. */
export class DeviceManagerController extends BaseGetController {
  readonly deviceList = shallowRef<LoginDeviceVoEntity[]>([])
  readonly loading = shallowRef(true)

  override onReady(): void {
    void this._loginDevice()
    super.onReady()
  }

  async _loginDevice(): Promise<void> {
    const list = await this.salesApiRepository.getLoginDevice(this._userId)
    if (this.closed) return
    this.deviceList.value = list
    this.loading.value = false
  }
}
