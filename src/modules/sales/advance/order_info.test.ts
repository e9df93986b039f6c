/*
 * Exercises the pure functions behind the advance-received form: turning typed yuan into fen,
 * accepting or refusing an edit of the amount field, building the request, and naming the first
 * missing input. The request and the check start from a freshly filled order and change only what
 * the case is about, so a result can be traced to that change. Nothing is sent.
 */
import { describe, expect, it } from 'vitest'
import { SalesGoodsInfoEntity } from '@/api/sales_manager/records/sales_goods_info_entity'
import { SubmitAdvanceInfoReq } from '@/api/user_center/records/submit_advance_info_req'
import { AdvanceType, UseScope } from '@/api/user_center/records/advance_type'
import { OrderInfo, amountEdit, checkOrderInfo, toSubmitReq, yuanToFen } from './order_info'

/**
 * Built anew for each call because the cases overwrite its fields. Scope and kind keep the class
 * defaults, `all` and `agricultural`.
 */
const filled = (): OrderInfo => {
  const o = new OrderInfo()
  Object.assign(o, { merchantId: 'M1', farmerId: 'U1', advanceName: '春耕预收', advanceAmount: '12.34', month: '3' })
  o.goods = [SalesGoodsInfoEntity.fromJson({ productId: 'P1', productName: '复合肥' })]
  return o
}

describe('the prepay order', () => {
  it.each([
    ['12.34', 1234],
    ['0.5', 50],
    ['7', 700],
    ['0.005', 0],
    ['.5', 50],
    ['5.', 500],
    ['000000001', 100],
    ['99999999.99', 9999999999],
    ['abc', null],
    ['0x10', null],
  ])('%s yuan is %s fen', (yuan, fen) => {
    // "0.005" times 100 is 0.5, cut to 0 and not rounded up. "0x10" must be refused by the
    // pattern, since Decimal itself would read it as 16.
    expect(yuanToFen(yuan)).toBe(fen)
  })

  it.each([
    ['', '.', '0.'],
    ['5', '.5', '.5'],
    ['0000000', '000000001', '000000001'],
    ['99999999', '99999999.5', '99999999'],
    ['99999999.', '99999999.99', '99999999.'],
    ['99999999', '99999999', '99999999'],
    ['1.2', '1.234', '1.2'],
    ['1', '1a', '1'],
  ])('the amount field, holding "%s", takes "%s" as "%s"', (old, typed, kept) => {
    // The limit is on the value, not the length: nine digits reading 1 are kept, while
    // "99999999.5" exceeds 99999999 and gives back the old text.
    expect(amountEdit(old, typed)).toBe(kept)
  })

  it('writes every key in order, products null for "全场通用" and listed for "指定商品"', () => {
    const o = filled()
    const all = SubmitAdvanceInfoReq.toJson(toSubmitReq(o, 'S1'))
    expect(Object.keys(all)).toEqual(['merchantId', 'name', 'prepaidType', 'products', 'pusId', 'recPusId', 'recommendId', 'remark', 'totalMoney', 'useRange', 'month'])
    expect(all).toMatchObject({ products: null, remark: null, totalMoney: 1234, useRange: 1, prepaidType: 1, recPusId: 'M1', month: '3' })
    o.useScope = UseScope.appoint
    o.advanceType = AdvanceType.grain
    o.remark = ''
    // An empty remark stays '' in the request; only an unset one becomes null, as checked above.
    expect(SubmitAdvanceInfoReq.toJson(toSubmitReq(o, 'S1'))).toMatchObject({ products: [{ refId: 'P1', showName: '复合肥' }], remark: '', useRange: 2, prepaidType: 2 })
  })

  it.each<[string, (o: OrderInfo) => void, string | null]>([
    ['no merchant', (o) => (o.merchantId = undefined), '请选择商户'],
    ['no customer', (o) => (o.farmerId = ''), '请选择客户'],
    ['no name', (o) => (o.advanceName = undefined), '请输入预付款名称'],
    ['no amount', (o) => (o.advanceAmount = ''), '请输入预付款金额'],
    ['an amount of 0, left to the server', (o) => (o.advanceAmount = '0'), null],
    ['no term', (o) => (o.month = undefined), '请选择还款期限'],
    ['named goods without goods', (o) => ((o.useScope = UseScope.appoint), (o.goods = [])), '请选择商品'],
    ['everything', () => {}, null],
  ])('checks %s', (_n, change, message) => {
    const o = filled()
    change(o)
    expect(checkOrderInfo(o)).toBe(message)
  })
})
