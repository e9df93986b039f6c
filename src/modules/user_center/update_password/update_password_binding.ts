/*
 * Makes the password form's state at once and registers a factory for its controller.
 */
import { Get } from '@/core/get/registry'
import { createUpdatePasswordState, UpdatePasswordController } from './update_password_controller'

export function UpdatePasswordBinding(): void {
  const state = createUpdatePasswordState()
  Get.lazyPut(UpdatePasswordController, () => new UpdatePasswordController(state))
}
