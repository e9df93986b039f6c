import { defineScreen } from '@/kit/screen'
import { tabShellControllers } from '@/modules/home/home/tab_shell_controllers'

/** The regional edition's tab shell. */
export const LWMainScreen = defineScreen({
  path: '/lw/main',
  guards: 'none',
  page: () => import('./lw_main_page.vue'),
  controllers: async () => {
    const [shell, home, tabs] = await Promise.all([
      import('@/modules/tea/main/sector_main_controller'),
      import('@/modules/tea/home/tea_home_controller'),
      tabShellControllers(),
    ])
    return [{ type: shell.SectorMainController, create: () => new shell.SectorMainController(true) }, { type: home.LWHomeController }, ...tabs]
  },
})
