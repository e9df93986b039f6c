import { defineScreen } from '@/kit/screen'

/** "订单详情": one work order by its `id`, with its land plots. */
export const OrderWorkDetailScreen = defineScreen<string>({
  path: '/orderWork/detail',
  page: () => import('./order_work_detail_page.vue'),
  controller: () => import('./order_work_detail_controller').then((m) => m.OrderWorkDetailController),
})
