import type { WebEntity } from '@/core/util/web_entity'
import { defineScreen } from '@/kit/screen'

/** The e-sign page of a land-transfer contract; the entry's data is the contract id. */
export const LandTransferSignScreen = defineScreen<WebEntity>({
  path: '/contract/landTransfer/sign',
  page: () => import('./land_transfer_sign_page.vue'),
  controller: () => import('./land_transfer_sign_controller').then((m) => m.LandTransferSignController),
})
