import type { SalesGoodsInfoEntity } from '@/api/sales_manager/records/sales_goods_info_entity'
import { numberText } from '@/core/util/number_text'
import type { SaleState } from '../sales_state'

/** The keys of the loan contract file query, in the repository's parameter order. */
export interface LoanFileQuery {
  amount: string
  deliveryType: string
  departmentId: string
  farmerId: string
  itemId: string
  payType: string
  price: string
  priceStrategyId: string
  productId: string
  productNum: number
}

const orDash = (v: string | null | undefined): string => (v ? v : '--')

/** What the loan contract file is asked for: the order's total and its first line's chosen spec. */
export function loanFileQuery(s: SaleState, goods: readonly SalesGoodsInfoEntity[], payWay: string | undefined): LoanFileQuery {
  const first = goods[0]
  const spec = first?.selectedSpec
  return {
    amount: numberText(s.orderCost),
    deliveryType: orDash(s.deliveryType),
    departmentId: orDash(s.departmentId),
    farmerId: orDash(s.farmerId),
    itemId: spec?.pitemId ?? '',
    payType: payWay ?? '',
    price: spec?.showprice ?? '',
    priceStrategyId: spec?.prproduct ?? '',
    productId: orDash(first?.productId),
    productNum: s.productNum,
  }
}
