import { defineScreen } from '@/kit/screen'
import type { WebEntity } from '@/core/util/web_entity'

/** The ICBC e-wallet opening page; the entity's data is the bank's page, a link or an HTML text. */
export const IcbcEwalletScreen = defineScreen<WebEntity>({
  path: '/credit/bank/icbc/open/secondAccoubt',
  page: () => import('./icbc_ewallet_page.vue'),
  controller: () => import('./icbc_ewallet_controller').then((m) => m.IcbcOpenSecondAccountController),
})
