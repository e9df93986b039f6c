/*
 * Drives the far-buy tab's controller from an empty tab to a sent order, against a mock backend.
 * Cases choose a merchant, pay way and goods, then read the order map, the recorded requests
 * (`requestsTo`) and the messages shown (`toastLog`); `setFault` makes one path fail. Replies come
 * asynchronously, so a case waits with `settle` before it reads a list. Set-up order matters:
 * choosing a pay way or goods type empties the goods, so goods are always put in last.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { eventBus } from '@/core/event/event_bus'
import { toastLog } from '@/core/util/toast'
import { SalesGoodRespResultListProductlist } from '@/api/sales_manager/records/sales_good_resp_entity'
import { SalesGoodsInfoEntity } from '@/api/sales_manager/records/sales_goods_info_entity'
import type { SalesPayTypeRespEntity } from '@/api/sales_manager/records/sales_pay_type_resp_entity'
import { BuyInfoVo, TeaGoodsRespEvent } from '@/modules/common/sales/buy_events'
import { DEMO_FARMER, DEMO_MERCHANT, requestsTo, resetSales, sent, settle } from '@/modules/common/testing/sales_test_kit'
import { FarBuyLogic, NO_INVOICE } from './far_buy_logic'
import { productInfoText } from '../base_buy_logic'
import { clearFaults, setFault } from '@mock/faults'
import FarBuyPage from './far_buy_page.vue'
import { mount } from '@vue/test-utils'
import Vant from 'vant'
import { Get } from '@/core/get/registry'
import { PayTypeEnum } from '@/api/sales_manager/records/pay_type_enum'

/**
 * `canUse` is true because `getPayType` filters out entries without it; the name falls back to the
 * code.
 */
const way = (paymentWay: string, name = paymentWay): SalesPayTypeRespEntity => ({ paymentWay, name, canUse: true })

/**
 * A goods line with one chosen spec. The product id comes from the count, so `line(3, ...)` is
 * "P3" and two lines of equal count share an id. `maling` is the reduction for the whole line, not
 * per piece.
 */
function line(count: number, showprice: string | undefined, opts: { advance?: string; maling?: string; prproduct?: string; pitemId?: string } = {}): SalesGoodsInfoEntity {
  const p = SalesGoodRespResultListProductlist.fromJson({
    productId: `P${count}`,
    productName: '复合肥',
    itemlist: [{ pitemId: opts.pitemId ?? 'S1', showprice, advanceMoney: opts.advance, prproduct: opts.prproduct ?? 'ST1', isSelect: true }],
  })
  const l = SalesGoodsInfoEntity.fromSalesGoodResp(p)
  l.count = count
  l.malingCost = opts.maling ?? '0'
  return l
}

/**
 * Changes the given line in place and returns it, so that its price, advance and reduction drop
 * out of the totals while its count remains.
 */
function unchosen(l: SalesGoodsInfoEntity): SalesGoodsInfoEntity {
  for (const spec of l.itemlist ?? []) spec.isSelect = false
  return l
}

/**
 * `onInit` is called by hand, since no page or registry creates the controller here. No merchant
 * is chosen yet.
 */
async function tab(): Promise<FarBuyLogic> {
  const c = new FarBuyLogic()
  c.onInit()
  return c
}

/**
 * Waits until the replies for the merchant are in, so the pay ways and advance accounts are filled
 * when a case starts.
 */
async function withMerchant(): Promise<FarBuyLogic> {
  const c = await tab()
  c.updateMerchant({ name: DEMO_MERCHANT.name, deptId: DEMO_MERCHANT.departmentId, merchantId: DEMO_MERCHANT.merchantId })
  await settle()
  return c
}

beforeEach(async () => {
  await resetSales()
  // This "-" is the text later cases expect in `templateId`, and in `invoiceTitleId` once an order
  // has been sent.
  vi.stubEnv('VITE_LEGACY_PLACEHOLDER', '-')
})

describe('the order totals', () => {
  it.each([
    ['3 × "19.9" − "0.7"', [line(3, '19.9', { maling: '0.7' })], '59.7', '0.7', '59.0', '0.0', 3],
    ['0.1 + 0.2 exactly', [line(1, '0.1'), line(1, '0.2')], '0.3', '0.0', '0.3', '0.0', 2],
    ['3 × 0.1 advance', [line(3, '12.5', { advance: '0.1' })], '37.5', '0.0', '37.5', '0.3', 3],
    ['a missing price counts 0, its count still counts', [line(4, undefined)], '0.0', '0.0', '0.0', '0.0', 4],
    ['no goods', [], '0.0', '0.0', '0.0', '0.0', 0],
    ['a line without a chosen spec takes off no reduction', [line(2, '5', { maling: '1' }), unchosen(line(1, '9', { maling: '3' }))], '10.0', '1.0', '9.0', '0.0', 3],
  ])('%s', async (_n, goods, productCost, malingCost, orderCost, advanceMoney, productNum) => {
    const c = await tab()
    c.updateGoods(goods)
    const map = c.saleState.toOrderMap('D1')
    // Amounts are compared as the text that is sent, with at least one decimal ("10.0").
    // Floating-point sums would show here: 0.1 + 0.2 would give 0.30000000000000004. In the last
    // case 2 × 5 − 1 = 9, while the line without a chosen spec adds only its count, making 3, and
    // its reduction of 3 is ignored.
    expect([map.productCost, map.malingCost, map.orderCost, map.advanceMoney, map.productNum]).toEqual([productCost, malingCost, orderCost, advanceMoney, String(productNum)])
  })

  it('shows the remaining amount of pre-sale goods exactly', async () => {
    const c = await tab()
    c.updateGoods([line(3, '12.5', { advance: '2', maling: '1.5' })])
    // Order cost is 3 × 12.5 − 1.5 = 36, the advance is 3 × 2 = 6, so 30 remains.
    expect(c.remainingAmount.toString()).toBe('30')
  })
})

describe('the order map', () => {
  it('sends 28 keys in the backend order, the farmer without a bank product as "null"', async () => {
    const c = await withMerchant()
    c.setPayType(way('0'))
    c.updateGoods([line(2, '19.9', { prproduct: 'ST9' }), line(1, '24.50', { prproduct: 'ST7', pitemId: 'S2' })])
    // Must run before `toOrderMap`, as in `submitOrder`: `buildProductInfo` also writes the
    // strategy id to the sale state. The last chosen spec wins, hence "ST7" below and not "ST9".
    c.saleState.productInfo = productInfoText(c.buildProductInfo())
    const map = c.saleState.toOrderMap('DEV-1')
    // the goods' cost is the number 0.0, written as such in the text
    expect(map.productInfo).toContain('"productPrice":"19.9","productCost":0.0,"productNum":2,')
    // Comparing the key array checks the order as well as the names; `toMatchObject` below would
    // notice neither a moved nor an extra key.
    expect(Object.keys(map)).toEqual([
      'merchantName', 'departmentId', 'creditId', 'strategyId', 'payMentWay', 'payType', 'orderType', 'orderCost', 'createType', 'productCost', 'productNum', 'templateId', 'productInfo', 'advanceMoney',
      'orderRemark', 'salesmanId', 'deliveryType', 'logisticsName', 'invoiceTitleId', 'malingCost', 'latitude', 'longitude', 'signAddress', 'repaymentDate', 'deviceId', 'farmerId', 'merchantId', 'signFileUrl',
    ])
    expect(map).toMatchObject({ payType: 'null', orderType: '0', createType: '0', strategyId: 'ST7', deviceId: 'DEV-1', farmerId: DEMO_FARMER.farmerId, deliveryType: '1', repaymentDate: null, signFileUrl: null, templateId: '-' })
    // Parsing turns 0.0 into 0, so the spelling of `productCost` can only be checked on the raw
    // text, as done above. A missing advance is sent as null and not left out.
    expect(JSON.parse(map.productInfo!)).toEqual([
      { productId: 'P2', strategyId: 'ST9', departmentMoney: '19.9', productPrice: '19.9', productCost: 0, productNum: 2, productItemsId: 'S1', advanceMoney: null },
      { productId: 'P1', strategyId: 'ST7', departmentMoney: '24.50', productPrice: '24.50', productCost: 0, productNum: 1, productItemsId: 'S2', advanceMoney: null },
    ])
  })
})

describe('the pay ways offered', () => {
  it('asks nothing without a merchant and drops the unusable ways only', async () => {
    const c = await tab()
    await c.getPayType()
    // With an empty merchant id `getPayType` clears the list and returns before it reaches the
    // repository.
    expect(requestsTo('getPaymentWay')).toHaveLength(0)
    expect(c.payTypeList).toEqual([])
    const m = await withMerchant()
    // the IOU way is offered too; sending it stops at "请选择还款时间"
    expect(m.payTypeList.map((p) => p.paymentWay)).toEqual(['0', '1', '11', '13', '4', '2', '3'])
    // Spot goods have order type 0, but the pay-way request carries the reversed code, so
    // `productType` is "1".
    expect(JSON.parse(requestsTo('getPaymentWay').at(-1)!.body)).toEqual({ farmerId: DEMO_FARMER.farmerId, merchantId: DEMO_MERCHANT.merchantId, productType: '1', createType: 0 })
  })

  it('a pay way handed in before the list came shows as the list\'s own entry', async () => {
    const c = await tab()
    eventBus.fire(new TeaGoodsRespEvent({ merchantId: DEMO_MERCHANT.merchantId, departmentId: DEMO_MERCHANT.departmentId, departmentName: DEMO_MERCHANT.name }))
    // Fired without waiting in between, so the pay way is set while the list is still being
    // fetched. When the reply comes, `getPayType` replaces it with the matching entry of the list.
    eventBus.fire(new BuyInfoVo([line(1, '19.9')], way('0', '在线支付')))
    await settle()
    // `toContain` compares by identity, so a mere copy of the entry would fail.
    expect(c.payTypeList).toContain(c.payType)
    expect(c.payType?.paymentWay).toBe('0')
    expect(c.goods).toHaveLength(1)
  })

  it('keeps only the reply for the latest choice', async () => {
    const c = await tab()
    c.updateMerchant({ name: 'A', deptId: 'D', merchantId: DEMO_MERCHANT.merchantId })
    // the merchant is dropped before the first reply arrives
    c.updateMerchant({ name: '', deptId: '', merchantId: '' })
    // Both choices are made before any reply arrives. The first reply then carries an outdated
    // sequence number and is thrown away; otherwise it would fill the lists for a merchant no
    // longer chosen.
    await settle()
    expect(c.payTypeList).toEqual([])
    expect(c.advanceList).toEqual([])
  })

  it('a merchant without an id keeps none of the previous merchant\'s advance accounts', async () => {
    const c = await withMerchant()
    expect(c.advanceList.length).toBeGreaterThan(0)
    // A merchant can have a display name and still no id. `getAdvanceAcctByUser` has no check for
    // an empty id, so the old accounts have to be dropped separately.
    c.updateMerchant({ name: '--', deptId: '', merchantId: '' })
    await settle()
    expect(c.advanceList).toEqual([])
  })

  it('a new goods type empties the goods and asks again for pre-sale goods', async () => {
    const c = await withMerchant()
    c.setPayType(way('0'))
    c.updateGoods([line(1, '19.9')])
    // The setter clears goods and pay way first, then stores the type and asks again. The request
    // must see the new type: order type 1 is sent as "0".
    c.goodType = 1
    await settle()
    expect([c.goods.length, c.saleState.payMentWay, c.payType]).toEqual([0, undefined, null])
    expect(JSON.parse(requestsTo('getPaymentWay').at(-1)!.body).productType).toBe('0')
  })

  it('a new pay way or goods type keeps the credit line id chosen before', async () => {
    const c = await withMerchant()
    c.setPayType(way('1'))
    // `setPayType` starts the credit request for way "1" without awaiting it, so the list is still
    // empty before this wait.
    await settle()
    c.setCredit(c.creditList[0]!)
    expect(c.saleState.creditId).toBe('9301')
    c.setPayType(way('0'))
    c.goodType = 1
    // `resetGoods` clears the chosen credit line but leaves `creditId` in the sale state until
    // another line or account is chosen.
    expect([c.credit, c.saleState.creditId]).toEqual([null, '9301'])
  })
})

describe('sending an order', () => {
  it.each([
    ['no merchant', async (c: FarBuyLogic) => c, '请选择商户'],
    ['no goods', async (c: FarBuyLogic) => (c.updateMerchant({ name: 'A', deptId: 'D', merchantId: 'M' }), c), '请选择商品'],
    ['credit without a line', async (c: FarBuyLogic) => (c.updateMerchant({ name: 'A', deptId: 'D', merchantId: 'M' }), c.setPayType(way('1')), c.updateGoods([line(1, '1')]), c), '请选择信用额度'],
    ['an IOU (no repayment date here)', async (c: FarBuyLogic) => (c.updateMerchant({ name: 'A', deptId: 'D', merchantId: 'M' }), c.setPayType(way('13')), c.updateGoods([line(1, '1')]), c), '请选择还款时间'],
    ['a loan without the consent', async (c: FarBuyLogic) => (c.updateMerchant({ name: 'A', deptId: 'D', merchantId: 'M' }), c.setPayType(way('4')), c.updateGoods([line(1, '1')]), c), '请阅读并同意《购销合同》'],
  ])('%s stops with its message and sends nothing', async (_n, setUp, message) => {
    // The set-ups choose the pay way before the goods because `setPayType` empties them; in the
    // other order each pay-way case would stop at "请选择商品".
    const c = await setUp(await tab())
    expect(await c.sendOrder()).toBe(false)
    expect(toastLog.at(-1)).toBe(message)
    expect(requestsTo('applyaddorder')).toHaveLength(0)
  })

  it('an online order picks a bank product, passes the check, sends once and starts afresh', async () => {
    const c = await withMerchant()
    c.applyInvoice({ id: '4001', taxerName: '张建国', isDefault: true, invoiceType: 1, majorType: 1 })
    c.setPayType(way('0'))
    c.updateGoods([line(3, '19.9')])
    c.fidoVerity = vi.fn(async () => true)
    // Stands in for the user's tap on the sheet by choosing the first bank product, or null when
    // the list is empty.
    const pick = vi.spyOn(await import('../widget/bank_product_sheet'), 'pickBankProduct').mockImplementation(async (list) => list[0] ?? null)
    const first = c.submit.run()
    const second = c.submit.run()
    // Both runs start before either is awaited. The second is refused with false while the first
    // is under way, and is not queued, so a double tap yields one order.
    expect(await second).toBe(false)
    expect(await first).toBe(true)
    pick.mockRestore()
    const orders = requestsTo('applyaddorder')
    expect(orders).toHaveLength(1)
    // `payType` is now "1", from the bank product picked; without one the map holds the text
    // "null".
    expect(JSON.parse(orders[0]!.body)).toMatchObject({ payType: '1', payMentWay: '0', productCost: '59.7', orderCost: '59.7', invoiceTitleId: '4001', merchantId: DEMO_MERCHANT.merchantId })
    expect(JSON.parse(orders[0]!.body).productInfo).toMatch(/^\[\{"productId":"P3",.*"productCost":0\.0,"productNum":3,/)
    expect(toastLog.at(-1)).toBe('下单成功')
    // Success clears merchant, goods and invoice, and the invoice id goes back to the placeholder.
    expect([c.saleState.merchantName, c.goods.length, c.invoiceText, c.saleState.invoiceTitleId]).toEqual([undefined, 0, NO_INVOICE, '-'])
  })

  it('pay way "11" without an advance account passes the checks and sends the order', async () => {
    const c = await withMerchant()
    c.setPayType(way('11'))
    c.updateGoods([line(2, '19.9')])
    c.fidoVerity = vi.fn(async () => true)
    // Unlike way "1" without a credit line, way "11" does not insist on an account. The cost is 2
    // × 19.9 = 39.8.
    expect(await c.submit.run()).toBe(true)
    expect(c.fidoVerity).toHaveBeenCalledTimes(1)
    const orders = requestsTo('applyaddorder')
    expect(orders).toHaveLength(1)
    expect(JSON.parse(orders[0]!.body)).toMatchObject({ payMentWay: '11', productCost: '39.8', merchantId: DEMO_MERCHANT.merchantId })
    expect(toastLog.at(-1)).toBe('下单成功')
  })

  it('a failed order keeps the tab as it was', async () => {
    const c = await withMerchant()
    c.setPayType(way('11'))
    c.setAdvance({ id: '7701', name: '农资预存款' })
    c.updateGoods([line(1, '19.9')])
    c.fidoVerity = vi.fn(async () => true)
    // Taken away after everything else is chosen, so that sending fails on an otherwise complete
    // order. The entries must survive, letting the user try again without retyping.
    c.saleState.farmerId = undefined
    expect(await c.sendOrder()).toBe(false)
    expect([c.saleState.merchantName, c.goods.length, c.saleState.creditId]).toEqual([DEMO_MERCHANT.name, 1, '7701'])
  })

  it('a loan way without a flow of its own ("3") passes the consent, the sheet and the check, then sends nothing and says nothing', async () => {
    const c = await withMerchant()
    c.setPayType(way('3'))
    c.updateGoods([line(1, '19.9')])
    c.agreeLicense = true
    c.fidoVerity = vi.fn(async () => true)
    const pick = vi.spyOn(await import('../widget/bank_product_sheet'), 'pickBankProduct').mockImplementation(async (list) => list[0] ?? null)
    // Emptied after the set-up, so the final check covers only messages from `sendOrder` itself.
    toastLog.length = 0
    expect(await c.sendOrder()).toBe(false)
    expect(pick).toHaveBeenCalled()
    expect(c.fidoVerity).toHaveBeenCalled()
    pick.mockRestore()
    expect([requestsTo('getUseCreditFileUrl'), requestsTo('applyaddorder'), toastLog]).toEqual([[], [], []])
  })

  it('a cancelled check sends nothing', async () => {
    const c = await withMerchant()
    c.setPayType(way('1'))
    await settle()
    c.setCredit(c.creditList[0]!)
    c.updateGoods([line(1, '19.9')])
    // False is what `fidoVerity` gives when the confirmation comes back null. All inputs are
    // complete, so only this answer can stop the order.
    c.fidoVerity = vi.fn(async () => false)
    expect(await c.sendOrder()).toBe(false)
    expect(requestsTo('applyaddorder')).toHaveLength(0)
  })
})

describe('the consent row', () => {
  it.each([
    [undefined, true],
    ['0', false],
    ['1', false],
    ['11', false],
    ['13', false],
    ['2', true],
    ['4', true],
    ['12', true],
  ])('pay way %s: shown %s', async (code, shown) => {
    const c = await tab()
    // Skipped for undefined, which leaves the tab without a pay way; the row is shown then too.
    // Code "12" belongs to no sales pay way and still shows it, so an unknown code does not hide
    // the consent.
    if (code !== undefined) c.setPayType(way(code))
    expect(c.showLicense).toBe(shown)
  })
})

describe('the tab', () => {
  it('starts with the merchant row, under no heading of its own', async () => {
    const c = await tab()
    // Registered before mounting, so that the page has a controller to work with.
    Get.put(FarBuyLogic, c)
    const w = mount(FarBuyPage, { global: { plugins: [Vant] } })
    expect(w.find('[data-testid="far-buy-page"]').text().startsWith('商户')).toBe(true)
    w.unmount()
  })
})

describe('the invoice title', () => {
  it.each([
    [null, undefined, NO_INVOICE],
    [{ taxerName: '无编号', isDefault: false, invoiceType: 1, majorType: 1 }, undefined, '无编号'],
    // the empty default title of a user with none saved
    [{ isDefault: false, invoiceType: 1, majorType: 1 }, undefined, '--'],
    [{ id: '4002', isDefault: false, invoiceType: 1, majorType: 1 }, '4002', '--'],
  ])('%j gives the id %s and the text %s', async (title, id, text) => {
    const c = await tab()
    c.applyInvoice(title)
    // Id and text are independent: a title without an id still shows its name but leaves the id
    // undefined, and one without a name shows "--" but keeps its id.
    expect([c.saleState.invoiceTitleId, c.invoiceText]).toEqual([id, text])
  })
})

describe('hand-offs from other modules', () => {
  it('takes the merchant, then the goods with the online pay way', async () => {
    const c = await tab()
    eventBus.fire(new TeaGoodsRespEvent({ merchantId: DEMO_MERCHANT.merchantId, departmentId: DEMO_MERCHANT.departmentId, departmentName: '' }))
    eventBus.fire(new BuyInfoVo([line(1, '19.9')], way(PayTypeEnum.online.code, '在线支付')))
    await settle()
    // The empty department name becomes "--", and the goods survive although a pay way came in the
    // same event, which means they are set after it.
    expect([c.saleState.merchantName, c.saleState.merchantId, c.saleState.payMentWay, c.goods.length]).toEqual(['--', DEMO_MERCHANT.merchantId, '0', 1])
    c.onClose()
  })
})

describe('an empty pay-way list explains itself', () => {
  it.each([
    ['', '请先选择商户'],
    ['M', '该商户暂无支付方式'],
  ])('merchant "%s": %s', async (merchantId, text) => {
    const c = await tab()
    // Written straight to the sale state, so no request starts and only the message depends on it.
    c.saleState.merchantId = merchantId
    c.explainNoPayType()
    expect(toastLog.at(-1)).toBe(text)
    expect(sent.filter((s) => s.path.includes('applyaddorder'))).toHaveLength(0)
  })
})

describe('a CEB loan order', () => {
  it('says "下单成功" once more as the bank\'s page opens', async () => {
    const { WebUtil } = await import('@/core/util/web_util')
    const opened = vi.spyOn(WebUtil, 'toWebPageOther').mockResolvedValue(undefined)
    const c = await withMerchant()
    c.setPayType(way('2'))
    c.updateGoods([line(1, '19.9')])
    toastLog.length = 0
    expect(await c.cebSubmitOrder()).toBe(true)
    // One message comes from the submission and one from opening the bank's page. The opener is
    // mocked, so no page is loaded.
    expect(toastLog.filter((t) => t === '下单成功')).toHaveLength(2)
    expect(opened).toHaveBeenCalledTimes(1)
    opened.mockRestore()
  })
})

describe('a choice whose list failed to load is asked again on the next tap, never "none offered"', () => {
  it.each([
    ['the pay ways', 'getPaymentWay', async (c: FarBuyLogic) => c, (c: FarBuyLogic) => c.payTypeFailed, (c: FarBuyLogic) => c.payTypeEmptyTap(), (c: FarBuyLogic) => c.payTypeList],
    ['the credit lines', 'findfarmercreditlist', async (c: FarBuyLogic) => (c.setPayType(way('1')), await settle(), c), (c: FarBuyLogic) => c.creditFailed, (c: FarBuyLogic) => c.creditEmptyTap(), (c: FarBuyLogic) => c.creditList],
    ['the advance accounts', 'getuserprepayaccounts', async (c: FarBuyLogic) => c, (c: FarBuyLogic) => c.advanceFailed, (c: FarBuyLogic) => c.advanceEmptyTap(), (c: FarBuyLogic) => c.advanceList],
  ] as const)('%s', async (_n, path, setUp, failed, tap, list) => {
    // Set before `withMerchant` runs, because choosing the merchant already requests the pay ways
    // and the advance accounts.
    setFault('server500', { path })
    const c = await setUp(await withMerchant())
    expect([failed(c), list(c)]).toEqual([true, []])
    // Remembers how often the set-up asked, so the check below proves that one tap makes exactly
    // one further request.
    const asked = requestsTo(path).length
    toastLog.length = 0
    tap(c)
    await settle()
    expect(requestsTo(path)).toHaveLength(asked + 1)
    // While the request keeps failing, the tap must not claim that the merchant offers no pay way,
    // since that is not known.
    expect(toastLog).not.toContain('该商户暂无支付方式')
    clearFaults()
    // With the fault gone, the same tap recovers. For the advance accounts it works because
    // `advanceFor` remembers the user and merchant last asked for.
    tap(c)
    await settle()
    expect(failed(c)).toBe(false)
    expect(list(c).length).toBeGreaterThan(0)
  })

  it("a failed bank-product request opens no empty sheet; the next '提交订单' asks again", async () => {
    const c = await withMerchant()
    c.setPayType(way('0'))
    c.updateGoods([line(1, '19.9')])
    c.fidoVerity = vi.fn(async () => true)
    const pick = vi.spyOn(await import('../widget/bank_product_sheet'), 'pickBankProduct').mockImplementation(async (l) => l[0] ?? null)
    setFault('server500', { path: 'selectPayWayByMerchantId2' })
    expect(await c.sendOrder()).toBe(false)
    // Checked before the retry, as the spy counts across both attempts; the single call expected
    // at the end therefore belongs to the second one.
    expect(pick).not.toHaveBeenCalled()
    clearFaults()
    expect(await c.sendOrder()).toBe(true)
    expect(pick).toHaveBeenCalledTimes(1)
    pick.mockRestore()
  })
})
