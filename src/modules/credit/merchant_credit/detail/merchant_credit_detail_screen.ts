import { defineScreen } from '@/kit/screen'

export interface MerchantCreditDetailArgs {
  /** The credit's id. */
  id: string
  /** The tab's state code; only 0 ("待审核") offers the decision. */
  status: number
  /** The application's data file id, when it has one. */
  fileId?: string | null
}

/** "授信详情": one application; while it waits, the merchant agrees (confirmed by fingerprint or face) or refuses. */
export const MerchantCreditDetailScreen = defineScreen<MerchantCreditDetailArgs, boolean>({
  path: '/credit/merchant/detail',
  page: () => import('./merchant_credit_detail_page.vue'),
  controller: () => import('./merchant_credit_detail_controller').then((m) => m.MerchantCreditDetailController),
})
