import { defineScreen } from '@/kit/screen'

/** "土地流转征信服务": the user's land-transfer counts and the way to the contracts and pay orders. */
export const LandTransferHomeScreen = defineScreen({
  path: '/contract/landTransfer/home',
  page: () => import('./land_transfer_home_page.vue'),
  controller: () => import('./land_transfer_home_controller').then((m) => m.LandTransferHomeController),
})
