import { defineScreen } from '@/kit/screen'

/** Account cancellation: an SMS check, then how to finish the cancellation. */
export const AccountCancellationScreen = defineScreen({
  path: '/user_center/about/accountCancellation',
  page: () => import('./account_cancellation_page.vue'),
  controller: () => import('./account_cancellation_controller').then((m) => m.AccountCancellationController),
})
