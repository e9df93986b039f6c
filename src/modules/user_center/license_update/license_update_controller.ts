/*
 * Guards the way from the licence page to the legal person's page. confirm closes the keyboard and
 * asks the user, then leaves the decision to toNext, which can also be called directly.
 */
import { BaseGetController } from '@/kit/base/base_get_controller'
import { Nav } from '@/core/get/navigator'
import { LegalPersonInfoUpdateScreen } from '../legal_person_update/legal_person_info_update_screen'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { KeyboardUtils } from '@/core/util/keyboard_utils'
import { Toast } from '@/core/util/toast'
import type { CompanyInfoEntity } from '@/kit/ocr/company_info_entity'

/** First step of a company update: the licence. */
export class LicenseUpdateController extends BaseGetController {
  constructor(readonly companyInfo: CompanyInfoEntity) {
    super()
  }

  confirm(): void {
    KeyboardUtils.hideKeyboard()
    CommonDialog.showSureCancelDialog('请确认企业信息是否正确,如有误请点击修改或重拍', () => this.toNext(), { title: '温馨提示' })
  }

  toNext(): void {
    // Tested on each call, so a refused attempt can simply be repeated once a licence has been
    // read.
    if (!this.companyInfo.businessFilePath) {
      Toast.show('请上传营业执照')
      return
    }
    void Nav.open(LegalPersonInfoUpdateScreen)
  }
}
