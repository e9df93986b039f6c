import { defineScreen } from '@/kit/screen'

/** One association with the user's membership state; the argument is the association's id. */
export const NfAssociationDetailScreen = defineScreen<string>({
  path: '/nf/association/detail',
  guards: 'none',
  page: () => import('./nf_association_detail_page.vue'),
  controller: () => import('./nf_association_detail_controller').then((m) => m.NfAssociationDetailController),
})
