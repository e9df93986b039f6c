/*
 * Page and controller are dynamic imports, so their code loads on demand, not with this
 * declaration.
 */
import { defineScreen } from '@/kit/screen'

/** "历史订单": the finished work orders. */
export const HistoryOrderWorkScreen = defineScreen({
  path: '/orderWork/history',
  page: () => import('./history_order_work_page.vue'),
  controller: () => import('./history_order_work_controller').then((m) => m.HistoryOrderWorkController),
})
