import { defineScreen } from '@/kit/screen'

/** "推荐授信详情": one recommendation, with its cancellation and voucher. The argument is the credit id. */
export const RecommendDetailScreen = defineScreen<string, boolean>({
  path: '/credit/recomend/detail',
  page: () => import('./recommend_detail_page.vue'),
  controller: () => import('./recommend_detail_controller').then((m) => m.RecomendCreditDetailController),
})
