import type { WebEntity } from '@/core/util/web_entity'
import { defineScreen } from '@/kit/screen'

/** The platform's location sign-in page ("#/inspectionRecord"); closes with true after a sign-in. */
export const InspectingLocationSignScreen = defineScreen<WebEntity, boolean>({
  path: '/inspection/executing/locationSign',
  page: () => import('./inspecting_location_sign_page.vue'),
  controller: () => import('./inspecting_location_sign_controller').then((m) => m.InspectingLocationSignController),
})
