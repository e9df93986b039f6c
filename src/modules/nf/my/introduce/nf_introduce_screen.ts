import type { NfAssociationListItemResp } from '@/api/new_farmer/records/nf_association_list_item_resp'
import { defineScreen } from '@/kit/screen'

/** The member's self-introduction in one association; the argument is the association. */
export const NfIntroduceScreen = defineScreen<NfAssociationListItemResp>({
  path: '/nf/introduce',
  guards: 'none',
  page: () => import('./nf_introduce_page.vue'),
  controller: () => import('./nf_introduce_controller').then((m) => m.NfIntroduceController),
})
