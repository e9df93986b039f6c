/*
 * Registers a factory for the add-friend controller, run when the registry needs it.
 */
import { Get } from '@/core/get/registry'
import { FriendAddController } from './friend_add_controller'

export function FriendAddBinding(): void {
  Get.lazyPut(FriendAddController, () => new FriendAddController())
}
