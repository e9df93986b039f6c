import type { NfAssociationListItemResp } from '@/api/new_farmer/records/nf_association_list_item_resp'
import { defineScreen } from '@/kit/screen'

/** The user's own goods in the selected association, in every review state. */
export const NfGoodsListScreen = defineScreen<NfAssociationListItemResp | undefined>({
  path: '/nf/goods/list',
  guards: 'none',
  page: () => import('./nf_goods_list_page.vue'),
  controller: () => import('./nf_goods_list_controller').then((m) => m.NfGoodsListController),
})
