import { defineScreen } from '@/kit/screen'

/** The goods merchants offer on the tea platform, 20 a page. */
export const TeaGoodsScreen = defineScreen({
  path: '/tea/goods',
  page: () => import('./tea_goods_page.vue'),
  controller: () => import('./tea_goods_controller').then((m) => m.TeaGoodsController),
})
