// The start module (start route, consent, splash) comes with the entry, and so does the consent page, the
// first screen of a fresh install: the first screen needs no route table and no page chunk to arrive.
import homeScreens from 'virtual:route-modules/home'
import { HomeRouter } from '@/modules/home/home_router'
import '@/modules/home/show_license/show_license_page.vue'
import '@/modules/home/show_license/show_license_controller'

export const START_MODULE = {
  key: 'home',
  screens: homeScreens as readonly Record<string, unknown>[],
  table: () => HomeRouter.getPages(),
}
