/*
 * Pairs the three statistics routes with their pages and controllers, each given as a function
 * around a dynamic import, so a module is fetched only when its function is called.
 */
import { defineScreen } from '@/kit/screen'

export const GrainSaleContractStatisticsScreen = defineScreen({
  path: '/grainTrade/grainSaleContract/statistics',
  page: () => import('./grain_sale_contract_statistics_page.vue'),
  // Resolves to the class itself, not an instance. The three screens share this module, so it is
  // loaded once.
  controller: () => import('./sales_statistics_controllers').then((m) => m.GrainSaleContractStatisticsController),
})

export const GrainSaleApplyStatisticsScreen = defineScreen({
  path: '/grainTrade/grainSaleApply/statistics',
  page: () => import('./grain_sale_apply_statistics_page.vue'),
  controller: () => import('./sales_statistics_controllers').then((m) => m.GrainSaleApplyStatisticsController),
})

export const GrainBillLadingStatisticsScreen = defineScreen({
  path: '/grainTrade/billLading/statistics',
  page: () => import('./grain_bill_lading_statistics_page.vue'),
  controller: () => import('./sales_statistics_controllers').then((m) => m.GrainBillLadingStatisticsController),
})
