/*
 * Guards the way from the licence step to step three. The user confirms the recognised company
 * data in a dialog, and only then is the licence path checked and the next screen opened.
 */
import { BaseGetController } from '@/kit/base/base_get_controller'
import { Get } from '@/core/get/registry'
import { Nav } from '@/core/get/navigator'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { KeyboardUtils } from '@/core/util/keyboard_utils'
import { Toast } from '@/core/util/toast'
import { BusinessLicenseOcrController } from '@/kit/ocr/business_license_ocr_controller'
import type { CompanyInfoEntity } from '@/kit/ocr/company_info_entity'
import { CompanyRegisterThirdStepScreen } from '../third/company_register_third_step_screen'

/** Step two: the business licence. */
export class CompanyRegisterSecondStepController extends BaseGetController {
  readonly companyInfo: CompanyInfoEntity = Get.find(BusinessLicenseOcrController).companyInfo

  confirm(): void {
    KeyboardUtils.hideKeyboard()
    CommonDialog.showSureCancelDialog('请确认企业信息是否正确,如有误请点击修改或重拍', () => this.toNext(), { title: '温馨提示' })
  }

  toNext(): void {
    // A failed reading leaves this path empty, so a picture that was picked but not recognised
    // stops here just like no picture at all.
    if (!this.companyInfo.businessFilePath) {
      Toast.show('请上传营业执照')
      return
    }
    void Nav.open(CompanyRegisterThirdStepScreen)
  }
}
