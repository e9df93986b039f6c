import { defineScreen } from '@/kit/screen'
import type { WebEntity } from '@/core/util/web_entity'

/** ICBC contract signing: the contract in the web view, then an SMS code; the entity's data is the contract reply. */
export const IcbcSignScreen = defineScreen<WebEntity, boolean>({
  path: '/credit/bank/icbc/credit/applyAuth',
  page: () => import('./icbc_sign_page.vue'),
  controller: () => import('./icbc_sign_controller').then((m) => m.IcbcCreditAuthController),
})
