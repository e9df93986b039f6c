import { defineScreen } from '@/kit/screen'

/** One activity: introduction, attachments and the member's feedback. The argument is the activity id. */
export const NfActivityDetailScreen = defineScreen<string>({
  path: '/nf/activity/detail',
  guards: 'none',
  page: () => import('./nf_activity_detail_page.vue'),
  controller: () => import('./nf_activity_detail_controller').then((m) => m.NfActivityDetailController),
})
