import { defineScreen, type ControllerBinding } from '@/kit/screen'

/** A person's real-name certification: the ID card read by OCR, then name and number confirmed. */
export const PersonCertificationScreen = defineScreen({
  path: '/register/person/certification',
  guards: 'none',
  page: () => import('./person_certification_page.vue'),
  controllers: async (): Promise<ControllerBinding[]> => {
    const [{ Get }, { IdCardOcrController }, { PersonCertificationLogic }] = await Promise.all([
      import('@/core/get/registry'),
      import('@/kit/ocr/id_card_ocr_controller'),
      import('./person_certification_logic'),
    ])
    return [
      { type: IdCardOcrController },
      // the form edits the card the OCR block fills in
      { type: PersonCertificationLogic, create: () => new PersonCertificationLogic(Get.find(IdCardOcrController).cardInfo) },
    ]
  },
})
