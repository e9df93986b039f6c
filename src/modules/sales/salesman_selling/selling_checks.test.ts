/*
 * Checks which message each selling page gives for an incomplete order, and how the salesman's pay
 * way affects delivery and the repayment date. Each case opens the real controller on its route
 * and applies small steps that bring the order closer to complete. The steps write into the state
 * directly, so no selection page opens, and the order of the steps matters little except that a
 * pay way resets the goods.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { SalesGoodsInfoEntity } from '@/api/sales_manager/records/sales_goods_info_entity'
import type { SalesPayTypeRespEntity } from '@/api/sales_manager/records/sales_pay_type_resp_entity'
import { openRoute, resetSales } from '@/modules/common/testing/sales_test_kit'
import { SalesmanSellingController, logisticsOnlyPayWays } from './salesman_selling_controller'
import { MerchantsDirectSellingLogic } from '../merchants_direct_selling/merchants_direct_selling_logic'

const way = (paymentWay: string): SalesPayTypeRespEntity => ({ paymentWay, name: paymentWay, canUse: true })
/**
 * One unit with its only spec selected; checkOrder looks only at whether there are lines, so the
 * contents hardly matter here.
 */
const aLine = () => SalesGoodsInfoEntity.fromJson({ productId: 'P', itemlist: [{ pitemId: 'S', showprice: '3', isSelect: true }], count: 1 })

/**
 * Typed for both controllers, so that the same steps serve the salesman's and the merchant's
 * cases.
 */
type Step = (c: SalesmanSellingController | MerchantsDirectSellingLogic) => void
const farmer: Step = (c) => (c.saleState.farmerId = 'F1')
const merchant: Step = (c) => (c.saleState.merchantId = 'M1')
const goods: Step = (c) => (c.goods = [aLine()])
/**
 * setPayType resets the goods, so the lines are taken aside and put back. Otherwise the rows with
 * a pay way would stop at the goods message and never reach the later checks.
 */
const pay = (code: string): Step => (c) => {
  const lines = c.goods
  c.setPayType(way(code))
  c.goods = lines
}
const delivery: Step = (c) => (c.saleState.deliveryType = '0')

beforeEach(resetSales)

describe('the selling pages check in order', () => {
  // The first rows add one step at a time, and each expects the message for the next missing item.
  // The last rows vary the pay way: "1" asks for a credit, while "11" and "13" pass without an
  // account or a date.
  it.each<[string, Step[], string | null]>([
    ['nothing', [], '请选择客户'],
    ['a customer', [farmer], '请选择商户'],
    ['customer and merchant', [farmer, merchant], '请选择商品'],
    ['then goods', [farmer, merchant, goods], '请选择支付方式'],
    ['then a pay way', [farmer, merchant, goods, pay('0')], '请选择配送方式'],
    ['credit without a line', [farmer, merchant, goods, pay('1'), delivery], '请选择授信'],
    ['pre-deposit without an account (none is required)', [farmer, merchant, goods, pay('11'), delivery], null],
    ['IOU without a date', [farmer, merchant, goods, pay('13'), delivery], null],
    ['a bank loan (logistics set)', [farmer, merchant, goods, pay('4')], null],
  ])('salesman with %s', async (_n, steps, toast) => {
    const c = await openRoute('/salesman/sales/selling', SalesmanSellingController)
    for (const s of steps) s(c)
    expect(c.checkOrder()).toBe(toast)
  })

  // No merchant message is expected, as this page does not check for one. The row with pay way "2"
  // has no delivery step, so null can only come out if setPayType itself has set the delivery.
  it.each<[string, Step[], string | null]>([
    ['nothing', [], '请选择客户'],
    ['a customer', [farmer], '请选择商品'],
    ['then goods', [farmer, goods], '请选择支付方式'],
    ['then a pay way', [farmer, goods, pay('0')], '请选择配送方式'],
    ['credit without a line', [farmer, goods, pay('1'), delivery], '请选择授信'],
    ['pre-deposit without an account (none is required)', [farmer, goods, pay('11'), delivery], null],
    ['CEB (logistics set)', [farmer, goods, pay('2')], null],
  ])('merchant with %s', async (_n, steps, toast) => {
    const c = await openRoute('/merchant/sales/selling', MerchantsDirectSellingLogic)
    for (const s of steps) s(c)
    expect(c.checkOrder()).toBe(toast)
  })
})

describe("the salesman's delivery and IOU date", () => {
  it.each([
    ['0', true],
    ['1', true],
    ['11', true],
    ['13', true],
    ...logisticsOnlyPayWays.map((code) => [code, false] as [string, boolean]),
  ])('pay way %s leaves delivery free: %s', async (code, free) => {
    const c = await openRoute('/salesman/sales/selling', SalesmanSellingController)
    // Before a pay way is chosen delivery is free, which makes the later false the effect of
    // setPayType.
    expect(c.enableDelivery()).toBe(true)
    c.setPayType(way(code))
    expect(c.enableDelivery()).toBe(free)
    if (!free) expect(c.saleState.deliveryType).toBe('1')
  })

  it('opens the IOU date on tomorrow, then on the chosen day; another pay way keeps it', async () => {
    const c = await openRoute('/salesman/sales/selling', SalesmanSellingController)
    // The clock is read before and after the getter, so the 24 hours are checked between two
    // bounds, with a second to spare.
    const before = Date.now()
    const start = c.repaymentDate.getTime()
    expect(start).toBeGreaterThanOrEqual(before + 86_400_000)
    expect(start).toBeLessThan(Date.now() + 86_400_000 + 1000)
    c.setPayType(way('13'))
    // Months count from 0, so 2 is March.
    c.setRepaymentDate(new Date(2027, 2, 5))
    expect(c.saleState.repaymentDate).toBe('2027-03-05')
    expect(c.repaymentDate.getDate()).toBe(5)
    // Switching away and back must not lose the date: the salesman's setPayType leaves it alone,
    // while the merchant's clears it.
    c.setPayType(way('0'))
    expect(c.saleState.repaymentDate).toBe('2027-03-05')
    c.setPayType(way('13'))
    expect(c.repaymentDate.getDate()).toBe(5)
  })
})
