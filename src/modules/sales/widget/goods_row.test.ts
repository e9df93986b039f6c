/*
 * Pins the rules a goods row applies to its line: which spec is marked, how counts change, when a
 * typed price is refused and when the advance shows. The functions change the line or spec in
 * place and return an outcome, so most tests check both the returned value and what is left on the
 * object.
 */
import { describe, expect, it } from 'vitest'
import { SalesGoodRespResultListProductlist, SalesGoodRespResultListProductlistItemlist as Spec } from '@/api/sales_manager/records/sales_good_resp_entity'
import { SalesGoodsInfoEntity } from '@/api/sales_manager/records/sales_goods_info_entity'
import { chooseSpec, initialSpec, minusOne, showsAdvance, typedCount, typedPrice } from './goods_row'

/**
 * The count defaults to 1, so a single minus reaches the delete case.
 */
function line(specs: Array<{ pitemId: string; isSelect?: boolean }>, count = 1): SalesGoodsInfoEntity {
  const l = SalesGoodsInfoEntity.fromSalesGoodResp(SalesGoodRespResultListProductlist.fromJson({ productId: 'P', itemlist: specs }))
  l.count = count
  return l
}

const marked = (l: SalesGoodsInfoEntity): string[] => (l.itemlist ?? []).filter((s) => s.isSelect).map((s) => s.pitemId!)

describe('the goods row', () => {
  // Every mark is rewritten, not just read: with a and b both marked, b is chosen and a loses its
  // mark.
  it.each([
    ['none marked: the first', [{ pitemId: 'a' }, { pitemId: 'b' }], 'a'],
    ['two marked: the last, alone', [{ pitemId: 'a', isSelect: true }, { pitemId: 'b', isSelect: true }], 'b'],
  ])('starts with %s', (_n, specs, chosen) => {
    const l = line(specs)
    expect(initialSpec(l)?.pitemId).toBe(chosen)
    expect(marked(l)).toEqual([chosen])
  })

  it('has no spec for a line without specs', () => {
    expect(initialSpec(SalesGoodsInfoEntity.fromJson({}))).toBeUndefined()
  })

  // Only the minus answers 'delete'. A typed "000" parses to 0 yet answers 'changed', and "1a"
  // fails the digits check, so the count stays 1.
  it.each([
    ['minus at 1', (l: SalesGoodsInfoEntity) => minusOne(l), 'delete', 0],
    ['minus at 2', (l: SalesGoodsInfoEntity) => (l.count = 2, minusOne(l)), 'changed', 1],
    ['typed 0 keeps the line at 0', (l: SalesGoodsInfoEntity) => typedCount(l, '0'), 'changed', 0],
    ['typed 000 keeps the line at 0', (l: SalesGoodsInfoEntity) => typedCount(l, '000'), 'changed', 0],
    ['typed 007', (l: SalesGoodsInfoEntity) => typedCount(l, '007'), 'changed', 7],
    ['typed text', (l: SalesGoodsInfoEntity) => typedCount(l, '1a'), null, 1],
  ])('%s', (_n, act, outcome, count) => {
    const l = line([{ pitemId: 'a' }])
    expect(act(l)).toBe(outcome)
    expect(l.count).toBe(count)
  })

  // The lowest price itself is allowed: 12.00 passes, while 11.99 is refused and the old "20"
  // stays. Accepted text is kept as typed, so "1." is not tidied.
  it.each([
    ['11.99', '12.00', '价格不能低于12.00元', '20'],
    ['12.00', '12.00', null, '12.00'],
    ['3', '', null, '3'],
    ['1.', '', null, '1.'],
  ])('a typed price %s against a lowest %s', (text, low, message, price) => {
    const s = Spec.fromJson({ showprice: '20', pitemLowPrice: low })
    expect(typedPrice(s, text)).toBe(message)
    expect(s.showprice).toBe(price)
  })

  it('a confirmed spec is the only one marked', () => {
    const l = line([{ pitemId: 'a', isSelect: true }, { pitemId: 'b' }])
    // Specs are compared by identity, so the one passed must come from the line's own list; an
    // equal copy would leave nothing marked.
    chooseSpec(l, l.itemlist![1]!)
    expect(marked(l)).toEqual(['b'])
  })

  it.each([
    ['0', false],
    ['', false],
    [undefined, false],
    ['5', true],
  ])('an advance of %j shows: %s', (advanceMoney, shown) => {
    expect(showsAdvance(Spec.fromJson({ advanceMoney }))).toBe(shown)
  })
})
