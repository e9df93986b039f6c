import { defineScreen } from '@/kit/screen'

/** The tab shell of the main edition (home, buy, messages, mine). */
export const HomeScreen = defineScreen({
  path: '/home',
  guards: 'none',
  page: () => import('./home_page.vue'),
  controllers: async () => {
    const [home, msg, main, update, buy] = await Promise.all([
      import('./home_controller'),
      import('@/modules/msg/message/msg_controller'),
      import('../main/main_controller'),
      import('@/kit/check_update'),
      import('@/modules/sales/far_buy/far_buy_logic'),
    ])
    return [
      { type: home.HomeController },
      { type: msg.MsgController },
      { type: main.MainController },
      // made with the home, so a hand-off fired right after switching to the buy tab is heard
      { type: buy.FarBuyLogic },
      // one update service for the whole run
      { type: update.CheckUpdate, permanent: true },
    ]
  },
})
