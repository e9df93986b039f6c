/*
 * Holds the recommendation form's state and its actions, from picking people to sending. Screen
 * arguments prefill merchant and customer, the pickers write into the same reactive form, and the
 * submit check reads it afresh. Sending asks its question first; submit then builds the request,
 * posts it and leaves the screen with true on code 200. Any other outcome keeps the form filled,
 * so it can be corrected and sent again.
 */
import { reactive } from 'vue'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { backWith, screenArgs } from '@/kit/screen'
import { useSubmit, type Submit } from '@/kit/submit'
import { Session } from '@/kit/session'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { RSAUtils, RsaNotReadyError, RSA_NOT_READY_TEXT } from '@/core/util/rsa_utils'
import { TextUtilsHelper } from '@/core/util/text_utils_helper'
import type { FarMerchantPageRespMerchantList } from '@/api/sales_manager/records/far_merchant_page_resp_merchant_list'
import type { FarmenInfoByMerchant } from '@/api/sales_manager/records/sales_select_farmer_info_list'
import { RecommendCreditScreen } from './recommend_credit_screen'
import { checkParams, emptyForm, mergePersons, toVo, type RecommendForm } from './recommend_form'
import { SalesMyDeptScreen } from '@/modules/organization/sales_my_dept/sales_my_dept_screen'
import { SelectFarmerScreen } from '../select_farmer/select_farmer_screen'

export const CONFIRM_TEXT = '请确认信息是否正确,如有误请返回修改'

/** The recommendation form. A pick left without a choice keeps the earlier one. */
export class RecommendCreditController extends BaseGetController {
  private readonly passed = screenArgs(RecommendCreditScreen) ?? {}
  readonly form: RecommendForm = reactive(emptyForm())
  /** "提交": the question, then the recommendation; the amount and the months are the server's to judge. */
  readonly sending: Submit<[]> = useSubmit(() => this.submit(), { confirm: CONFIRM_TEXT })

  override onInit(): void {
    // Prefilled before super.onInit(), so whatever the base class starts there already finds both
    // in the form.
    if (this.passed.merchant) this.form.merchant = this.passed.merchant
    if (this.passed.farmer) this.form.farmer = this.passed.farmer
    super.onInit()
  }

  get canSubmit(): boolean {
    return checkParams(this.form)
  }

  get farmerName(): string {
    const f = this.form.farmer
    // a customer without a name shows an empty one
    if (!f || f.shopName == null || f.shopName === '') return ''
    // The name is held encrypted: it is decrypted first and masked after, since masked ciphertext
    // could no longer be decrypted.
    return TextUtilsHelper.hideTextIncludeBracket(RSAUtils.decryption(f.shopName))
  }

  personName(name: string | null | undefined): string {
    // Unlike the customer's name, this one is masked as it stands, without decryption.
    return name == null || name === '' ? '--' : TextUtilsHelper.hideTextIncludeBracket(name)
  }

  async selectMerchant(): Promise<void> {
    const m = await Nav.open(SalesMyDeptScreen, true)
    // Only an object counts as a choice; undefined, null or a plain value leaves the earlier
    // merchant in place.
    if (m && typeof m === 'object') this.form.merchant = m as FarMerchantPageRespMerchantList
  }

  async selectFarmer(): Promise<void> {
    const merchantId = this.form.merchant?.merchantId
    // The customer picker opens for a given merchant, so one must be chosen first.
    if (!this.form.merchant) {
      Toast.show('请先选择商户')
      return
    }
    const f = await Nav.open(SelectFarmerScreen, merchantId ?? '')
    if (f && typeof f === 'object') this.form.farmer = f as FarmenInfoByMerchant
  }

  async addGuaranteePerson(): Promise<void> {
    const picked = await Nav.toNamed('/far/guarantee/add', { arguments: '添加担保人' })
    // The result is passed on unchecked: mergePersons ignores anything but an array and drops
    // people already listed.
    this.form.guaranteePersons = mergePersons(this.form.guaranteePersons, picked)
  }

  async addCounterGuaranteePerson(): Promise<void> {
    const picked = await Nav.toNamed('/far/guarantee/add', { arguments: '添加反担保人' })
    this.form.counterGuaranteePersons = mergePersons(this.form.counterGuaranteePersons, picked)
  }

  removeGuarantee(i: number): void {
    this.form.guaranteePersons = this.form.guaranteePersons.filter((_, k) => k !== i)
  }

  removeCounterGuarantee(i: number): void {
    this.form.counterGuaranteePersons = this.form.counterGuaranteePersons.filter((_, k) => k !== i)
  }

  async submit(): Promise<boolean> {
    // Returns before anything is built or sent, so an incomplete form causes no request even if
    // sending is run directly.
    if (!this.canSubmit) return false
    let vo
    try {
      vo = toVo(this.form, Session.salesmanId)
    } catch (e) {
      // Building the request encrypts the guarantor lists, which needs the RSA key. Only a key
      // that is not ready becomes a toast; other errors go on to the caller.
      if (e instanceof RsaNotReadyError) {
        Toast.show(RSA_NOT_READY_TEXT)
        return false
      }
      throw e
    }
    const res = await this.salesApiRepository.recommendCredit(vo)
    if (res.code !== 200) return false
    Toast.show('推荐成功')
    backWith(RecommendCreditScreen, true)
    return true
  }
}
