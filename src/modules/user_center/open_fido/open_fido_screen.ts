import type { FidoType } from '@/core/enum/fido_type'
import { defineScreen } from '@/kit/screen'

/** Switches fingerprint or face confirmation (the kind passed, fingerprint by default) on or off on this phone. */
export const OpenFidoScreen = defineScreen<FidoType | string | undefined>({
  path: '/user_center/fido/open',
  page: () => import('./open_fido_page.vue'),
  controller: () => import('./open_fido_controller').then((m) => m.OpenFidoController),
})
