/*
 * Registers a lazy factory for the person sign-up logic.
 */
import { Get } from '@/core/get/registry'
import { PersonRegisterLogic } from './person_register_logic'

export function PersonRegisterBinding(): void {
  Get.lazyPut(PersonRegisterLogic, () => new PersonRegisterLogic())
}
