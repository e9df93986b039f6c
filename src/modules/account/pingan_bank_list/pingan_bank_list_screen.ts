import { defineScreen } from '@/kit/screen'

/** The cards bound to the Ping An member account, each to unbind. */
export const PingAnBankListScreen = defineScreen<void, void>({
  path: '/far/account/pingan/bankList',
  page: () => import('./pingan_bank_list_page.vue'),
  controller: () => import('./pingan_bank_list_controller').then((m) => m.PinganBankListController),
})
