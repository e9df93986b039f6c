/*
 * Declares the route of the licence step, with the page and its controllers loaded on demand. The
 * page needs two controllers, which share one company record through the reader.
 */
import { defineScreen, type ControllerBinding } from '@/kit/screen'

/** Company sign-up, step two: the business licence, read by OCR. */
export const CompanyRegisterSecondStepScreen = defineScreen({
  path: '/register/company/second',
  guards: 'none',
  page: () => import('./company_register_second_step_page.vue'),
  // The three modules have no order among themselves, so they are loaded in parallel.
  controllers: async (): Promise<ControllerBinding[]> => {
    const [{ BusinessLicenseOcrController }, { CompanyInfoEntity }, { CompanyRegisterSecondStepController }] = await Promise.all([
      import('@/kit/ocr/business_license_ocr_controller'),
      import('@/kit/ocr/company_info_entity'),
      import('./company_register_second_step_controller'),
    ])
    // The reader is listed ahead of the step controller, whose field initialiser looks it up.
    return [
      { type: BusinessLicenseOcrController, create: () => new BusinessLicenseOcrController(new CompanyInfoEntity()) },
      { type: CompanyRegisterSecondStepController },
    ]
  },
})
