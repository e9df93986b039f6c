import { shallowRef } from 'vue'
import { AuthInfoRespEntity } from '@/api/user_center/records/auth_info_resp_entity'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { Nav } from '@/core/get/navigator'
import { AuthInfoUpdateByPersonScreen } from '../auth_info_update_person/auth_info_update_by_person_screen'
import { LicenseUpdateScreen } from '../license_update/license_update_screen'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { TextUtilsHelper } from '@/core/util/text_utils_helper'
import { isFailedRead } from '@/core/net/grain_base_pager'

/** True when any of the certification's expiry or defect flags is set. */
export function authInfoExpired(info: AuthInfoRespEntity | null | undefined): boolean {
  if (!info) return false
  return [info.bioAssayStatus, info.defectIdCardStatus, info.idCardStatus, info.defectBusinessStatus, info.businessLicenseStatus].some(
    (f) => f === true,
  )
}

/**
 * The rows shown: a person's name and ID number, or the company rows. The layout follows the record's
 * user type, else the stored one (a failed load leaves the record empty), so a person never sees the
 * company layout.
 */
export function authInfoRows(info: AuthInfoRespEntity | null | undefined, storedUserType: number): Array<[string, string]> {
  const type = info?.userType === 1 || info?.userType === 2 ? info.userType : storedUserType === 2 ? 2 : 1
  const id = TextUtilsHelper.hideIdCard(info?.idNumber)
  if (type === 1)
    return [
      ['姓名', info?.realName ?? ''],
      ['身份证号码', id],
    ]
  return [
    ['企业名称', info?.companyName ?? ''],
    ['统一社会信用代码', info?.certificateNumber ?? ''],
    ['法人姓名', info?.realName ?? ''],
    ['法人身份证号码', id],
  ]
}

/** The identity information the platform holds for the user. */
export class AuthInfoController extends BaseGetController {
  readonly authInfo = shallowRef<AuthInfoRespEntity | null>(null)
  /** The load failed: the page shows the failure with its retry, not empty rows and no renewal. */
  readonly failed = shallowRef(false)
  private seq = 0

  override onReady(): void {
    void this._getAuthInfo()
    super.onReady()
  }

  async _getAuthInfo(): Promise<void> {
    const seq = ++this.seq
    this.failed.value = false
    const info = await this.userCenterApiRepository.getAuthInfo(this._userId)
    if (seq !== this.seq || this.closed) return
    if (isFailedRead(info)) {
      this.failed.value = true
      return
    }
    this.authInfo.value = info
    if (this.expired()) CommonDialog.showInfoDialog({ title: '证件过期', info: '您的证件已过期，请重新上传' })
  }

  /** Nothing until the answer is in (nor after a failed one); then the rows. */
  get rows(): Array<[string, string]> {
    return this.authInfo.value ? authInfoRows(this.authInfo.value, this.userType) : []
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
    if (this.authInfo.value?.userType === 1) void Nav.open(AuthInfoUpdateByPersonScreen)
    else void Nav.open(LicenseUpdateScreen)
  }
}
