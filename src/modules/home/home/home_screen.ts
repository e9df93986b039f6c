import { defineScreen } from '@/kit/screen'
import { tabShellControllers } from '@/kit/tab'
import { MessageTab } from '@/modules/msg/message/message_tab'
import { FarBuyTab } from '@/modules/sales/far_buy/far_buy_tab'
import { MineTab } from '@/modules/user_center/mine/mine_tab'

/** The main edition's tabs after its own home: buy, messages, mine. */
export const HOME_TABS = [FarBuyTab, MessageTab, MineTab] as const

/** The tab shell of the main edition (home, buy, messages, mine). */
export const HomeScreen = defineScreen({
  path: '/home',
  guards: 'none',
  page: () => import('./home_page.vue'),
  // the banner, the counts and the update check ask these on opening
  repositories: ['sales', 'userCenter'],
  controllers: async () => {
    const [home, main, shell] = await Promise.all([
      import('@/kit/home/home_controller'),
      import('../main/main_controller'),
      tabShellControllers(HOME_TABS),
    ])
    return [{ type: home.HomeController }, { type: main.MainController }, ...shell]
  },
})
