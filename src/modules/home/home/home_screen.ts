import { defineScreen } from '@/kit/screen'

/** The tab shell of the main edition (home, buy, messages, mine). */
export const HomeScreen = defineScreen({
  path: '/home',
  guards: 'none',
  page: () => import('./home_page.vue'),
  controllers: async () => {
    const [home, msg, main, update] = await Promise.all([
      import('./home_controller'),
      import('@/modules/msg/message/msg_controller'),
      import('../main/main_controller'),
      import('@/kit/check_update'),
    ])
    return [
      { type: home.HomeController },
      { type: msg.MsgController },
      { type: main.MainController },
      // one update service for the whole run
      { type: update.CheckUpdate, permanent: true },
    ]
  },
})
