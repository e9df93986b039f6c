import type { UserType } from '@/core/enum/user_type'
import { defineScreen } from '@/kit/screen'

const PAGE = () => import('./return_goods_page.vue')
// the three routes differ only by their argument: the role, farmer when the opener passes none
const CONTROLLER = () => import('./return_goods_controller').then((m) => m.ReturnGoodsLogic)

/** "退货管理" of the farmer: his own returns. */
export const FarReturnGoodsScreen = defineScreen<UserType | void>({
  path: '/far/return/goods',
  page: PAGE,
  controller: CONTROLLER,
})

/** "退货管理" of a merchant. */
export const MerchantReturnGoodsScreen = defineScreen<UserType | void>({
  path: '/merchant/return/goods',
  page: PAGE,
  controller: CONTROLLER,
})

/** "退货管理" of a salesman. */
export const SalesmanReturnGoodsScreen = defineScreen<UserType | void>({
  path: '/salesman/return/goods',
  page: PAGE,
  controller: CONTROLLER,
})
