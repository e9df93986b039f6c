/*
 * Registers a factory for the code entry's controller, handed to the registry with lazyPut instead
 * of a finished instance.
 */
import { Get } from '@/core/get/registry'
import { LoginBySmsCodeController } from './login_by_sms_code_controller'

export function LoginBySmsCodeBinding(): void {
  Get.lazyPut(LoginBySmsCodeController, () => new LoginBySmsCodeController())
}
