/*
 * Checks the card and licence data, takes a live capture and submits a company's identity update.
 * confirm asks the user and then calls updateAuthInfo, which does its local checks before the
 * capture and chooses the next page from the answer to a second request. Both data objects come
 * from the creator and are read at submission, so the recognition must have filled them by then.
 */
import { ref } from 'vue'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { Nav } from '@/core/get/navigator'
import { AuthInfoUpdateByUnionScreen } from '../auth_info_update_union/auth_info_update_by_union_screen'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { LiveBody } from '@/kit/native/live_body'
import { LoggerUtil } from '@/core/util/logger_util'
import { RSAUtils } from '@/core/util/rsa_utils'
import { Routes } from '@/kit/routes'
import { Toast } from '@/core/util/toast'
import type { CardInfo } from '@/kit/ocr/card_info'
import type { CompanyInfoEntity } from '@/kit/ocr/company_info_entity'

/** The licence's recognised JSON text as a map, or null when it is missing or not an object. */
export function companyMap(businessInfo: string): Record<string, unknown> | null {
  try {
    // Text that is not valid JSON throws here and ends as null in the catch.
    const v: unknown = JSON.parse(businessInfo)
    // JSON null and arrays also have typeof 'object', hence the two extra tests: null, 5 and [1]
    // all give null, while {"a":1} is returned as parsed.
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null
  } catch {
    return null
  }
}

/** Second step of a company update: the legal person's card, then the submission. */
export class LegalPersonInfoUpdateController extends BaseGetController {
  readonly running = ref(false)

  constructor(
    readonly companyInfo: CompanyInfoEntity,
    readonly cardInfo: CardInfo,
  ) {
    super()
  }

  confirm(): void {
    CommonDialog.showSureCancelDialog('请确认企业法人身份信息,如有误请点击修改或重拍', () => void this.updateAuthInfo(), {
      title: '温馨提示',
    })
  }

  async updateAuthInfo(): Promise<void> {
    // No await lies between this check and setting running below, so two quick calls cannot both
    // get through.
    if (this.running.value) return
    const card = this.cardInfo
    const lic = this.companyInfo
    if (!card.imgFilePath || !card.backFilePath) {
      Toast.show('请上传身份证照片')
      return
    }
    // Parsed before the capture, so an unusable licence text is reported without putting the user
    // through it.
    const map = companyMap(lic.businessInfo ?? '')
    if (!map) {
      Toast.show('营业执照信息不完整,请重新上传')
      return
    }
    this.running.value = true
    try {
      // A capture without a result ends the submission without a request; the finally still clears
      // running, so it can be tried again.
      if (!(await LiveBody.capture())) return
      // The card's fields go into the freshly parsed map, so businessInfo keeps its text and a
      // retry starts clean. They must be set before the map is stringified and encrypted below.
      map.validPeriod = card.vaildPriod ?? ''
      map.idCardName = card.name ?? ''
      map.idNumber = card.certId ?? ''
      map.operating_period = lic.companyValidTime ?? ''
      LoggerUtil.d('企业信息---->')
      const req = {
        address: card.address ?? '',
        backFilePath: card.backFilePath ?? '',
        businessImagePath: lic.businessFilePath ?? '',
        companyInfo: RSAUtils.encrypt(JSON.stringify(map)),
        companyAddress: lic.address ?? '',
        companyName: lic.companyName ?? '',
        companyValidTime: lic.companyValidTime ?? '',
        creditCode: lic.creditCode ?? '',
        // never set: the body carries it as null
        email: null,
        imgFilePath: card.imgFilePath ?? '',
        idCardInfo: RSAUtils.encrypt(card.identityInfo ?? ''),
        realName: card.name ?? '',
        name: lic.ownerName ?? '',
        idNumber: RSAUtils.encrypt(card.certId ?? ''),
        validTime: card.vaildPriod ?? '',
        platformUserId: this._userId,
      }
      LoggerUtil.d('updateCompanyReq: ')
      if (!(await this.userCenterApiRepository.updateAuthInfoByCompany(req))) return
      // Runs only once the company data has been accepted, and its answer decides where to go.
      const step2 = await this.userCenterApiRepository.updateAuthInfoByPersonStep2(this._userId)
      if (step2.code !== 200) return
      // Just a strict true opens the union screen; other data under code 200 leads back to the
      // authInfo page.
      if (step2.data === true) void Nav.open(AuthInfoUpdateByUnionScreen)
      else void Routes.offNamedUntil('/user_center/authInfo')
    } finally {
      this.running.value = false
    }
  }
}
