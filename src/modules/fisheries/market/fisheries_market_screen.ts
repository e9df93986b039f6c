import { defineScreen } from '@/kit/screen'

/** The edition's policy articles under "水产行情"; reachable by its name only, open to visitors. */
export const FisheriesMarketScreen = defineScreen({
  path: '/fisheries/market',
  guards: 'none',
  page: () => import('./fisheries_market_page.vue'),
  controller: () => import('./fisheries_market_controller').then((m) => m.FisheriesMarketController),
})
