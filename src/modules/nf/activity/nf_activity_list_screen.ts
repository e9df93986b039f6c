import type { NfAssociationListItemResp } from '@/api/new_farmer/records/nf_association_list_item_resp'
import { defineScreen } from '@/kit/screen'

/** One association's activities (the home tab's "更多"); the shell's activity tab is the same page without one. */
export const NfActivityListScreen = defineScreen<{ association?: NfAssociationListItemResp } | undefined>({
  path: '/nf/activity/list',
  guards: 'none',
  page: () => import('./nf_activity_list_page.vue'),
  controller: () => import('./nf_activity_list_controller').then((m) => m.NfActivityListController),
})
