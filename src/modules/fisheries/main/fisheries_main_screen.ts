import { defineScreen } from '@/kit/screen'
import { tabShellControllers } from '@/modules/home/home/tab_shell_controllers'

/** The fisheries edition's tab shell: a tap on "购买" keeps the buy tab's merchant. */
export const FisheriesMainScreen = defineScreen({
  path: '/fisheries/home',
  guards: 'none',
  page: () => import('./fisheries_main_page.vue'),
  controllers: async () => {
    const [shell, home, tabs] = await Promise.all([
      import('@/modules/tea/main/sector_main_controller'),
      import('../home/fisheries_home_controller'),
      tabShellControllers(),
    ])
    return [{ type: shell.SectorMainController, create: () => new shell.SectorMainController(false) }, { type: home.FisheriesHomeController }, ...tabs]
  },
})
