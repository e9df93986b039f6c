import { Get } from '@/core/get/registry'
import { LoginController } from './login_controller'

export function LoginBinding(): void {
  Get.lazyPut(LoginController, () => new LoginController())
}
