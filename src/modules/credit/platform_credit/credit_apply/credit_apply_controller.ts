import { reactive } from 'vue'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { Figure } from '@/kit/base/figures'
import { backWith } from '@/kit/screen'
import { useSubmit, askToConfirm } from '@/kit/submit'
import { Session } from '@/kit/session'
import { appConfirmStepDeps } from '@/kit/confirm_steps'
import { FidoAuthTypeEnum } from '@/kit/fido/fido_auth_type_enum'
import { ImagePickerUtil } from '@/kit/image_picker_util'
import { WebUtil } from '@/core/util/web_util'
import { Nav } from '@/core/get/navigator'
import { Stored } from '@/core/config/sp_keys'
import { Toast } from '@/core/util/toast'
import { LoggerUtil } from '@/core/util/logger_util'
import { RsaNotReadyError, RSA_NOT_READY_TEXT } from '@/core/util/rsa_utils'
import { TextUtilsHelper } from '@/core/util/text_utils_helper'
import { legacyPlaceholder } from '@/api/sales_manager/legacy_placeholder'
import type { SelectMerchantRespEntity } from '@/api/sales_manager/records/select_merchant_resp_entity'
import { showPhotoPreview } from '@/widget/image/show_photo_preview'
import { creditSaleTermsUrl, maskPhone, orText, pickedAsGuarantors, unionGuarantors } from '../platform_credit_rules'
import { CreditApplyScreen } from './credit_apply_screen'
import { applyQuery, defaultState, inputFinish, pdfQuery, type CreditApplyCreditState } from './credit_apply_state'

export const FARMER_SEARCH_ROUTE = '/common/search/farmer'

/**
 * The platform credit application. The application is created once: its id is kept, so when the
 * fingerprint step or the agreement document fails, the next "提交" repeats only those steps for it.
 */
export class CreditApplyController extends BaseGetController {
  readonly creditState: CreditApplyCreditState = reactive(defaultState())
  /** The farmer's merchants: asked after the first frame, and again by a tap on the picker after a failure. */
  readonly merchantList = new Figure<SelectMerchantRespEntity[]>(() => this.salesApiRepository.searchMerchant(this._farmerId))
  merchantsOpen = false
  private openingMerchants = false
  uploading = false
  /** The application created on the server and not yet confirmed, and the amount it was created with. */
  creditId: string | null = null
  private createdQuota = ''
  /** What the month fields show: empty under their hints until typed; untouched, the form's 36 and 12 stand. */
  validTyped = ''
  useTyped = ''
  readonly submitting = useSubmit(() => this.submit(), { confirm: '确定提交申请？' })

  override onReady(): void {
    void this.getMerchantList()
    super.onReady()
  }

  typeValid(v: string): void {
    this.validTyped = v
    this.creditState.validTime = v
  }

  typeUse(v: string): void {
    this.useTyped = v
    this.creditState.useTime = v
  }

  async getMerchantList(): Promise<void> {
    await this.merchantList.load()
  }

  get merchants(): SelectMerchantRespEntity[] {
    return this.merchantList.value ?? []
  }

  /**
   * An application has been made and waits for its confirmation: what it was made with no longer changes
   * (the amount, the months, the merchant and the guarantors); only the pictures still may.
   */
  get created(): boolean {
    return this.creditId != null
  }

  get canSubmit(): boolean {
    return inputFinish(this.creditState)
  }

  getUserName(): string {
    const name = this.userType === 1 ? Session.realName : (Stored.loginName.get() ?? '')
    return orText(name)
  }

  getPhone(): string {
    return maskPhone(this.phone)
  }

  personName(name: string | null | undefined): string {
    return name == null || name === '' ? '--' : TextUtilsHelper.hideTextIncludeBracket(name)
  }

  /**
   * The merchant picker: it waits for the merchants on their way, and asks again for merchants that failed
   * to load (the failure's toast has been shown); only a loaded empty list is "no merchant".
   */
  async openMerchants(): Promise<void> {
    if (this.created || this.openingMerchants) return
    this.openingMerchants = true
    try {
      if (!(await this.merchantList.ensure()) || this.closed) return
    } finally {
      this.openingMerchants = false
    }
    if (this.merchants.length === 0) {
      Toast.show('暂无商户,请先添加商户')
      return
    }
    this.merchantsOpen = true
  }

  chooseMerchant(m: SelectMerchantRespEntity): void {
    this.merchantsOpen = false
    this.creditState.merchantRespEntity = m
  }

  /** 0 adds guarantors, any other kind counter-guarantors; the same person is never listed twice. */
  async selectUser(kind: number): Promise<void> {
    if (this.created) return
    const picked = await Nav.toNamed(FARMER_SEARCH_ROUTE, { arguments: kind === 0 ? '添加担保人' : '添加反担保人' })
    const added = pickedAsGuarantors(picked)
    if (added.length === 0) return
    if (kind === 0) this.creditState.dblist = unionGuarantors(this.creditState.dblist, added)
    else this.creditState.fdblist = unionGuarantors(this.creditState.fdblist, added)
  }

  removeGuarantor(kind: number, index: number): void {
    if (this.created) return
    if (kind === 0) this.creditState.dblist = this.creditState.dblist.filter((_, i) => i !== index)
    else this.creditState.fdblist = this.creditState.fdblist.filter((_, i) => i !== index)
  }

  addPicture(): void {
    if (this.uploading) return
    ImagePickerUtil.showPickerBottom((files) => {
      const file = files[0]
      if (file) void this.uploadFile(file.path)
    })
  }

  async uploadFile(path: string): Promise<void> {
    this.uploading = true
    try {
      const url = await this.salesApiRepository.uploadFileByPath(path)
      if (url) this.creditState.imgPath = [...this.creditState.imgPath, url]
    } catch (e) {
      LoggerUtil.e(e)
    } finally {
      this.uploading = false
    }
  }

  async removePic(url: string): Promise<void> {
    if (!(await askToConfirm('确认删除该图片么?', '删除图片'))) return
    const i = this.creditState.imgPath.indexOf(url)
    if (i >= 0) this.creditState.imgPath = this.creditState.imgPath.filter((_, k) => k !== i)
  }

  previewPic(url: string): void {
    void showPhotoPreview([url])
  }

  openTerms(): void {
    void WebUtil.toWebPageOther(creditSaleTermsUrl(), { title: '赊购服务条款' })
  }

  /** "提交": the question, then the application; the amount and the months are the server's to judge. */
  trySubmit(): void {
    if (this.submitting.busy.value) return
    void this.submitting.run()
  }

  /** Creates the application (once), confirms it by fingerprint or face and has its document made. */
  async submit(): Promise<boolean> {
    if (!this.canSubmit) return false
    const creditId = this.creditId ?? (await this.createApplication())
    if (creditId == null) return false
    const fido = await appConfirmStepDeps().fidoAuth(FidoAuthTypeEnum.credit, creditId, `申请授信额度${this.createdQuota}`)
    if (fido == null) return false
    const made = await this.salesApiRepository.createCreditApplyPdf(pdfQuery(creditId, fido, this.creditState.imgPath))
    if (!made) return false
    this.creditId = null
    backWith(CreditApplyScreen, true)
    return true
  }

  private async createApplication(): Promise<string | null> {
    let query: Record<string, string>
    try {
      query = applyQuery(this.creditState, this._farmerId, legacyPlaceholder())
    } catch (e) {
      if (e instanceof RsaNotReadyError) {
        Toast.show(RSA_NOT_READY_TEXT)
        return null
      }
      throw e
    }
    const res = await this.salesApiRepository.applyCredit(query)
    if (res.code !== 200) return null
    const id = res.jsonMap['creditId']
    if (typeof id !== 'string' || id === '') return null
    this.creditId = id
    this.createdQuota = query.quota ?? ''
    return id
  }
}
