/*
 * Registers lazy factories for the card reader and the certification logic.
 */
import { Get } from '@/core/get/registry'
import { IdCardOcrController } from '../ocr/id_card_ocr_controller'
import { PersonCertificationLogic } from './person_certification_logic'

export function PersonCertificationBinding(): void {
  Get.lazyPut(IdCardOcrController, () => new IdCardOcrController())
  // The reader's own card is handed over, so recognised values reach the logic without copying.
  Get.lazyPut(PersonCertificationLogic, () => new PersonCertificationLogic(Get.find(IdCardOcrController).cardInfo))
}
