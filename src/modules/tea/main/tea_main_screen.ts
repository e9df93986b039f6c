import { defineScreen } from '@/kit/screen'
import { tabShellControllers } from '@/modules/home/home/tab_shell_controllers'

/** The tea edition's tab shell. */
export const TeaMainScreen = defineScreen({
  path: '/tea/main',
  guards: 'none',
  page: () => import('./tea_main_page.vue'),
  controllers: async () => {
    const [shell, home, tabs] = await Promise.all([import('./sector_main_controller'), import('../home/tea_home_controller'), tabShellControllers()])
    return [{ type: shell.SectorMainController, create: () => new shell.SectorMainController(true) }, { type: home.TeaHomeController }, ...tabs]
  },
})
