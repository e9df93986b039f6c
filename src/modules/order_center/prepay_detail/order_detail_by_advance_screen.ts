import { defineScreen } from '@/kit/screen'

/** One prepay order by its id; closes with `true` once it was confirmed, cancelled or paid. */
export const OrderDetailByAdvanceScreen = defineScreen<string, boolean>({
  path: '/orderCenter/prepay/detail',
  page: () => import('./order_detail_by_advance_page.vue'),
  controller: () => import('./order_detail_by_advance_controller').then((m) => m.OrderDetailByAdvanceController),
})
