import { defineScreen } from '@/kit/screen'
import { tabShellControllers } from '@/modules/home/home/tab_shell_controllers'

/** The pasturage edition's tab shell. */
export const PasturageMainScreen = defineScreen({
  path: '/pasturage/main',
  guards: 'none',
  page: () => import('./pasturage_main_page.vue'),
  controllers: async () => {
    const [shell, home, tabs] = await Promise.all([
      import('@/modules/tea/main/sector_main_controller'),
      import('../home/pasturage_home_controller'),
      tabShellControllers(),
    ])
    return [{ type: shell.SectorMainController, create: () => new shell.SectorMainController(true) }, { type: home.PasturageHomeController }, ...tabs]
  },
})
