import { defineScreen } from '@/kit/screen'

/** "待领授信": the credits salesmen recommended to the farmer. */
export const CreditUnclaimedScreen = defineScreen<void, void>({
  path: '/far/credit/unclaimed',
  page: () => import('./credit_unclaimed_page.vue'),
  controller: () => import('./credit_unclaimed_controller').then((m) => m.CreditUnclaimedController),
})
