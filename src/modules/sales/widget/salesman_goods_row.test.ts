/*
 * Checks the amounts, the manual reduction and the row key that the salesman's goods row takes
 * from its line.
 */
import { describe, expect, it } from 'vitest'
import { SalesGoodsInfoEntity } from '@/api/sales_manager/records/sales_goods_info_entity'
import { lineAmounts, rowKey, typedReduction } from './goods_row'

const line = (count: number, price: string, maling: string, advance = '0') =>
  SalesGoodsInfoEntity.fromJson({ productId: 'P', itemlist: [{ pitemId: 'S', showprice: price, advanceMoney: advance, isSelect: true }], count, malingCost: maling })

describe("the salesman's goods row", () => {
  // 3 × 12.5 = 37.5, less 1.5 gives 36. For type 1 the advance is 3 × 2 = 6, leaving a balance of
  // 30.
  it.each([
    [0, ['商品金额 ¥37.5', '减免金额 ¥1.5', '应收金额 ¥36']],
    [1, ['商品金额 ¥37.5', '减免金额 ¥1.5', '应收金额 ¥36', '尾款总额 ¥30', '定金总额 ¥6']],
  ])('amounts of 3 × "12.5" − "1.5" for goods type %i', (orderType, shown) => {
    expect(lineAmounts(line(3, '12.5', '1.5', '2'), orderType).map((a) => `${a.label} ${a.value}`)).toEqual(shown)
  })

  // A reduction equal to the goods amount is allowed; 37.51 exceeds 37.5, so it is refused and the
  // old "0" stays.
  it.each([
    ['37.5', null, '37.5'],
    ['37.51', '减免金额不能大于应收总额', '0'],
    ['1.', null, '1.'],
  ])('a reduction of %s', (text, refused, kept) => {
    const l = line(3, '12.5', '0')
    expect(typedReduction(l, text)).toBe(refused)
    expect(l.malingCost).toBe(kept)
  })

  it('gives a fresh key for a new reduction or spec list only', () => {
    const l = line(1, '3', '0')
    const first = rowKey(l)
    l.count = 4
    expect(rowKey(l)).toBe(first)
    l.malingCost = '2'
    const second = rowKey(l)
    expect(second).not.toBe(first)
    // The copy holds the same specs, but the key follows the identity of the list, so a new array
    // is enough to change it.
    l.itemlist = [...(l.itemlist ?? [])]
    expect(rowKey(l)).not.toBe(second)
  })
})
