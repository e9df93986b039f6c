/*
 * Checks how the goods and repayment rows turn missing values into text, building each order
 * through `fromJson` so that the parsing of the nested lists is covered too.
 */
import { describe, expect, it } from 'vitest'
import { OrderDetailRespEntity } from '@/api/sales_manager/records/order_detail_resp_entity'
import { goodsLines, repayLines } from './order_detail_view'

const detail = (json: Record<string, unknown>): OrderDetailRespEntity => OrderDetailRespEntity.fromJson(json)

describe('the goods and repayment lines of the detail', () => {
  it.each([
    ['missing', {}],
    ['empty', { productName: '', buyNum: '', productPrice: '', itemName: '', proadvancemoney: '' }],
  ])('dash every %s text of a goods line and leave out an absent advance', (_, line) => {
    // Both rows expect one result, so an absent key and an empty string must look the same. Only
    // the value is dashed; the prefix stays, as in "x --".
    expect(goodsLines(detail({ productList: [line] }))).toEqual([{ name: '--', count: 'x --', price: '￥ --', spec: '规格: --', advance: null }])
  })

  it('shows a goods line as sent', () => {
    const [line] = goodsLines(detail({ productList: [{ productName: '复合肥', buyNum: '3', productPrice: '120.50', itemName: '50kg/袋', proadvancemoney: '20' }] }))
    expect(line).toEqual({ name: '复合肥', count: 'x 3', price: '￥ 120.50', spec: '规格: 50kg/袋', advance: '预收金额：20元' })
  })

  it('dashes the missing texts of a repayment record and keeps its voucher link', () => {
    // The empty second record keeps an undefined voucher: a dashed one would be a non-empty string
    // and pass for a link.
    expect(repayLines(detail({ repayList: [{ repaymoney: '100', repaypdfurl: 'https://x/r.pdf' }, {}] }))).toEqual([
      { amounts: '已还: 100元 剩余: --元', time: '还款时间: --', voucher: 'https://x/r.pdf' },
      { amounts: '已还: --元 剩余: --元', time: '还款时间: --', voucher: undefined },
    ])
  })
})
