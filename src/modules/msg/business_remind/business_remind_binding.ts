/*
 * Registers a factory for the reminder page's logic, handed to the registry with lazyPut.
 */
import { Get } from '@/core/get/registry'
import { BusinessRemindLogic } from './business_remind_logic'

export function BusinessRemindBinding(): void {
  Get.lazyPut(BusinessRemindLogic, () => new BusinessRemindLogic())
}
