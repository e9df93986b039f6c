import { defineScreen } from '@/kit/screen'

/** "使用记录": the orders paid with the HS bank loan. */
export const HsBankUsedLogScreen = defineScreen({
  path: '/credit/farmer/hsBank/usedList',
  page: () => import('./hs_bank_used_log_page.vue'),
  controller: () => import('./used_log_controller').then((m) => m.UsedLogController),
})
