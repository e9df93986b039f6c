import { UserType } from '@/core/enum/user_type'
import { Toast } from '@/core/util/toast'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { backWith, screenArgs } from '@/kit/screen'
import { useSubmit } from '@/kit/submit'
import { searchMerchantShowImg, type OrganizationSearchMerchantRespResultList } from '@/api/sales_manager/records/organization_search_merchant_resp_result_list'
import { deptCode } from '../model/merchant_codes'
import { SearchMerchantDetailScreen } from './search_merchant_detail_screen'

/** A found merchant and the request to join it: as a farmer, or as a salesman adding it to his list. */
export class SearchMerchantDetailController extends BaseGetController {
  private readonly args = screenArgs(SearchMerchantDetailScreen)
  readonly merchant: OrganizationSearchMerchantRespResultList | null = this.args?.merchant ?? null
  readonly role: UserType = this.args?.userType ?? UserType.farmer

  /** "添加申请": one request per tap. */
  readonly adding = useSubmit(() => this.addMerchant())

  /** Only a merchant the user may still ask to join ("0"), for a farmer and a salesman alike. */
  get canAdd(): boolean {
    return this.merchant?.status === '0'
  }

  get card(): { name: string; salesNum: string; phone: string; principal: string; address: string; qrCode: string; avatarUrl: string } {
    const m = this.merchant
    return {
      name: m?.shopName ?? '',
      salesNum: m?.shopDeptNum ?? '',
      phone: m?.phone ?? '',
      principal: m?.departmentHead ?? '',
      address: m?.address ?? '',
      qrCode: deptCode(m?.merchantId, m?.departmentId),
      avatarUrl: m ? searchMerchantShowImg(m) : '',
    }
  }

  async addMerchant(): Promise<boolean> {
    const merchantId = this.merchant?.merchantId ?? ''
    const departmentId = this.merchant?.departmentId ?? ''
    const ok =
      this.role === UserType.farmer
        ? await this.salesApiRepository.farmerAddMerchant(this._farmerId, merchantId, departmentId)
        : await this.salesApiRepository.salesmanAddMerchant(merchantId, departmentId, this._getSalesmanId)
    if (!ok) return false
    Toast.show('添加成功')
    backWith(SearchMerchantDetailScreen, undefined)
    return true
  }
}
