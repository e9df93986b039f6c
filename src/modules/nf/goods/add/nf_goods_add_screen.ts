import { defineScreen } from '@/kit/screen'

/** Adding a goods to an association, or editing one ("id"). */
export const NfGoodsAddScreen = defineScreen<{ association_id: string; id?: string }>({
  path: '/nf/goods/add',
  guards: 'none',
  page: () => import('./nf_goods_add_page.vue'),
  controller: () => import('./nf_goods_add_controller').then((m) => m.NfGoodsAddController),
})
