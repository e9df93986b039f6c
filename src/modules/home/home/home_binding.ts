/*
 * Registers the controllers behind the home tabs through factories and puts the shared update
 * service once, keeping an instance that is already registered.
 */
import { Get } from '@/core/get/registry'
import { CheckUpdate } from '@/kit/check_update'
import { MsgController } from '@/modules/msg/message/msg_controller'
import { MainController } from '../main/main_controller'
import { HomeController } from './home_controller'

export function HomeBinding(): void {
  Get.lazyPut(HomeController, () => new HomeController())
  Get.lazyPut(MsgController, () => new MsgController())
  // MainController looks up CheckUpdate while it is constructed, so that service must be
  // registered before this factory runs.
  Get.lazyPut(MainController, () => new MainController())
  // One update service for the whole run.
  if (!Get.isRegistered(CheckUpdate)) Get.put(CheckUpdate, new CheckUpdate(), { permanent: true })
}
