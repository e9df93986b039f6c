/*
 * Registers lazy factories for the licence reader and the step controller. The step controller
 * looks up a reader while it is being constructed, so both registrations must exist before it is
 * first requested.
 */
import { Get } from '@/core/get/registry'
import { BusinessLicenseOcrController } from '../../ocr/business_license_ocr_controller'
import { CompanyInfoEntity } from '../../ocr/company_info_entity'
import { CompanyRegisterSecondStepController } from './company_register_second_step_controller'

export function CompanyRegisterSecondStepBinding(): void {
  Get.lazyPut(BusinessLicenseOcrController, () => new BusinessLicenseOcrController(new CompanyInfoEntity()))
  Get.lazyPut(CompanyRegisterSecondStepController, () => new CompanyRegisterSecondStepController())
}
