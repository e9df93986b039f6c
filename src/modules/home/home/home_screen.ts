import { defineScreen } from '@/kit/screen'
import { tabShellControllers } from './tab_shell_controllers'

/** The tab shell of the main edition (home, buy, messages, mine). */
export const HomeScreen = defineScreen({
  path: '/home',
  guards: 'none',
  page: () => import('./home_page.vue'),
  controllers: async () => {
    const [home, main, shell] = await Promise.all([import('./home_controller'), import('../main/main_controller'), tabShellControllers()])
    return [{ type: home.HomeController }, { type: main.MainController }, ...shell]
  },
})
