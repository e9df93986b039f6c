import type { NfAssociationListItemResp } from '@/api/new_farmer/records/nf_association_list_item_resp'
import { defineScreen } from '@/kit/screen'

/** The selected association's fee notices, with the records and the donation page. */
export const NfPaymentManageScreen = defineScreen<NfAssociationListItemResp | undefined>({
  path: '/nf/payment/manage',
  guards: 'none',
  page: () => import('./nf_payment_manage_page.vue'),
  controller: () => import('./nf_payment_manage_controller').then((m) => m.NfPaymentManageController),
})
