/*
 * Declares the route of the licence step, with its page and two controllers loaded on demand. The
 * update controller takes its companyInfo from the recognition controller, so the two belong
 * together.
 */
import { Get } from '@/core/get/registry'
import { defineScreen } from '@/kit/screen'

/** A company's identity update, first step: the business licence read by OCR. */
export const LicenseUpdateScreen = defineScreen({
  path: '/user_center/authInfo/updateByCompany/license',
  page: () => import('./license_update_page.vue'),
  controllers: async () => {
    // The modules are awaited together up front, which lets the create callbacks below stay
    // synchronous.
    const [{ BusinessLicenseOcrController }, { CompanyInfoEntity }, { LicenseUpdateController }] = await Promise.all([
      import('@/kit/ocr/business_license_ocr_controller'),
      import('@/kit/ocr/company_info_entity'),
      import('./license_update_controller'),
    ])
    return [
      { type: BusinessLicenseOcrController, create: () => new BusinessLicenseOcrController(new CompanyInfoEntity()) },
      { type: LicenseUpdateController, create: () => new LicenseUpdateController(Get.find(BusinessLicenseOcrController).companyInfo) },
    ]
  },
})
