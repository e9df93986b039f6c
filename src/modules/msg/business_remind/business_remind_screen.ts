import { defineScreen } from '@/kit/screen'

/** The business reminders: one row per kind of pending business, with its count. */
export const BusinessRemindScreen = defineScreen({
  path: '/msg/business',
  page: () => import('./business_remind_page.vue'),
  controller: () => import('./business_remind_logic').then((m) => m.BusinessRemindLogic),
})
