import type { WebEntity } from '@/core/util/web_entity'
import { defineScreen } from '@/kit/screen'

/** The start page of a task (the platform's "#/inspection"): opened through `WebUtil.toWebPageOther`. */
export const StartCheckingScreen = defineScreen<WebEntity, boolean>({
  path: '/inspection/start/execute',
  page: () => import('./start_checking_page.vue'),
  controller: () => import('./start_checking_controller').then((m) => m.StartCheckingController),
})
