/*
 * Certifies the legal person in two server calls with a face capture between them. The company
 * data comes from the licence reader and the card data from the ID card reader, so both must be
 * findable when this controller is built. Each stage runs only if the one before succeeded, and
 * the last one opens the password step.
 */
import { ref } from 'vue'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { Get } from '@/core/get/registry'
import { Nav } from '@/core/get/navigator'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { RSAUtils } from '@/core/util/rsa_utils'
import { Toast } from '@/core/util/toast'
import { LiveBody } from '@/kit/native/live_body'
import { BusinessLicenseOcrController } from '@/kit/ocr/business_license_ocr_controller'
import type { CompanyInfoEntity } from '@/kit/ocr/company_info_entity'
import type { CardInfo } from '@/kit/ocr/card_info'
import { IdCardOcrController } from '@/kit/ocr/id_card_ocr_controller'
import { CompanyRegisterLastStepScreen } from '../last/company_register_last_step_screen'

/** Step three: the legal person's card, checked against the company, and a liveness capture. */
export class CompanyRegisterThirdStepController extends BaseGetController {
  readonly companyInfo: CompanyInfoEntity = Get.find(BusinessLicenseOcrController).companyInfo
  readonly cardInfo: CardInfo = Get.find(IdCardOcrController).cardInfo
  readonly busy = ref(false)

  confirm(): void {
    CommonDialog.showSureCancelDialog('请确认身份信息,如有误请点击修改或重拍', () => void this.companyCertification(), {
      title: '温馨提示',
    })
  }

  async companyCertification(): Promise<void> {
    const card = this.cardInfo
    if (!card.backFilePath || !card.imgFilePath) {
      Toast.show('请上传身份证正反面')
      return
    }
    // Drops a second confirmation while the first is still running, so the calls and the capture
    // are not started twice.
    if (this.busy.value) return
    this.busy.value = true
    try {
      const verified = await this.userCenterApiRepository.businessVerify(
        card.name ?? '',
        RSAUtils.encrypt(card.certId ?? ''),
        this.companyInfo.companyName ?? '',
        this.companyInfo.creditCode ?? '',
      )
      if (!verified.isSuccess) return
      // The capture comes after the company check, so a person who does not match the company is
      // never asked for one. An empty result ends the run before the certificate call.
      const live = await LiveBody.capture()
      if (!live) return
      const res = await this.userCenterApiRepository.legalPersonCertificate(
        card.name ?? '',
        RSAUtils.encrypt(card.certId ?? ''),
        card.imgFilePath ?? '',
        live,
      )
      if (res.isSuccess) void Nav.open(CompanyRegisterLastStepScreen)
    } finally {
      // Runs on the early returns and on a thrown error too, so the user can try again.
      this.busy.value = false
    }
  }
}
