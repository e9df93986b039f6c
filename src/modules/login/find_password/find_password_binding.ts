import { Get } from '@/core/get/registry'
import { FindPasswordController } from './find_password_controller'

export function FindPasswordBinding(): void {
  // By phone, for a person: the form's defaults.
  Get.lazyPut(FindPasswordController, () => new FindPasswordController())
}
