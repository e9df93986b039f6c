import { defineScreen } from '@/kit/screen'

/** The tab shell of the main edition (home, buy, messages, mine). */
export const HomeScreen = defineScreen({
  path: '/home',
  guards: 'none',
  page: () => import('./home_page.vue'),
  // the banner and the counts ask it on opening (the update check asks the user centre on iOS only)
  repositories: ['sales'],
  controllers: async () => {
    const [home, main, shell] = await Promise.all([
      import('@/kit/home/home_controller'),
      import('../main/main_controller'),
      // the buy, message and mine tabs (home_tabs) bind their controllers when first drawn
      import('@/kit/tab_shell').then((m) => m.tabShellControllers([])),
    ])
    return [{ type: home.HomeController }, { type: main.MainController }, ...shell]
  },
})
