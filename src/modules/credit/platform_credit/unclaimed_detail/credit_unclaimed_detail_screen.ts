import { defineScreen } from '@/kit/screen'

/** "待领授信详情" of one recommended credit (its id); closes with true once it was accepted or refused. */
export const CreditUnclaimedDetailScreen = defineScreen<string, boolean>({
  path: '/far/credit/unclaimed/detail',
  page: () => import('./credit_unclaimed_detail_page.vue'),
  controller: () => import('./credit_unclaimed_detail_controller').then((m) => m.CreditUnclaimedDetailController),
})
