/*
 * Registers lazy factories for the second step of a company update. The update controller's
 * factory also looks up the licence controller, which is not registered here, so that one has to
 * be registered before the factory runs.
 */
import { Get } from '@/core/get/registry'
import { BusinessLicenseOcrController } from '@/modules/register/ocr/business_license_ocr_controller'
import { IdCardOcrController } from '@/modules/register/ocr/id_card_ocr_controller'
import { LegalPersonInfoUpdateController } from './legal_person_info_update_controller'

export function LegalPersonInfoUpdateBinding(): void {
  Get.lazyPut(IdCardOcrController, () => new IdCardOcrController())
  // The licence read on the page below this one.
  Get.lazyPut(
    LegalPersonInfoUpdateController,
    () => new LegalPersonInfoUpdateController(Get.find(BusinessLicenseOcrController).companyInfo, Get.find(IdCardOcrController).cardInfo),
  )
}
