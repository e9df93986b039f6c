import type { FarMerchantPageRespMerchantList } from '@/api/sales_manager/records/far_merchant_page_resp_merchant_list'
import type { FarmenInfoByMerchant } from '@/api/sales_manager/records/sales_select_farmer_info_list'
import type { SelectUserRespResultList } from '@/api/sales_manager/records/select_user_resp_result_list'
import { RecommendCreditVo } from '@/api/sales_manager/records/recommend_credit_vo'
import { guaranteeListText } from '@/api/sales_manager/guarantee_list_text'
import { legacyPlaceholder } from '@/api/sales_manager/legacy_placeholder'

/** The recommendation being composed. */
export interface RecommendForm {
  merchant: FarMerchantPageRespMerchantList | null
  farmer: FarmenInfoByMerchant | null
  guaranteePersons: SelectUserRespResultList[]
  counterGuaranteePersons: SelectUserRespResultList[]
  quota: string
  validLength: string
  creditLength: string
}

export const emptyForm = (): RecommendForm => ({
  merchant: null,
  farmer: null,
  guaranteePersons: [],
  counterGuaranteePersons: [],
  quota: '',
  validLength: '',
  creditLength: '',
})

const given = (v: string): boolean => v.trim() !== ''

/** Whether "提交" is enabled: merchant, customer, the three values (an emptied field counts as missing), a guarantor. */
export function checkParams(f: RecommendForm): boolean {
  return (
    f.merchant !== null &&
    f.farmer !== null &&
    given(f.quota) &&
    given(f.creditLength) &&
    given(f.validLength) &&
    f.guaranteePersons.length > 0
  )
}

/** The picked people not yet in the list (same name and id), appended in the order picked. */
export function mergePersons(list: readonly SelectUserRespResultList[], picked: unknown): SelectUserRespResultList[] {
  if (!Array.isArray(picked)) return [...list]
  const same = (a: SelectUserRespResultList, b: SelectUserRespResultList) => a.name === b.name && a.assurancerId === b.assurancerId
  const out = [...list]
  for (const p of picked as SelectUserRespResultList[]) if (!out.some((q) => same(q, p))) out.push(p)
  return out
}

/** The request of the recommendation; the amount and the months go as typed, the server judges them. */
export function toVo(f: RecommendForm, salesmanId: string): RecommendCreditVo {
  return RecommendCreditVo.fromJson({
    quota: f.quota,
    merchantId: f.merchant?.merchantId ?? null,
    farmerId: f.farmer?.farmerId ?? null,
    salesmanId,
    guaranteeProportion: guaranteeListText(f.guaranteePersons),
    backguaranteeProportion: guaranteeListText(f.counterGuaranteePersons, { emptyAsPlaceholder: true }),
    creditUseinfo: legacyPlaceholder(),
    creditLength: f.creditLength,
    validLength: f.validLength,
  })
}
