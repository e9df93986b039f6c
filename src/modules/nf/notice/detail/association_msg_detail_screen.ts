import { defineScreen } from '@/kit/screen'

/** One association notice, read (which marks it read on the server). The argument is the notice id. */
export const AssociationMsgDetailScreen = defineScreen<string>({
  path: '/nf/association/msg/detail',
  guards: 'none',
  page: () => import('./association_msg_detail_page.vue'),
  controller: () => import('./association_msg_detail_controller').then((m) => m.AssociationMsgDetailController),
})
