import type { WebEntity } from '@/core/util/web_entity'
import { defineScreen } from '@/kit/screen'

/** "地块详情": a land plot's web page with the farmer's contact above it. */
export const LandInfoScreen = defineScreen<WebEntity>({
  path: '/orderWork/landInfo',
  page: () => import('./land_info_page.vue'),
  controller: () => import('./land_info_controller').then((m) => m.LandInfoController),
})
