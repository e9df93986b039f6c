import type { UserType } from '@/core/enum/user_type'
import { defineScreen, type ControllerBinding } from '@/kit/screen'

const PAGE = () => import('./return_goods_page.vue')

/** The list's controller with its route: the route names the role when the opener passes none. */
function listController(path: string): () => Promise<readonly ControllerBinding[]> {
  return async () => {
    const { ReturnGoodsLogic } = await import('./return_goods_controller')
    return [{ type: ReturnGoodsLogic, create: () => new ReturnGoodsLogic(path) }]
  }
}

/** "退货管理" of the farmer: his own returns. */
export const FarReturnGoodsScreen = defineScreen<UserType | void>({
  path: '/far/return/goods',
  page: PAGE,
  controllers: listController('/far/return/goods'),
})

/** "退货管理" of a merchant. */
export const MerchantReturnGoodsScreen = defineScreen<UserType | void>({
  path: '/merchant/return/goods',
  page: PAGE,
  controllers: listController('/merchant/return/goods'),
})

/** "退货管理" of a salesman. */
export const SalesmanReturnGoodsScreen = defineScreen<UserType | void>({
  path: '/salesman/return/goods',
  page: PAGE,
  controllers: listController('/salesman/return/goods'),
})
