/*
 * Drives the order list tabs and the order detail through their controllers, with HTTP replies
 * from the mock server and toasts and dialogs replaced by spies. A list case builds a tab
 * controller, gives it a role and a state, starts its first load and then looks at the queries
 * sent, the load state and the cards left. A detail case opens the screen through the navigator
 * and looks at what it loads, shows and hands back. The two meet in the value a detail returns on
 * leaving, which decides whether the card that opened it stays. Storage, routes and the toast list
 * are set up afresh before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { box, SpKeys } from '@/core/config/sp_keys'
import { UserType } from '@/core/enum/user_type'
import { Nav } from '@/core/get/navigator'
import { GetPage } from '@/core/get/route_entry'
import { declaredScreens } from '@/kit/screen'
import { stubPage } from '@/kit/stub_page'
import { createRefreshController, Refresh } from '@/kit/base/refresh'
import { LoadState } from '@/kit/base/base_get_page_controller'
import { Toast } from '@/core/util/toast'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { DialogSlot } from '@/widget/dialog/dialog_slot'
import { openScreen, resetCredit, sent, settle } from '@/modules/credit/testing/credit_test_kit'
import { OrderStateEnum } from '../enum/order_state_enum'
import { OrderDetailLogic } from '../order_detail/order_detail_logic'
import { OrderDetailScreen } from '../order_detail/order_detail_screen'
import OrderDetailPage from '../order_detail/order_detail_page.vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import Vant from 'vant'
import { Get } from '@/core/get/registry'
import { OrderOperationService } from '../order_operation/order_operation_service'
import { OrderCenterController } from './order_center_controller'
import './order_center_screen'

/**
 * Texts given to the stubbed `Toast.show`, in call order. The array is emptied in place before
 * each case, since the cases compare its whole content.
 */
const toasts: string[] = []

beforeEach(async () => {
  await resetCredit()
  // The detail routes keep their declared names and bindings but show the stub page, so opening
  // one provides its controllers without rendering the real page.
  Nav.resetForTests([
    GetPage('/home', stubPage),
    GetPage('/webView', stubPage),
    ...declaredScreens()
      .filter((e) => e.name.startsWith('/orderCenter/detail'))
      .map((e) => GetPage(e.name, stubPage, e.binding)),
  ])
  // Three different ids, so that the query of a tab shows which role's key it was taken from.
  await box.write(SpKeys.farmerId, '1790000000000000201')
  await box.write(SpKeys.merchantId, '1790000000000000401')
  await box.write(SpKeys.salesmanId, '1790000000000000301')
  toasts.length = 0
  vi.spyOn(Toast, 'show').mockImplementation((t) => void toasts.push(t ?? ''))
})
// Undoes the spies on shared objects such as `Toast` and `CommonDialog`, so one case's answers
// don't reach the next.
afterEach(() => vi.restoreAllMocks())

/**
 * Sets by hand the role and state code that the tab definition's setup sets in the app. It must
 * come before the first load, whose query is built from them.
 */
function tabOf(role: UserType, state: OrderStateEnum): OrderCenterController {
  const c = new OrderCenterController()
  c.role = role
  c.titleType = state
  c.stateCode = state.code
  return c
}

/**
 * Starts the first load and waits until the state is no longer loading. A failed load also ends
 * the wait, so callers have to check the state themselves.
 */
async function load(c: OrderCenterController): Promise<OrderCenterController> {
  c.initPullLoading(createRefreshController())
  await vi.waitFor(() => expect(c.loadState.value).not.toBe(LoadState.loading))
  return c
}

const listQueries = () => sent.filter((s) => s.path.endsWith('userOrderListForStatus.do')).map((s) => s.query)

describe('a tab asks for its role and state', () => {
  it.each([
    [UserType.farmer, OrderStateEnum.waitPay, '1790000000000000201', '1', '101'],
    [UserType.merchant, OrderStateEnum.cancel, '1790000000000000401', '2', '0'],
    [UserType.salesman, OrderStateEnum.securityAudit, '1790000000000000301', '3', '8'],
  ])('%s in %s', async (role, state, userId, userType, orderStatus) => {
    const c = await load(tabOf(role, state))
    // Only the listed parameters are compared, as query text. A farmer's "waitPay" tab, for
    // instance, has to send userType "1", orderStatus "101" and the farmer's stored id, from page
    // 1 with 20 rows.
    expect(listQueries()[0]).toMatchObject({ userId, userType, orderStatus, currentPage: '1', pageRows: '20', startDate: '20180101' })
    expect(c.rows.value.length).toBeGreaterThan(0)
  })
})

describe('end of the list and failures', () => {
  // `from` keeps the ids of successive pages apart: `rows(5, 40)` gives R40 to R44.
  const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: `R${from + i}`, orderResource: '1' }))

  // Answers successive list requests with successive entries and repeats the last one when they
  // run out. With three entries the fourth request gets the third again; with one entry every
  // request gets the same reply.
  function answer(pages: Array<Record<string, unknown> | 'fail' | 'junk'>): void {
    let i = 0
    server.use(
      http.post('*/api/order/userOrderListForStatus.do', () => {
        const p = pages[Math.min(i++, pages.length - 1)]!
        // The HTTP status is still 200 here; only the code in the body tells of the failure.
        if (p === 'fail') return HttpResponse.json({ code: 500, status: 0, msg: '服务器繁忙', data: null })
        // The envelope reports success, so only the shape of `resultList` can reveal that the
        // reply is unusable.
        if (p === 'junk') return HttpResponse.json({ code: 200, status: 1, msg: 'ok', data: { count: 3, resultList: 'none' } })
        return HttpResponse.json({ code: 200, status: 1, msg: 'ok', data: p })
      }),
    )
  }

  // After page one 20 of 45 rows are loaded and after page two 40, so more remain; the third page
  // brings 45 of 45 and sets `noMore`.
  it('20 of 45 rows leave two more pages; the third page of 5 ends the list', async () => {
    answer([{ count: 45, resultList: rows(20) }, { count: 45, resultList: rows(20, 20) }, { count: 45, resultList: rows(5, 40) }])
    const c = await load(tabOf(UserType.farmer, OrderStateEnum.waitSure))
    // Bracket notation lets TypeScript reach a member even when it is declared private or
    // protected.
    const rc = c['refreshController']
    expect(rc.noMore).toBe(false)
    c.onLoadMore()
    // Waiting for 40 rather than 20 rows also proves that the second page is appended, not put in
    // place of the first.
    await vi.waitFor(() => expect(c.rows.value).toHaveLength(40))
    expect(rc.noMore).toBe(false)
    c.onLoadMore()
    await vi.waitFor(() => expect(c.rows.value).toHaveLength(45))
    expect(rc.noMore).toBe(true)
  })

  // Three rows are far fewer than the 20 asked for, yet a short page alone must not end the list
  // while the total is unknown.
  it('a reply without a count never ends the list', async () => {
    answer([{ resultList: rows(3) }])
    const c = await load(tabOf(UserType.farmer, OrderStateEnum.waitSure))
    expect(c['refreshController'].noMore).toBe(false)
  })

  it.each([
    ['a failed reply', 'fail' as const],
    ['rows that are no list', 'junk' as const],
  ])('%s is the failure with its retry, not an empty tab', async (_case, page) => {
    answer([page])
    const c = await load(tabOf(UserType.farmer, OrderStateEnum.waitSure))
    expect(c.loadState.value).toBe(LoadState.failed)
  })

  // The first request gets one row and the reload gets the failure, so the tab has old rows it
  // could wrongly go on showing.
  it('a failed reload from the first page shows the failure, not the old rows', async () => {
    answer([{ count: 1, resultList: rows(1) }, 'fail'])
    const c = await load(tabOf(UserType.farmer, OrderStateEnum.waitSure))
    expect(c.rows.value).toHaveLength(1)
    await c.refreshData(Refresh.first)
    expect(c.loadState.value).toBe(LoadState.failed)
  })
})

describe('a card and the detail', () => {
  async function openTab(role: UserType, state: OrderStateEnum): Promise<OrderCenterController> {
    // Puts a home page under the detail, so that going back from it has somewhere to land.
    void Nav.offAllNamed('/home')
    await Nav.idle()
    const c = tabOf(role, state)
    // the tab's page registers the operations; here the tab gets its own
    const service = new OrderOperationService()
    // Defined on the instance, this getter hands out the same service each time, so its guard of
    // one operation per order holds across calls.
    Object.defineProperty(c, 'operationService', { get: () => service })
    return load(c)
  }

  // the card's state is "3" while its tab is "待确认" (1): the card's own state is what counts
  it.each([
    ['another state code', '0', false],
    ["the tab's state code", '1', false],
    ["the card's state code", '3', true],
    ['nothing', undefined, true],
    ['true (changed there, its new state not loaded)', true, false],
  ])('coming back with %s', async (_case, result, kept) => {
    const c = await openTab(UserType.merchant, OrderStateEnum.waitSure)
    c.rows.value = c.rows.value.map((r) => (r.id === 'SO-20261201-03' ? { ...r, orderResource: '3' } : r))
    // Looked up after the rows were replaced: `includes` at the end compares references, and the
    // object from before the replacement is no longer in the list.
    const row = c.rows.value.find((r) => r.id === 'SO-20261201-03')!
    // Not awaited yet, because it finishes only after the detail has been left.
    const opened = c.toDetail(row)
    await settle()
    expect(Nav.stackNames()).toContain('/orderCenter/detail')
    Nav.back(result)
    await opened
    // Coming back with "3", the card's own state, or with nothing keeps the card. A different code
    // or `true` takes it out, and so does "1", although that is the tab's code.
    expect(c.rows.value.includes(row)).toBe(kept)
  })

  // Both buttons open the detail and both get "5" back, so the kind of button alone decides:
  // "detail" drops the card, "repay" keeps it.
  it.each([
    ['查看详情', 'detail', false],
    ['确认还款', 'repay', true],
  ] as const)('"%s" (%s) on a card of an order repaid meanwhile: the card stays: %s', async (text, kind, kept) => {
    const c = await openTab(UserType.farmer, OrderStateEnum.refund)
    const row = c.rows.value[0]!
    const opened = c.tap(row, { kind, text, outlined: false })
    await settle()
    expect(Nav.stackNames()).toContain('/orderCenter/detail')
    Nav.back('5')
    await opened
    expect(c.rows.value.includes(row)).toBe(kept)
  })

  it('confirming on a card asks, sends and takes the card out; a cancelled dialog keeps it', async () => {
    const asked: string[] = []
    let ok = false
    // Stands in for the user: it notes title and question, then calls the OK or the cancel
    // callback depending on `ok`.
    vi.spyOn(CommonDialog, 'showSureCancelDialog').mockImplementation((m, onOk, o) => {
      asked.push(`${o?.title}:${m}`)
      if (ok) onOk?.()
      else o?.onCancel?.()
    })
    const c = await openTab(UserType.farmer, OrderStateEnum.waitSure)
    const row = c.rows.value.find((r) => r.id === 'SO-20261201-01')!
    await c.confirm(row)
    expect(c.rows.value.includes(row)).toBe(true)
    // The same card is confirmed again, which also shows that a cancelled dialog leaves nothing
    // behind that blocks the next try.
    ok = true
    await c.confirm(row)
    expect(asked).toEqual(['确认订单:确认订单信息已核对无误?', '确认订单:确认订单信息已核对无误?'])
    expect(toasts).toContain('确认成功')
    expect(c.rows.value.includes(row)).toBe(false)
  })
})

describe('the order detail', () => {
  // When both are given the id wins over the number. The two lookups return orders in different
  // states, "4" and "101", so `backResult` shows which reply was used.
  it.each([
    ['an id loads by id', { userType: UserType.farmer, orderId: 'SO-20261207-01', orderCode: 'DD2026120301' }, 'userOrderDetails.do', '4'],
    ['only a number loads by number', { userType: UserType.farmer, orderCode: 'DD2026120301' }, 'getOrderDetailByOrderCode.do', '101'],
  ])('%s', async (_case, args, path, state) => {
    const c = await openScreen(OrderDetailScreen, OrderDetailLogic, args, (l) => l.state === 'ready')
    // The whole list is compared, so a second order request, such as a fallback to the other
    // lookup, would fail the case.
    expect(sent.filter((s) => s.path.includes('/order/')).map((s) => s.path.split('/').pop())).toEqual([path])
    expect(c.backResult).toBe(state)
  })

  // The app bar hands back the loaded state "4", while the phone's back hands back nothing, which
  // the list takes as no change.
  it.each([
    ["the app bar's back", '4', (w: VueWrapper) => w.find('[data-testid="app-bar-back"]').trigger('click')],
    ["the phone's back", undefined, () => Nav.systemBack()],
  ])('left by %s, it hands back %s', async (_case, result, leave) => {
    void Nav.offAllNamed('/home')
    await Nav.idle()
    const opened = Nav.open(OrderDetailScreen, { userType: UserType.farmer, orderId: 'SO-20261207-01' })
    await Nav.idle()
    // Looked up within the top page's scope, to get the controller that belongs to this page.
    const c = Nav.withPage(Nav.top()!, () => Get.find(OrderDetailLogic))
    Nav.markReady(Nav.top()!)
    await vi.waitFor(() => expect(c.state).toBe('ready'))
    // The route shows only the stub, so the real page is mounted by hand, in the same page scope,
    // to have a back button to click.
    const w = Nav.withPage(Nav.top()!, () => mount(OrderDetailPage, { global: { plugins: [Vant] } }))
    await leave(w)
    expect(await opened).toBe(result)
    w.unmount()
  })

  describe('an action whose reload by id fails', () => {
    const failDetail = () =>
      server.use(
        http.post('*/api/order/userOrderDetails.do', () => HttpResponse.json({ code: 500, status: 0, msg: '服务器繁忙', data: null })),
      )
    type Act = (c: OrderDetailLogic, s: OrderOperationService) => Promise<unknown>
    // The last column is what the back button hands over. An accepted action whose reload failed
    // gives `true`, as the new state is unknown and the list must drop the card; a failed reload
    // without an action gives null. A refused payment leaves the loaded order in place, still with
    // its state "4".
    it.each<[string, Act, string | true | null]>([
      ['no action, a failed reload', (c) => c.reload(), null],
      ['付款', (c, s) => (vi.spyOn(s, 'payOrder').mockResolvedValue(true), c.payOrder()), true],
      ['取消订单', (c, s) => (vi.spyOn(s, 'cancelOrder').mockResolvedValue(true), c.cancel.run()), true],
      ['确认收货', (c, s) => (vi.spyOn(s, 'confirmGoods').mockResolvedValue(true), c.receive.run()), true],
      ['去签约', (c, s) => (vi.spyOn(s, 'icbcSignContract').mockResolvedValue(true), c.sign.run()), true],
      ['付款 refused', (c, s) => (vi.spyOn(s, 'payOrder').mockResolvedValue(false), c.payOrder()), '4'],
    ])('%s: what shows, and what the back button hands back', async (_case, act, handed) => {
      vi.spyOn(CommonDialog, 'showSureCancelDialog').mockImplementation((_m, onOk) => void onOk?.())
      const c = await openScreen(OrderDetailScreen, OrderDetailLogic, { userType: UserType.farmer, orderId: 'SO-20261207-01' }, (l) => l.state === 'ready')
      // The spies must sit on the very service the controller calls, hence the lookup within the
      // page's scope.
      const service = Nav.withPage(Nav.top()!, () => c.operationService)
      // Installed only after the first load succeeded, so that just the reload fails.
      failDetail()
      await act(c, service)
      await settle()
      // "4" marks the one row where the order stays on screen; in the others the state has to be
      // failed.
      expect([c.state === 'failed', c.backResult]).toEqual([handed !== '4', handed])
    })
  })

  it('without an id or a number it says so and loads nothing', async () => {
    const c = await openScreen(OrderDetailScreen, OrderDetailLogic, { userType: UserType.farmer }, (l) => l.state === 'failed')
    expect(toasts).toEqual(['未找到该笔订单的详细信息'])
    expect(c.items).toEqual([])
  })

  // The cast lets a plain string past the argument type. `toBe` then asks for the enum member
  // itself, not an equal text.
  it('a role handed by a web page as its name is the role', async () => {
    const c = await openScreen(OrderDetailScreen, OrderDetailLogic, { userType: 'farmer' as never, orderId: 'SO-20261207-01' }, (l) => l.state === 'ready')
    expect(c.role).toBe(UserType.farmer)
    expect(c.items).toContain('repay')
  })

  it('a refused repayment keeps the dialog; an accepted one is repaid and the order reloads', async () => {
    const c = await openScreen(OrderDetailScreen, OrderDetailLogic, { userType: UserType.farmer, orderId: 'SO-20261207-01' }, (l) => l.state === 'ready')
    const service = Nav.withPage(Nav.top()!, () => c.operationService)
    const repay = vi.spyOn(service, 'repaymentOrder').mockResolvedValue(true)
    let onOk: (t: string) => void = () => undefined
    vi.spyOn(CommonDialog, 'showEditDialog').mockImplementation((ok, o) => {
      onOk = ok
      expect(o?.infoText).toBe('最大还款金额1200.00')
      // Occupies the real dialog slot with a stub, so `isOpen` and the dismiss callback work as
      // with the true dialog.
      DialogSlot.show(stubPage as never, {}, 'center', false, o?.onDismiss)
    })
    // Kept pending, since it finishes only when the dialog is done. `settle` then lets the dialog
    // open, as `onOk` is an empty placeholder until that moment.
    const run = c.repay.run()
    await settle()
    // an empty field is not an amount yet: OK does nothing
    onOk('')
    // an amount that is no number is not sent, with no toast of its own
    onOk('1,2')
    expect(toasts).toEqual([])
    // 1500 exceeds the limit of 1200.00, so a toast appears and the dialog stays open for another
    // try.
    onOk('1500')
    expect(toasts).toEqual(['还款金额不能大于应还金额'])
    expect(DialogSlot.isOpen).toBe(true)
    // a second tap while the dialog is open does nothing
    expect(await c.repay.run()).toBe(false)
    // an amount the decimal keyboard gives without a whole part is one, and goes as typed
    onOk('.5')
    expect(await run).toBe(true)
    expect(repay).toHaveBeenCalledTimes(1)
    // The amount reaches the service as the typed text ".5", not rewritten to "0.5".
    expect(repay.mock.calls[0]![1]).toBe('.5')
    expect(toasts).toContain('还款成功')
  })
})
