import { defineScreen } from '@/kit/screen'
import type { PestDetectionTypeEnum } from '@/api/open_api/records/pest_detection_type_enum'

export interface PestDetectingArgs {
  imagePath: string
  checkType: PestDetectionTypeEnum
}

/** The recognition of one picked photo; the result or the error comes up as a bottom sheet. */
export const PestDetectingScreen = defineScreen<PestDetectingArgs>({
  path: '/pest_detection/detection_page',
  guards: 'none',
  page: () => import('./pest_detecting_page.vue'),
  controller: () => import('./pest_detecting_controller').then((m) => m.PestDetectingController),
})
