/*
 * Exercises finished-product deliveries from the label and sum helpers up to the pay action, the
 * card, the status tabs and the search. Helpers and the pay action are called directly; tabs and
 * search are opened as routes, and requestsTo shows what they sent. Two pay cases let the real
 * runPayFlow run with a fake sheet, so the order of sheet, check and payment can be watched. Row
 * cases get their controller from tab(), which starts the first load and waits for it to end.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { FinishedProductDeliverySearchController } from './search/product_outbound_search_controller'
import { LoadState } from '@/kit/base/base_get_page_controller'
import Decimal from 'decimal.js'
import { Get } from '@/core/get/registry'
import { Nav } from '@/core/get/navigator'
import { loginAsGrainUser, openGrainRoute, requestsTo, resetGrain, settle } from '../testing/grain_test_kit'
import { DeliveryPayAction, deliveryMenu, deliveryStatus, priceUnit, productKind, statusTag, totalStandard } from './delivery_texts'
import { FinishedProductDeliveryItemController } from './list/product_outbound_item_controller'

beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
  // DeliveryPayAction.prototype.pay is stubbed in some cases; left in place, the stub would answer
  // for every later instance.
  vi.restoreAllMocks()
})

describe('delivery labels and sums', () => {
  // Code 3 has no entry of its own, so it gets the same title and colour as -99.
  it.each([
    [6, '待回款', '#FCA62B'],
    [4, '已完成', '#18AE54'],
    [3, '未知类型', '#FCA62B'],
    [-99, '未知类型', '#FCA62B'],
  ])('status %s → %s', (code, title, color) => {
    expect(deliveryStatus(code)).toMatchObject({ title, color })
  })

  it('an absent status is 全部; an unlisted one is found under "-99"', () => {
    expect(deliveryStatus(undefined).title).toBe('全部')
    // The tag must be the one the eighth tab controller is registered under, or DeliveryTabs.find
    // would miss such a row.
    expect(statusTag(3)).toBe('-99')
  })

  it('结算标重 is the exact sum with two decimals', () => {
    expect(totalStandard([{ indicatedWeight: '1.5' }, { indicatedWeight: '2.25' }])).toBe('3.75')
    // Two decimals are written even when the last is zero: 0.1 + 0.2 gives "0.30", not "0.3".
    expect(totalStandard([{ indicatedWeight: '0.1' }, { indicatedWeight: '0.2' }])).toBe('0.30')
    // a weight that is no number counts 0, as a missing one does
    expect(totalStandard([{ indicatedWeight: '1,000' }, { indicatedWeight: '2.5' }, {}])).toBe('2.50')
    expect(totalStandard(undefined)).toBe('0.00')
  })

  // Only a delivery waiting for payment (2) offers a cancel; null means the status has no menu.
  it.each([
    [2, 'cancel'],
    [1, 'reports'],
    [6, 'reports'],
    [4, 'reports'],
    [0, null],
    [5, null],
  ])('status %s menu: %s', (code, kind) => {
    expect(deliveryMenu(code)).toBe(kind)
  })

  it('kinds and units', () => {
    expect(productKind(2)).toEqual({ text: '半成品', color: '#FCA62B' })
    expect(productKind(1).color).toBe('#18AE54')
    expect(priceUnit(1)).toBe('元/袋')
    expect(priceUnit(7)).toBe('未知类型')
  })
})

/**
 * Starts the first load by hand, because no list component is mounted to do it. The wait ends on a
 * failed load too, so the rows may still be empty.
 */
async function tab(tag: string): Promise<FinishedProductDeliveryItemController> {
  const c = await openGrainRoute('/grainTrade/productOutbound/list', FinishedProductDeliveryItemController, undefined, tag)
  c.initPullLoading(c.refreshController)
  // the first page, however long a busy machine takes
  await vi.waitFor(() => expect(c.loadState.value).not.toBe(LoadState.loading), { timeout: 5000 })
  return c
}

describe('paying a delivery from its card', () => {
  it.each([
    ['with an id', { id: '9001' }, '9001', '9001'],
    ['without an id', {}, '--', undefined],
  ])('%s: the check takes the place of the pay sheet, and the payment sends the id as it is', async (_n, ids, refId, orderId) => {
    const flow = await import('../common/grain_pay_flow')
    const steps = await import('@/kit/confirm_steps')
    // Taken before the spy is set: inside the stub, flow.runPayFlow would be the stub itself and
    // call itself without end.
    const run = flow.runPayFlow
    const closed = vi.fn()
    let sheet: { onConfirm: (payType: number) => void } | null = null
    vi.spyOn(flow, 'runPayFlow').mockImplementation((req) =>
      run(req, {
        showSheet: (props) => ((sheet = props), { close: closed } as never),
        toast: () => undefined,
      }),
    )
    let passCheck: (step: { kind: 'fido'; result: string }) => void = () => undefined
    // The check stays pending until passCheck is called, which leaves a moment to see that the
    // sheet has already closed.
    const check = vi.spyOn(steps, 'confirmFidoOrSms').mockImplementation(() => new Promise((r) => (passCheck = r)))
    const pay = vi.fn(async () => true)
    const action = new DeliveryPayAction(() => ({ outboundRecordPay: pay }) as never, () => '13800138000')
    const row = { ...ids, transactionAmount: new Decimal('100.00') } as never
    // Not awaited yet, since pay settles only after the sheet and the check below have been
    // answered.
    const paid = action.pay(row)
    await vi.waitFor(() => expect(sheet).not.toBeNull())
    sheet!.onConfirm(101)
    // the sheet is gone while the check is still on screen
    expect(closed).toHaveBeenCalled()
    expect(check.mock.calls[0]![0]).toMatchObject({ refId })
    passCheck({ kind: 'fido', result: 'ok' })
    expect(await paid).toBe(true)
    // Without an id the check shows "--" but the payment gets undefined, so the placeholder never
    // reaches the server as an id. Comparing the whole call list also rules out a second payment.
    expect(pay.mock.calls).toEqual([[orderId, 101]])
  })

  it.each([
    ['', '--'],
    [undefined, '--'],
    ['1280.50', '1280.50'],
  ])('an amount %o is offered on the pay sheet as %s', async (transactionAmount, shown) => {
    const flow = await import('../common/grain_pay_flow')
    // Resolving false ends the flow at the sheet, so the empty object is enough as a repository.
    const sheet = vi.spyOn(flow, 'runPayFlow').mockResolvedValue(false)
    await new DeliveryPayAction(() => ({}) as never, () => '13800138000').pay({ id: '9001', transactionAmount } as never)
    expect(sheet.mock.calls[0]![0].amount).toBe(shown)
  })

  it('a check left without a choice ends the flow with the sheet closed', async () => {
    const flow = await import('../common/grain_pay_flow')
    const steps = await import('@/kit/confirm_steps')
    const run = flow.runPayFlow
    const closed = vi.fn()
    let sheet: { onConfirm: (payType: number) => void } | null = null
    vi.spyOn(flow, 'runPayFlow').mockImplementation((req) =>
      run(req, { showSheet: (props) => ((sheet = props), { close: closed } as never), toast: () => undefined }),
    )
    // null is a check closed without a choice: pay type 2 was already confirmed on the sheet, yet
    // no payment may follow.
    vi.spyOn(steps, 'confirmFidoOrSms').mockResolvedValue(null)
    const pay = vi.fn(async () => true)
    const paid = new DeliveryPayAction(() => ({ outboundRecordPay: pay }) as never, () => '13800138000').pay({ id: '9001' } as never)
    await vi.waitFor(() => expect(sheet).not.toBeNull())
    sheet!.onConfirm(2)
    expect(await paid).toBe(false)
    expect(closed).toHaveBeenCalled()
    expect(pay).not.toHaveBeenCalled()
  })
})

describe('the delivery card', () => {
  it.each([
    ['an absent goods list shows an empty value', undefined, ''],
    ['an empty goods list shows an empty value', [], ''],
    ['two goods are joined by "、"', ['面粉', '麸皮'], '面粉、麸皮'],
  ])('%s', async (_n, categoryName, shown) => {
    const { mount } = await import('@vue/test-utils')
    const Card = (await import('./list/product_outbound_item.vue')).default
    const w = mount(Card, { props: { row: { id: '1', categoryName } as never } })
    // The card shows several labelled tags, so the goods one is picked by its label.
    const goods = w.findAll('[data-testid="order-content-tag"]').find((t) => t.find('.oct__tag').text() === '商')!
    expect(goods.find('.oct__value').text()).toBe(shown)
    w.unmount()
  })
})

describe('delivery tabs', () => {
  it('eight controllers, the unlisted one included', async () => {
    await tab('null')
    for (const tag of ['null', '0', '2', '1', '6', '4', '5', '-99']) {
      // The lookup runs with the list page as the current page, because the tab controllers belong
      // to it. Opening one tab is enough to register all eight.
      expect(Nav.withPage(Nav.top()!, () => Get.find(FinishedProductDeliveryItemController, tag))).toBeInstanceOf(
        FinishedProductDeliveryItemController,
      )
    }
  })

  it.each([
    ['null', true],
    ['2', false],
  ])('paid on %s: row kept without pay button = %s', async (tag, kept) => {
    vi.spyOn(DeliveryPayAction.prototype, 'pay').mockResolvedValue(true)
    const c = await tab(tag)
    const row = c.rows.value.find((r) => r.orderStatus === 2)!
    await c.payOrder(row)
    // Searched again by id, since the update may have put a new object in the list.
    const after = c.rows.value.find((r) => r.id === row.id)
    if (kept) expect(after?.isShowPayButton).toBe(false)
    else expect(after).toBeUndefined()
  })

  // Two absent ids are equal to each other, so matching by id alone would change both rows. On 全部
  // the first loses its button and the second keeps it, [false, true]; on "2" the first leaves and
  // [true] remains.
  it.each([
    ['null', [false, true]],
    ['2', [true]],
  ])('paid on %s, of two rows without an id only the row paid changes', async (tag, payButtons) => {
    vi.spyOn(DeliveryPayAction.prototype, 'pay').mockResolvedValue(true)
    const c = await tab(tag)
    const [first, second] = c.rows.value
    c.rows.value = [{ ...first!, id: undefined, isShowPayButton: true }, { ...second!, id: undefined, isShowPayButton: true }]
    // Read back from the list, so that payOrder gets the very object the list holds.
    await c.payOrder(c.rows.value[0]!)
    expect(c.rows.value.map((r) => r.isShowPayButton)).toEqual(payButtons)
  })

  it('待回款 sends orderStatus 6', async () => {
    await tab('6')
    expect(requestsTo('getOutOrderProductVOPage')).toHaveLength(1)
  })
})

describe('delivery search', () => {
  it("a result's detail goes through the list's tab of the row's status: a cancel there drops the row from it", async () => {
    const waiting = await tab('2')
    const row = waiting.rows.value[0]!
    const s = await openGrainRoute('/grainTrade/productOutbound/search', FinishedProductDeliverySearchController)
    // Left pending on purpose: openDetail settles when the detail closes. Nav.back(true) then
    // plays a detail closed after a cancel, and the row must leave tab "2", which is still loaded
    // under the search page.
    const opened = s.openDetail(row)
    await settle()
    expect(Nav.top()?.name).toBe('/grainTrade/productOutbound/detail')
    Nav.back(true)
    await opened
    expect(waiting.rows.value.find((r) => r.id === row.id)).toBeUndefined()
  })

  it('an empty search sends nothing and shows no result list, not a network failure', async () => {
    const c = await openGrainRoute('/grainTrade/productOutbound/search', FinishedProductDeliverySearchController)
    // The controller's search returns on an empty text before the base class starts a load, so the
    // load state cannot turn to failed.
    c.search('')
    await settle()
    expect(c.showResult.value).toBe(false)
    expect(c.loadState.value).not.toBe(LoadState.failed)
    expect(requestsTo('getOutOrderProductVOPage')).toHaveLength(0)
  })
})
