import { defineScreen } from '@/kit/screen'
import type { SalesGoodsInfoEntity } from '@/api/sales_manager/records/sales_goods_info_entity'

/** The trial of one goods line: answers the line with the trial's count, reduction and specs written in. */
export const OnlineTrialScreen = defineScreen<SalesGoodsInfoEntity, SalesGoodsInfoEntity>({
  path: '/sales/onlineTrial',
  page: () => import('./online_trial_page.vue'),
  controller: () => import('./online_trial_controller').then((m) => m.OnlineTrialController),
})
