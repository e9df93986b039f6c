import { defineScreen } from '@/kit/screen'

/** The sub-account recharge page: its account types, recharge cards and the amount. */
export const PingAnRechargeScreen = defineScreen<number | undefined, void>({
  path: '/far/account/pingan/recharge',
  page: () => import('./pingan_recharge_page.vue'),
  controller: () => import('./pingan_recharge_controller').then((m) => m.PingAnRechargeController),
})
