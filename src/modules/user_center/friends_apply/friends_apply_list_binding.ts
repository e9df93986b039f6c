/*
 * Gives the registry a factory for the friend-application list controller rather than a built
 * instance.
 */
import { Get } from '@/core/get/registry'
import { FriendsApplyListController } from './friends_apply_list_controller'

export function FriendsApplyListBinding(): void {
  Get.lazyPut(FriendsApplyListController, () => new FriendsApplyListController())
}
