import { inject } from 'vue'
import { Get } from '@/core/get/registry'
import { Nav, PAGE_KEY, useFind } from '@/core/get/navigator'
import { UserCenterController } from './user_center_controller'

/**
 * The tab's controller: the one a main-tab binding registered, else one registered now in the
 * scope of the page that holds the tab (so it goes when that page goes).
 */
export function useUserCenterController(): UserCenterController {
  const page = inject(PAGE_KEY, undefined) ?? Nav.top()
  const register = () => {
    if (!Get.isRegistered(UserCenterController)) Get.lazyPut(UserCenterController, () => new UserCenterController())
  }
  if (page) Nav.withPage(page, register)
  else register()
  return useFind(UserCenterController)
}
