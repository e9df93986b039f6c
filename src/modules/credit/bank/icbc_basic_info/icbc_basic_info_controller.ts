/*
 * Gathers the first form of the ICBC application and hands it to the next step. Edits go into one
 * reactive body, while the photo links live in two separate lists and only their counts reach the
 * body, as document entries. The wallet holder is loaded for display and does not hold up the
 * step. `jump2Next` checks first, then rebuilds the entries, then opens the screen for the chosen
 * type with the same body object.
 */
import { reactive } from 'vue'
import { Nav } from '@/core/get/navigator'
import { RSAUtils } from '@/core/util/rsa_utils'
import { TextUtilsHelper } from '@/core/util/text_utils_helper'
import { Toast } from '@/core/util/toast'
import { WebUtil } from '@/core/util/web_util'
import { IcbcAcctInfoResp, descIdCard } from '@/api/loan/records/icbc_borrowing_record_resp'
import type { IcbcCreditApplyInfoReq } from '@/api/loan/records/icbc_credit_apply_info_req'
import { IcbcUserTypeEnum, KosekiEnum } from '@/api/loan/records/credit_enums'
import type { PickedFile } from '@/core/native/media_picker_plugin'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { Figure } from '@/kit/base/figures'
import { showAreaPicker } from '@/widget/area/area_picker'
import { IcbcPhotoUploads } from '../widgets/icbc_photo_uploads'
import { IcbcBigFarmerInfoScreen, IcbcVillageInfoScreen } from '../icbc_business_info/icbc_business_info_screen'
import { basicInfoError, composeLoanFiles } from './icbc_basic_info_rules'

/** The basic information of the ICBC application; the body goes on to the business step of the type. */
export class ApplyBasicInformationController extends BaseGetController {
  /** The e-wallet holder; a failed load shows its failure with a retry in place of the four rows. */
  readonly wallet = new Figure<IcbcAcctInfoResp>(async () => (this._userId ? this.loanApiRepository.getIcbcUserInfo(this._userId) : null))
  /**
   * The presets give an untouched form a definite choice: type 1, unmarried, one form entry.
   * `pusId` is read once, when the controller is built.
   */
  readonly applyInfo: IcbcCreditApplyInfoReq = reactive<IcbcCreditApplyInfoReq>({
    type: 1,
    isLocation: '1',
    isMarried: 0,
    loanFiles: [{ fileType: 1 }],
    pusId: this._userId,
  })
  /** The links (`showPath`) of the uploaded household-register and marriage-certificate photos. */
  readonly household: string[] = reactive([])
  readonly marriage: string[] = reactive([])
  singleAgreed = false
  private singleLink = ''

  override loadData(): void {
    void this.wallet.load()
  }

  /** The holder as loaded; the empty record (rows of "--") before the reply. */
  private get acct(): IcbcAcctInfoResp {
    return this.wallet.value ?? IcbcAcctInfoResp.fromJson({})
  }

  get nameText(): string {
    return this.acct.name ? this.acct.name : '--'
  }
  get idText(): string {
    return TextUtilsHelper.hideIdCard(descIdCard(this.acct))
  }
  get phoneText(): string {
    return this.acct.phone ? this.acct.phone : '--'
  }
  get walletText(): string {
    return RSAUtils.decryption(this.acct.eaccountNo)
  }

  setType(index: number): void {
    // The option index counts from 0 and the states from 1, so the first option looks up state 1.
    this.applyInfo.type = IcbcUserTypeEnum.getIcbcUserTypeByState(index + 1).code
  }
  setLocation(index: number): void {
    this.applyInfo.isLocation = KosekiEnum.getKosekiEnumByState(String(index)).code
  }
  setMarried(index: number): void {
    // Kept to exactly 0 or 1, since `basicInfoError` tests for each: 1 asks for a marriage photo,
    // 0 for the single statement.
    this.applyInfo.isMarried = index === 1 ? 1 : 0
  }

  private readonly photos = new IcbcPhotoUploads(
    (path) => this.userCenterApiRepository.fileUploadByPath(path),
    () => this.closed,
  )

  uploadFile(picked: readonly PickedFile[]): Promise<void> {
    return this.photos.add(picked, this.household)
  }
  uploadMarriageImg(picked: readonly PickedFile[]): Promise<void> {
    return this.photos.add(picked, this.marriage)
  }

  async pickRegion(): Promise<void> {
    const picked = await showAreaPicker({})
    // Leaving the picker without a choice keeps the earlier region.
    if (picked) this.applyInfo.region = `${picked.province}${picked.city}`
  }

  async jump2SingleStatementFile(): Promise<void> {
    // A reply without a link leaves `singleLink` empty, so the next tap asks again; once found,
    // the link is reused.
    if (!this.singleLink && this._userId) this.singleLink = (await this.loanApiRepository.getIcbcCreditH5(this._userId)).showPath ?? ''
    if (this.singleLink) void WebUtil.toWebPageOther(this.singleLink, { title: '单身声明' })
  }

  jump2Next(): void {
    const error = basicInfoError({
      body: this.applyInfo,
      householdPhotos: this.household,
      marriagePhotos: this.marriage,
      singleAgreed: this.singleAgreed,
    })
    if (error) {
      Toast.show(error)
      return
    }
    // Replaces the list instead of adding to it: 2 household photos and 1 marriage photo give
    // types 1, 2, 2, 3 if married, but 1, 2, 2 if not, even though the marriage link stays in its
    // list.
    this.applyInfo.loanFiles = composeLoanFiles(this.household.length, this.marriage.length, this.applyInfo.isMarried === 1)
    void Nav.open(this.applyInfo.type === 1 ? IcbcBigFarmerInfoScreen : IcbcVillageInfoScreen, this.applyInfo)
  }
}
