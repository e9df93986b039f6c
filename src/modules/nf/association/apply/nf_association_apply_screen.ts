import type { NfAssociationListItemResp } from '@/api/new_farmer/records/nf_association_list_item_resp'
import { defineScreen } from '@/kit/screen'

/** Applying to join ("isApply" true) or to leave an association, with pictures and documents. */
export const NfAssociationApplyScreen = defineScreen<{ detail: NfAssociationListItemResp; isApply: boolean }>({
  path: '/nf/association/apply',
  guards: 'none',
  page: () => import('./nf_association_apply_page.vue'),
  controller: () => import('./nf_association_apply_controller').then((m) => m.NfAssociationApplyController),
})
