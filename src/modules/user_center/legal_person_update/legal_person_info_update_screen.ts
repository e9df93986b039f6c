import { Get } from '@/core/get/registry'
import { defineScreen } from '@/kit/screen'

/** A company's identity update, second step: the legal person's ID card, sent with the licence read on the page below. */
export const LegalPersonInfoUpdateScreen = defineScreen({
  path: '/user_center/authInfo/updateByCompany/legalPerson',
  page: () => import('./legal_person_info_update_page.vue'),
  controllers: async () => {
    const [{ BusinessLicenseOcrController }, { IdCardOcrController }, { LegalPersonInfoUpdateController }] = await Promise.all([
      import('@/kit/ocr/business_license_ocr_controller'),
      import('@/kit/ocr/id_card_ocr_controller'),
      import('./legal_person_info_update_controller'),
    ])
    return [
      { type: IdCardOcrController },
      {
        type: LegalPersonInfoUpdateController,
        // the licence read on the page below this one
        create: () =>
          new LegalPersonInfoUpdateController(Get.find(BusinessLicenseOcrController).companyInfo, Get.find(IdCardOcrController).cardInfo),
      },
    ]
  },
})
