/*
 * Registers lazy factories for the ID card reader and the step controller, which takes its card
 * from a reader when constructed.
 */
import { Get } from '@/core/get/registry'
import { IdCardOcrController } from '../../ocr/id_card_ocr_controller'
import { CompanyRegisterThirdStepController } from './company_register_third_step_controller'

export function CompanyRegisterThirdStepBinding(): void {
  Get.lazyPut(IdCardOcrController, () => new IdCardOcrController())
  Get.lazyPut(CompanyRegisterThirdStepController, () => new CompanyRegisterThirdStepController())
}
