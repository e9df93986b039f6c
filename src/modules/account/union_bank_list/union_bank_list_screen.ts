import { defineScreen } from '@/kit/screen'

/** The cards bound to the settlement account. */
export const UnionBankListScreen = defineScreen<void, void>({
  path: '/far/account/union/bankList',
  page: () => import('./union_bank_list_page.vue'),
  controller: () => import('./union_bank_list_controller').then((m) => m.UnionBankListController),
})
