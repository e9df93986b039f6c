import { Get } from '@/core/get/registry'
import { Nav, pageOrTop, useFind } from '@/core/get/navigator'
import { UserCenterController } from './user_center_controller'

/**
 * The tab's controller: the one a main-tab binding registered, else one registered now in the
 * scope of the page that holds the tab (so it goes when that page goes).
 */
export function useUserCenterController(): UserCenterController {
  const page = pageOrTop()
  const register = () => {
    if (!Get.isRegistered(UserCenterController)) Get.lazyPut(UserCenterController, () => new UserCenterController())
  }
  if (page) Nav.withPage(page, register)
  else register()
  return useFind(UserCenterController)
}
