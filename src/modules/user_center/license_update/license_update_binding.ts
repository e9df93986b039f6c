import { Get } from '@/core/get/registry'
import { BusinessLicenseOcrController } from './business_license_ocr_controller'
import { LicenseUpdateController } from './license_update_controller'

export function LicenseUpdateBinding(): void {
  Get.lazyPut(BusinessLicenseOcrController, () => new BusinessLicenseOcrController())
  Get.lazyPut(LicenseUpdateController, () => new LicenseUpdateController(Get.find(BusinessLicenseOcrController).companyInfo))
}
