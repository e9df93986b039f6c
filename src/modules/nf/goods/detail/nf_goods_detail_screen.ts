import { defineScreen } from '@/kit/screen'

/** One member's goods as a buyer sees it; the argument is the goods' id. */
export const NfGoodsDetailScreen = defineScreen<string>({
  path: '/nf/goods/detail',
  guards: 'none',
  page: () => import('./nf_goods_detail_page.vue'),
  controller: () => import('./nf_goods_detail_controller').then((m) => m.NfGoodsDetailController),
})
