/*
 * Registers a factory, so the account-cancellation controller is constructed on first use, not
 * here.
 */
import { Get } from '@/core/get/registry'
import { AccountCancellationController } from './account_cancellation_controller'

export function AccountCancellationBinding(): void {
  Get.lazyPut(AccountCancellationController, () => new AccountCancellationController())
}
