import type { WebEntity } from '@/core/util/web_entity'
import type { ElectronicFenceInfo } from '@/api/inspection/records/electronic_fence_info'
import { defineScreen } from '@/kit/screen'

/**
 * The platform's clock-in area page ("/#/location"): opened by the object editor with a `WebEntity`
 * whose data is the current area (or none); closes with the drawn `ElectronicFenceInfo`.
 */
export const ElectronicFenceScreen = defineScreen<WebEntity, ElectronicFenceInfo>({
  path: '/ele/fence',
  page: () => import('./electronic_fence_page.vue'),
  controller: () => import('./electronic_fence_controller').then((m) => m.ElectronicFenceController),
})
