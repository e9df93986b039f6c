import { shallowRef } from 'vue'
import { AuthInfoRespEntity } from '@/api/user_center/records/auth_info_resp_entity'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { Nav } from '@/core/get/navigator'
import { CommonDialog } from '@/widget/dialog/common_dialog'

/** True when any of the certification's expiry or defect flags is set. */
export function authInfoExpired(info: AuthInfoRespEntity | null | undefined): boolean {
  if (!info) return false
  return [info.bioAssayStatus, info.defectIdCardStatus, info.idCardStatus, info.defectBusinessStatus, info.businessLicenseStatus].some((f) => f === true)
}

/** The identity information the platform holds for the user. */
export class AuthInfoController extends BaseGetController {
  readonly authInfo = shallowRef<AuthInfoRespEntity | null>(null)
  private seq = 0

  override onReady(): void {
    void this._getAuthInfo()
    super.onReady()
  }

  async _getAuthInfo(): Promise<void> {
    const seq = ++this.seq
    const info = await this.userCenterApiRepository.getAuthInfo(this._userId)
    if (seq !== this.seq || this.closed) return
    this.authInfo.value = info
    if (this.expired()) CommonDialog.showInfoDialog({ title: '证件过期', info: '您的证件已过期，请重新上传' })
  }

  expired(): boolean {
    return authInfoExpired(this.authInfo.value)
  }

  /** Companies may always renew; persons only once the certification has expired. */
  get canRenew(): boolean {
    const info = this.authInfo.value
    if (!info) return false
    return info.userType !== 1 || this.expired()
  }

  updateAuthInfo(): void {
    if (this.authInfo.value?.userType === 1) void Nav.toNamed('/user_center/authInfo/updateByPerson')
    else void Nav.toNamed('/user_center/authInfo/updateByCompany/license')
  }
}
