import { Get } from '@/core/get/registry'
import { FindPasswordController } from './find_password_controller'
import { FindPasswordState } from './find_password_state'

export function FindPasswordBinding(): void {
  Get.lazyPut(FindPasswordController, () => {
    const state = new FindPasswordState()
    state.type = 1
    state.userType = 1
    return new FindPasswordController(1, state)
  })
}
