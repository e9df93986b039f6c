import { defineScreen } from '@/kit/screen'

// Declared with the home module, whose routes lie under "/home": opening the home page loads no other module.
/** The application to become a merchant. */
export const ApplyMerchantScreen = defineScreen({
  path: '/home/applyMerchant',
  guards: 'none',
  page: () => import('@/modules/common/apply_merchant/apply_merchant_page.vue'),
  controller: () => import('@/modules/common/apply_merchant/apply_merchant_controller').then((m) => m.ApplyMerchantController),
})
