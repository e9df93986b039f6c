/*
 * Declares the route for a person's card renewal together with the two controllers it needs. Their
 * modules load in parallel, and the card reader is listed ahead of the update controller that
 * depends on it.
 */
import { Get } from '@/core/get/registry'
import { defineScreen } from '@/kit/screen'

/** A person's identity update: the ID card read by OCR, then the change sent. */
export const AuthInfoUpdateByPersonScreen = defineScreen({
  path: '/user_center/authInfo/updateByPerson',
  page: () => import('./auth_info_update_by_person_page.vue'),
  controllers: async () => {
    const [{ IdCardOcrController }, { AuthInfoUpdateByPersonController }] = await Promise.all([
      import('@/kit/ocr/id_card_ocr_controller'),
      import('./auth_info_update_by_person_controller'),
    ])
    return [
      { type: IdCardOcrController },
      {
        type: AuthInfoUpdateByPersonController,
        // Reads cardInfo once, at creation, and keeps that object; putting a different object on
        // the reader later would not reach this controller.
        create: () => new AuthInfoUpdateByPersonController(Get.find(IdCardOcrController).cardInfo),
      },
    ]
  },
})
