/*
 * Declares the donation route: page and controller load on demand, and the association passed as
 * its argument may be missing.
 */
import type { NfAssociationListItemResp } from '@/api/new_farmer/records/nf_association_list_item_resp'
import { defineScreen } from '@/kit/screen'

/** "在线捐赠" to the selected association. */
export const DonateScreen = defineScreen<NfAssociationListItemResp | undefined>({
  path: '/nf/donate',
  guards: 'none',
  page: () => import('./donate_page.vue'),
  controller: () => import('./donate_controller').then((m) => m.DonateController),
})
