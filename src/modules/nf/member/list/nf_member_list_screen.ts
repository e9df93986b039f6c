import type { NfAssociationListItemResp } from '@/api/new_farmer/records/nf_association_list_item_resp'
import { defineScreen } from '@/kit/screen'

/** The members of the selected association by the first letter of their pinyin, with a search. */
export const NfMemberListScreen = defineScreen<NfAssociationListItemResp | undefined>({
  path: '/nf/member/list',
  guards: 'none',
  page: () => import('./nf_member_list_page.vue'),
  controller: () => import('./nf_member_list_controller').then((m) => m.NfMemberListController),
})
