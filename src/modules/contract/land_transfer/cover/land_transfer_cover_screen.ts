import { defineScreen } from '@/kit/screen'

/** A land-transfer contract's cover, by its id; the back arrow closes it with whether the status changed. */
export const LandTransferCoverScreen = defineScreen<string, boolean>({
  path: '/contract/landTransfer/cover',
  page: () => import('./land_transfer_cover_page.vue'),
  controller: () => import('./land_transfer_cover_controller').then((m) => m.LandTransferCoverController),
})
