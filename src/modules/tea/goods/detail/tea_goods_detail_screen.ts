import { defineScreen } from '@/kit/screen'

/** One goods with its shop and description; "立即购买" buys from its merchant. The argument: the goods id. */
export const TeaGoodsDetailScreen = defineScreen<string>({
  path: '/tea/goods/detail',
  page: () => import('./tea_goods_detail_page.vue'),
  controller: () => import('./tea_goods_detail_controller').then((m) => m.TeaGoodsDetailController),
})
