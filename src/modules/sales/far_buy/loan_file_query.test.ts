/*
 * Checks that loanFileQuery takes its amount from the order state and its spec keys from the first
 * goods line, and what it sends when there is no line.
 */
import { describe, expect, it } from 'vitest'
import { SalesGoodsInfoEntity } from '@/api/sales_manager/records/sales_goods_info_entity'
import { SaleState } from '../sales_state'
import { chooseSpec } from '../widget/goods_row'
import { loanFileQuery } from './loan_file_query'

describe('the loan contract file query', () => {
  it("asks for the spec chosen on the row, with the order's totals", () => {
    const line = SalesGoodsInfoEntity.fromJson({
      productId: 'P1',
      itemlist: [
        { pitemId: 'S1', showprice: '19.9', prproduct: 'ST1', isSelect: true },
        { pitemId: 'S2', showprice: '24.5', prproduct: 'ST2' },
      ],
      count: 2,
    })
    // S1 arrives selected, so moving the choice to S2 shows that the query follows the selection
    // and not the list order.
    chooseSpec(line, line.itemlist![1]!)
    const s = SaleState.farmer()
    s.departmentId = 'D1'
    s.productNum = 2
    // Read after the choice: 2 × 24.5 gives 49.0, where S1 would have given 39.8.
    s.orderCost = line.totalCost
    expect(loanFileQuery(s, [line], '4')).toEqual({ amount: '49.0', deliveryType: '1', departmentId: 'D1', farmerId: '--', itemId: 'S2', payType: '4', price: '24.5', priceStrategyId: 'ST2', productId: 'P1', productNum: 2 })
  })

  it('sends empty spec keys and dashes for an order without goods', () => {
    expect(loanFileQuery(SaleState.farmer(), [], undefined)).toMatchObject({ itemId: '', price: '', priceStrategyId: '', productId: '--', payType: '' })
  })
})
