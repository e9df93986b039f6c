import { defineScreen } from '@/kit/screen'
import type { IcbcCreditApplyInfoReq } from '@/api/loan/records/icbc_credit_apply_info_req'

/** "填写信息" of a big farmer; the argument is the application body of the basic step. */
export const IcbcBigFarmerInfoScreen = defineScreen<IcbcCreditApplyInfoReq | undefined>({
  path: '/credit/bank/icbc/credit/apply/bigFarmerInfo',
  page: () => import('./icbc_big_farmer_page.vue'),
  controller: () => import('./icbc_business_info_controllers').then((m) => m.ApplyBigFarmerInfoController),
})

/** "填写信息" of a village or town retailer. */
export const IcbcVillageInfoScreen = defineScreen<IcbcCreditApplyInfoReq | undefined>({
  path: '/credit/bank/icbc/credit/apply/villageInfo',
  page: () => import('./icbc_village_page.vue'),
  controller: () => import('./icbc_business_info_controllers').then((m) => m.ApplyVillagesDealersController),
})
