/*
 * Declares the route of the legal person step and loads its page and two controllers on demand.
 * The company data is not bound here; the step controller looks up the licence reader for it.
 */
import { defineScreen, type ControllerBinding } from '@/kit/screen'

/** Company sign-up, step three: the legal representative's ID card, read by OCR. */
export const CompanyRegisterThirdStepScreen = defineScreen({
  path: '/register/company/third',
  guards: 'none',
  page: () => import('./company_register_third_step_page.vue'),
  controllers: async (): Promise<ControllerBinding[]> => {
    const [{ IdCardOcrController }, { CompanyRegisterThirdStepController }] = await Promise.all([
      import('@/kit/ocr/id_card_ocr_controller'),
      import('./company_register_third_step_controller'),
    ])
    // The card reader is listed first because the step controller reads its card while being
    // constructed.
    return [{ type: IdCardOcrController }, { type: CompanyRegisterThirdStepController }]
  },
})
