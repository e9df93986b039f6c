/*
 * Registers a factory for the friend-list controller, run when the registry needs it.
 */
import { Get } from '@/core/get/registry'
import { FriendsListController } from './friends_list_controller'

export function FriendsListBinding(): void {
  Get.lazyPut(FriendsListController, () => new FriendsListController())
}
