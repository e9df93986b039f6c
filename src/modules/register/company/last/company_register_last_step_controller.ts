import { ref } from 'vue'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { Get } from '@/core/get/registry'
import { Nav } from '@/core/get/navigator'
import { LoggerUtil } from '@/core/util/logger_util'
import { Toast } from '@/core/util/toast'
import { BusinessLicenseOcrController } from '@/kit/ocr/business_license_ocr_controller'
import type { CompanyInfoEntity } from '@/kit/ocr/company_info_entity'
import type { CardInfo } from '@/kit/ocr/card_info'
import { IdCardOcrController } from '@/kit/ocr/id_card_ocr_controller'
import { CompanyRegisterFirstStepController, type CompanyPhoneInfo } from '../first/company_register_first_step_controller'
import { CompanyRegisterReqEntity } from '../company_register_req_entity'
import { RegexUtil } from '@/core/util/regex_util'
import { legacyPlaceholder } from '@/api/sales_manager/legacy_placeholder'
import { RegisterResultScreen } from '../../result/register_result_screen'

/** A JSON object text as a map; anything else as an empty map (the backend reads the keys it needs). */
function objectOf(text: string | undefined): Record<string, unknown> {
  if (!text) return {}
  try {
    const v: unknown = JSON.parse(text)
    return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {}
  } catch {
    return {}
  }
}

/** Step four: the password, then the whole registration in one request. */
export class CompanyRegisterLastStepController extends BaseGetController {
  readonly companyInfo: CompanyInfoEntity = Get.find(BusinessLicenseOcrController).companyInfo
  readonly cardInfo: CardInfo = Get.find(IdCardOcrController).cardInfo
  readonly phoneInfo: CompanyPhoneInfo = Get.find(CompanyRegisterFirstStepController).phoneInfo
  private readonly _first = ref<string | undefined>(undefined)
  private readonly _confirm = ref<string | undefined>(undefined)
  readonly busy = ref(false)

  set firstPassword(text: string) {
    this._first.value = text
  }
  set confirmPassword(text: string) {
    this._confirm.value = text
  }

  get companyName(): string {
    return this.companyInfo.companyName ?? ''
  }

  get isClickNext(): boolean {
    const a = this._first.value ?? ''
    const b = this._confirm.value ?? ''
    return a !== '' && b !== '' && a === b && RegexUtil.isPassword(b)
  }

  buildRequest(): CompanyRegisterReqEntity {
    const c = this.companyInfo
    const card = this.cardInfo
    const company = objectOf(c.businessInfo)
    // inside the two encrypted objects a value the steps did not get goes as null
    company.verification = this.phoneInfo.smsCode ?? null
    company.idCardName = card.name ?? null
    company.idNumber = card.certId ?? null
    company.validPeriod = card.vaildPriod ?? null
    company.operating_period = c.companyValidTime ?? null
    const identity = objectOf(card.identityInfo)
    identity.vaildPriod = card.vaildPriod ?? null
    identity.validPeriod = card.vaildPriod ?? null
    LoggerUtil.d('企业信息---->')
    LoggerUtil.d('法人信息---->')
    const req = new CompanyRegisterReqEntity()
    req.idCardInfo = JSON.stringify(identity)
    req.email = c.email || undefined
    req.realName = card.name ?? ''
    req.userPwd = this._confirm.value ?? ''
    req.phone = this.phoneInfo.phone ?? ''
    req.idNumber = card.certId ?? ''
    req.verification = this.phoneInfo.smsCode ?? ''
    // no account exists yet: the legacy backend's placeholder for a key without a value
    req.platformUserId = legacyPlaceholder()
    req.companyInfo = company
    req.address = card.address ?? ''
    req.companyName = c.companyName ?? ''
    req.certificateNumber = c.creditCode ?? ''
    req.companyAddress = c.address ?? ''
    req.backFilePath = card.backFilePath ?? ''
    req.imgFilePath = card.imgFilePath ?? ''
    req.businessFilePath = c.businessFilePath ?? ''
    return req
  }

  async register(): Promise<void> {
    if (!this.isClickNext || this.busy.value) return
    this.busy.value = true
    try {
      const res = await this.userCenterApiRepository.companyRegister(this.buildRequest().toJson())
      if (res.code !== 200) return
      Toast.show('注册成功')
      void Nav.replace(RegisterResultScreen, '企业注册')
    } finally {
      this.busy.value = false
    }
  }
}
