/*
 * Registers a factory that builds the merchant application's controller on demand.
 */
import { Get } from '@/core/get/registry'
import { ApplyMerchantController } from './apply_merchant_controller'

export function ApplyMerchantBinding(): void {
  Get.lazyPut(ApplyMerchantController, () => new ApplyMerchantController())
}
