import { Get } from '@/core/get/registry'
import { IdCardOcrController } from '../id_card/id_card_ocr_controller'
import { BusinessLicenseOcrController } from '../license_update/business_license_ocr_controller'
import { LegalPersonInfoUpdateController } from './legal_person_info_update_controller'

export function LegalPersonInfoUpdateBinding(): void {
  Get.lazyPut(IdCardOcrController, () => new IdCardOcrController())
  // The licence read on the page below this one.
  Get.lazyPut(
    LegalPersonInfoUpdateController,
    () => new LegalPersonInfoUpdateController(Get.find(BusinessLicenseOcrController).companyInfo, Get.find(IdCardOcrController).cardInfo),
  )
}
