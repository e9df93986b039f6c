import { defineScreen } from '@/kit/screen'

/** "我的客户": the customers whose bank applications succeeded, with their credit per bank. */
export const BankCustomerScreen = defineScreen<undefined, void>({
  path: '/credit/recomend/bank/customer',
  page: () => import('./bank_customer_page.vue'),
  controller: () => import('./bank_customer_controller').then((m) => m.BankCustomerController),
})
