import { defineScreen } from '@/kit/screen'
import type { PestDetectionTypeEnum } from '@/api/open_api/records/pest_detection_type_enum'

/** A crop's recognition start: take a photo or pick one. The argument is the crop. */
export const PestStartCheckScreen = defineScreen<PestDetectionTypeEnum>({
  path: '/pest_detection/start_check',
  guards: 'none',
  page: () => import('./pest_start_check_page.vue'),
  controller: () => import('./pest_start_check_controller').then((m) => m.PestStartCheckController),
})
