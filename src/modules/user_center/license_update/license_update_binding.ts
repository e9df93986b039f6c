/*
 * Registers lazy factories for the licence step. The update controller is built with the
 * companyInfo found on the recognition controller, so that one must be resolvable first.
 */
import { Get } from '@/core/get/registry'
import { BusinessLicenseOcrController } from '@/modules/register/ocr/business_license_ocr_controller'
import { CompanyInfoEntity } from '@/modules/register/ocr/company_info_entity'
import { LicenseUpdateController } from './license_update_controller'

export function LicenseUpdateBinding(): void {
  Get.lazyPut(BusinessLicenseOcrController, () => new BusinessLicenseOcrController(new CompanyInfoEntity()))
  Get.lazyPut(LicenseUpdateController, () => new LicenseUpdateController(Get.find(BusinessLicenseOcrController).companyInfo))
}
