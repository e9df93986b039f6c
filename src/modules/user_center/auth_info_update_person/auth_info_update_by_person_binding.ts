/*
 * Registers the card reader before the update controller, whose factory looks it up to obtain the
 * card it will send.
 */
import { Get } from '@/core/get/registry'
import { IdCardOcrController } from '@/modules/register/ocr/id_card_ocr_controller'
import { AuthInfoUpdateByPersonController } from './auth_info_update_by_person_controller'

export function AuthInfoUpdateByPersonBinding(): void {
  Get.lazyPut(IdCardOcrController, () => new IdCardOcrController())
  Get.lazyPut(AuthInfoUpdateByPersonController, () => new AuthInfoUpdateByPersonController(Get.find(IdCardOcrController).cardInfo))
}
