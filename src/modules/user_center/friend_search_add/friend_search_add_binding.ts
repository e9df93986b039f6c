/*
 * Registers a factory for the friend-search controller, leaving its creation to the registry.
 */
import { Get } from '@/core/get/registry'
import { FriendSearchAddController } from './friend_search_add_controller'

export function FriendSearchAddBinding(): void {
  Get.lazyPut(FriendSearchAddController, () => new FriendSearchAddController())
}
