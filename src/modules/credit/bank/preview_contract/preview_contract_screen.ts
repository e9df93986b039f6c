import { defineScreen } from '@/kit/screen'
import type { WebEntity } from '@/core/util/web_entity'

/** A loan contract in the web view, with a way back to the main page. */
export const PreviewContractScreen = defineScreen<WebEntity>({
  path: '/credit/bank/icbc/previewContract',
  page: () => import('./preview_contract_page.vue'),
  controller: () => import('@/modules/common/web_view/web_controller').then((m) => m.WebController),
})
