import { defineScreen } from '@/kit/screen'

/** "常见问题": keeping the track recording alive. */
export const QuestionsScreen = defineScreen({
  path: '/orderWork/help',
  page: () => import('./questions_page.vue'),
  controller: () => import('./questions_controller').then((m) => m.QuestionsController),
})
