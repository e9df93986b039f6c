/*
 * Drives the prepay list tabs, the card and the detail page through their controllers and the
 * registered repository, with mock order data and switchable faults behind them. A test usually
 * opens a tab with tab(), runs an operation on a row, then compares the recorded requests, the
 * toasts and the rows left. Dialog answers come from a spy and the payment's asking steps from
 * payDeps(). The request log, the mock orders, the toasts and the dialog answers are shared, so
 * beforeEach has to reset them before a tab is opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { clearFaults, setFault } from '@mock/faults'
import { advanceOrders } from '@mock/data/order_prepay_data'
import type { PaymentResp } from '@/api/user_center/records/payment_resp'
import { SubmitAdvanceInfoReq } from '@/api/user_center/records/submit_advance_info_req'
import { UserCenterRequestRepository } from '@/api/user_center/user_center_request_repository'
import { Nav } from '@/core/get/navigator'
import { Get } from '@/core/get/registry'
import { toastLog } from '@/core/util/toast'
import { LoadState } from '@/kit/base/base_get_page_controller'
import { createRefreshController } from '@/kit/base/refresh'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { AdvanceOrderStateEnum } from '../enum/advance_order_state_enum'
import type { AdvancePayDeps } from '../prepay/advance_order_ops'
import {
  advanceDetailButtons,
  OrderDetailByAdvanceController,
  orderStateName,
  realPayAmount,
  showsRepayTime,
} from '../prepay_detail/order_detail_by_advance_controller'
import { openTab, requestsTo, resetPrepayInvoice, sent, settle } from '../testing/prepay_invoice_test_kit'
import { advanceCardButtons, AdvanceOrderCenterController } from './advance_order_center_controller'
import { AdvanceOrderTabs } from './advance_order_center_screen'
import AdvanceOrderItem from './advance_order_item.vue'
import { mount } from '@vue/test-utils'

const LIST = '/orderCenter/prepayList'
const asked: Array<[string, string | undefined]> = []
/**
 * Read when the dialog is asked, not when the spy is set up, so a test can switch from refusing to
 * agreeing halfway.
 */
let answer = true

beforeEach(async () => {
  await resetPrepayInvoice()
  // Emptied in place, because the spy and the toast code go on writing to these same arrays.
  asked.length = 0
  toastLog.length = 0
  answer = true
  // Answers synchronously through one of the two callbacks; if neither were called, the operation
  // waiting for the answer would not finish. Message and title are recorded before the answer, so
  // refused questions count too.
  vi.spyOn(CommonDialog, 'showSureCancelDialog').mockImplementation((m, onOk, opts) => {
    asked.push([m, opts?.title])
    if (answer) onOk?.()
    else opts?.onCancel?.()
  })
})
// A fault left on would also hit the requests of the next test.
afterEach(() => {
  vi.restoreAllMocks()
  clearFaults()
})

/**
 * Requests without a body stay in the result as null, so a caller that looks into the bodies must
 * filter those out first.
 */
const bodies = (part: string) => requestsTo(part).map((s) => (s.body ? JSON.parse(s.body) : null))
const payments = () => sent.filter((s) => s.path.endsWith('/prepay-order/pay')).map((s) => JSON.parse(s.body))

/**
 * Opens the list and takes the controller registered under the tab's tag, for example
 * "UserType.farmer3" for the loans in progress. The wait ends when loading ends, which includes a
 * failed load, so a test that needs rows relies on no fault being set for the page request.
 */
async function tab(member: AdvanceOrderStateEnum): Promise<AdvanceOrderCenterController> {
  const c = await openTab(LIST, AdvanceOrderCenterController, `UserType.farmer${member.code}`)
  c.initPullLoading(createRefreshController())
  await vi.waitFor(() => expect(c.loadState.value).not.toBe(LoadState.loading))
  return c
}

/** Pay steps that pick the way with this code and answer the notice. */
function payDeps(code: number | null, agree = true): AdvancePayDeps & { offered: PaymentResp[][]; notices: string[] } {
  // One entry for each time the sheet would open: [] means it never opened, [[]] that it opened
  // without any way.
  const offered: PaymentResp[][] = []
  const notices: string[] = []
  return {
    offered,
    notices,
    pickPayWay: async (ways) => {
      offered.push([...ways])
      // A code the merchant does not offer still gives a way with that code, so the caller decides
      // which branch of the payment runs. Null stands for a cancelled sheet.
      return code === null ? null : (ways.find((w) => w.payway === code) ?? { payway: code, paywayName: '' })
    },
    agreeContract: async (url) => {
      notices.push(url)
      return agree
    },
  }
}

describe('the tabs', () => {
  // The order is not that of the codes, which run 0, 1, 3, 2, -1: loans in progress come before
  // completed orders.
  it('are the five states in list order, tagged by the farmer and the code', () => {
    expect(AdvanceOrderTabs.tabs).toEqual([
      { title: '待确认', tag: 'UserType.farmer0' },
      { title: '待支付', tag: 'UserType.farmer1' },
      { title: '放款中', tag: 'UserType.farmer3' },
      { title: '已完成', tag: 'UserType.farmer2' },
      { title: '已取消', tag: 'UserType.farmer-1' },
    ])
  })

  // Unknown and missing codes give undefined rather than a default state; the detail's "--" for
  // the state name depends on that.
  it.each([
    [0, AdvanceOrderStateEnum.waitSure],
    [3, AdvanceOrderStateEnum.inLending],
    [-1, AdvanceOrderStateEnum.cancel],
    [4, undefined],
    [null, undefined],
  ])('the state of code %s', (code, member) => {
    expect(AdvanceOrderStateEnum.getType(code)).toBe(member)
  })

  it.each([
    [AdvanceOrderStateEnum.waitSure, { confirm: true, cancel: true, loan: false, pay: false }],
    [AdvanceOrderStateEnum.waitPay, { confirm: false, cancel: false, loan: false, pay: true }],
    [AdvanceOrderStateEnum.inLending, { confirm: false, cancel: false, loan: true, pay: false }],
    [AdvanceOrderStateEnum.completed, { confirm: false, cancel: false, loan: false, pay: false }],
    [AdvanceOrderStateEnum.cancel, { confirm: false, cancel: false, loan: false, pay: false }],
  ])('a card in the tab %s offers the buttons of its tab', (member, buttons) => {
    expect(advanceCardButtons(member)).toEqual(buttons)
  })
})

describe('a tab', () => {
  it('asks with its code, the farmer kind and page 1, and shows its rows', async () => {
    const c = await tab(AdvanceOrderStateEnum.inLending)
    // Comparing the whole list also proves that opening the tab sends a single page request.
    expect(bodies('prepay-order/app-page')).toEqual([{ status: 3, name: null, userType: 1, endAt: null, startAt: null }])
    expect(requestsTo('prepay-order/app-page')[0]!.query).toEqual({ pageIndex: '1', pageSize: '20' })
    expect(c.rows.value.map((r) => r.orderCode)).toEqual(['YC202612050006'])
    // the only page is the last one
    expect(c.refreshController.noMore).toBe(true)
  })

  it('a prepay the salesman registers for the customer joins "待确认"', async () => {
    // The order is submitted before the tab opens, so the first page already holds it. The 1234
    // given here comes back as the text "12.34", a hundredth of the number.
    const req = SubmitAdvanceInfoReq.fromJson({ merchantId: '1790000000000000401', recPusId: '1790000000000000401', pusId: '1790000000000000101', recommendId: '1790000000000000301', name: '冬储化肥预存', totalMoney: 1234, prepaidType: 1, useRange: 1, month: '3' })
    expect(await Get.find(UserCenterRequestRepository).advancePayOrderSubmit(req)).toBe(true)
    const c = await tab(AdvanceOrderStateEnum.waitSure)
    const row = c.rows.value.find((r) => r.name === '冬储化肥预存')
    expect(row).toMatchObject({ totalMoney: '12.34', pusName: '张建国', merchantName: '河南丰收农业发展有限公司', recommendName: '张建国' })
    // Confirming the new row shows that it carries an id the server side accepts.
    expect(await c.confirm.run(row!)).toBe(true)
  })

  it('a failed page is the failure, never an empty list; the retry loads the rows', async () => {
    // Has to be set before tab(), which loads the first page at once. After clearFaults() the same
    // controller recovers through refreshData(), without being opened again.
    setFault('server500', { path: 'prepay-order/app-page' })
    const c = await tab(AdvanceOrderStateEnum.waitSure)
    expect(c.loadState.value).toBe(LoadState.failed)
    clearFaults()
    await c.refreshData()
    expect(c.loadState.value).toBe(LoadState.content)
    expect(c.rows.value).toHaveLength(3)
  })
})

describe('the card', () => {
  it.each([
    [AdvanceOrderStateEnum.waitSure, ['查看详情', '确认订单', '取消订单']],
    [AdvanceOrderStateEnum.waitPay, ['查看详情', '去支付']],
    [AdvanceOrderStateEnum.inLending, ['查看详情', '放款中']],
    [AdvanceOrderStateEnum.cancel, ['查看详情']],
  ])('in %s shows "--" for what is missing, "￥--" for no total, and the buttons of its tab', async (member, buttons) => {
    const c = await tab(member)
    // The row has status 0 in every case, yet the expected buttons differ: they follow the
    // controller's tab, not the row. With the row's own status, the "待支付" case would offer "确认订单".
    const w = mount(AdvanceOrderItem, { props: { row: { status: 0 }, controller: c } })
    expect(w.text()).toContain('订单编号:--')
    expect(w.text()).toContain('订单总额:￥--')
    expect(w.findAll('button').map((b) => b.text())).toEqual(buttons)
    w.unmount()
  })
})

describe('confirming and cancelling on a card', () => {
  it('"确认订单" confirms at once, says "确认成功" and drops the row without reloading', async () => {
    const c = await tab(AdvanceOrderStateEnum.waitSure)
    expect(await c.confirm.run(c.rows.value[0]!)).toBe(true)
    expect(asked).toEqual([])
    // The path part also matches the page requests, whose bodies carry a status as well. Their
    // userType tells them apart, so only the status change is left.
    expect(bodies('/api/erp/prepay-order').filter((b) => b && 'status' in b && !('userType' in b))).toEqual([{ id: '7101', status: 1 }])
    expect(c.rows.value.map((r) => r.id)).toEqual(['7102', '7103'])
    // The one page request is the load on opening; the row went away locally.
    expect(requestsTo('prepay-order/app-page')).toHaveLength(1)
    expect(toastLog).toContain('确认成功')
  })

  it('"取消订单" asks "确定取消订单吗?" under "提示"; "取消" sends nothing', async () => {
    const c = await tab(AdvanceOrderStateEnum.waitSure)
    answer = false
    // A refused question makes the step return false, so track() keeps the row and no success
    // toast is due.
    expect(await c.cancel.run(c.rows.value[1]!)).toBe(false)
    expect(asked).toEqual([['确定取消订单吗?', '提示']])
    expect(sent.filter((s) => s.path.endsWith('/api/erp/prepay-order'))).toHaveLength(0)
    answer = true
    expect(await c.cancel.run(c.rows.value[1]!)).toBe(true)
    // The order has changed in the mock data too, not just vanished from the tab.
    expect(advanceOrders.rows.find((r) => r.id === '7102')!.status).toBe(-1)
    expect(c.rows.value.map((r) => r.id)).toEqual(['7101', '7103'])
    expect(toastLog).toContain('取消成功')
  })

  it('a second operation while one runs is ignored', async () => {
    const c = await tab(AdvanceOrderStateEnum.waitSure)
    // Deliberately not awaited, so the confirmation is still under way when the cancellation
    // starts. The two are separate submits; what they share is the controller's working row, which
    // track() checks before running a step. That is why the second one returns false without even
    // asking its question.
    const first = c.confirm.run(c.rows.value[0]!)
    expect(await c.cancel.run(c.rows.value[1]!)).toBe(false)
    expect(await first).toBe(true)
    expect(asked).toEqual([])
    expect(c.rows.value.map((r) => r.id)).toEqual(['7102', '7103'])
  })
})

describe('paying on a card', () => {
  // Code 1 is not LOAN_PAY_WAY, so the contract is never requested and the payment carries null
  // for it.
  it('a way other than 2 pays at once without the notice and without a contract', async () => {
    const c = await tab(AdvanceOrderStateEnum.waitPay)
    const deps = payDeps(1)
    c.payDeps = deps
    expect(await c.pay.run(c.rows.value.find((r) => r.id === '7202')!)).toBe(true)
    expect(deps.offered[0]!.map((w) => w.paywayName)).toEqual(['线上支付', '光大种业贷'])
    expect(deps.notices).toEqual([])
    expect(requestsTo('prepay-order/contractUrl')).toHaveLength(0)
    expect(payments()).toEqual([{ id: '7202', paymentWay: 1, source: 1, contractUrl: null }])
    expect(c.rows.value.map((r) => r.id)).toEqual(['7201'])
  })

  it('the loan way shows the notice with the contract preview and pays with the contract once agreed', async () => {
    const c = await tab(AdvanceOrderStateEnum.waitPay)
    const deps = payDeps(2)
    c.payDeps = deps
    expect(await c.pay.run(c.rows.value.find((r) => r.id === '7201')!)).toBe(true)
    expect(deps.notices).toHaveLength(1)
    // The notice gets the preview address built from the contract, while the payment below sends
    // the contract's own link; the two must not be swapped.
    expect(deps.notices[0]).toMatch(/\/__demo\/web\/kkfile\/onlinePreview\?url=[\w=-]+&officePreviewType=pdf$/)
    expect(payments()[0]).toMatchObject({ id: '7201', paymentWay: 2, contractUrl: expect.stringContaining('creditsaleagreement.html') })
    // A loan payment leaves the order at 3, in lending, rather than completed.
    expect(advanceOrders.rows.find((r) => r.id === '7201')!.status).toBe(3)
  })

  it.each<[string, number | null | undefined, boolean]>([
    ['the sheet is cancelled', null, true],
    ['the notice is closed', 2, false],
    ['the way has no code', undefined, true],
  ])('nothing is paid when %s, and the row stays', async (_case, code, agree) => {
    const c = await tab(AdvanceOrderStateEnum.waitPay)
    const deps = payDeps(null, agree)
    // Only the null case keeps the cancelling sheet of payDeps(null). The others replace it: code
    // 2 gets as far as the notice, which is refused, and undefined stops right after the sheet
    // because a way without a code cannot be paid.
    if (code !== null) deps.pickPayWay = async () => ({ payway: code, paywayName: 'x' })
    c.payDeps = deps
    expect(await c.pay.run(c.rows.value[0]!)).toBe(false)
    expect(payments()).toHaveLength(0)
    expect(c.rows.value).toHaveLength(2)
  })

  it('a contract without a link says "合同路径错误" and pays nothing', async () => {
    const c = await tab(AdvanceOrderStateEnum.waitPay)
    // Only the contract request fails; the pay ways still load, so the loan way can be picked. The
    // link is checked before the notice, hence no notice is recorded.
    setFault('server500', { path: 'prepay-order/contractUrl' })
    const deps = payDeps(2)
    c.payDeps = deps
    expect(await c.pay.run(c.rows.value[0]!)).toBe(false)
    expect(toastLog).toContain('合同路径错误')
    expect(deps.notices).toEqual([])
    expect(payments()).toHaveLength(0)
  })

  it('a row without a receiving merchant asks the pay ways of "--"; the sheet still opens', async () => {
    const c = await tab(AdvanceOrderStateEnum.waitPay)
    const deps = payDeps(null)
    c.payDeps = deps
    // The answer for "--" is an empty list but not a failed read, so the sheet opens with nothing
    // in it, and the null pick ends the payment.
    await c.pay.run({ ...c.rows.value[0]!, recPusId: '' })
    expect(requestsTo('prepay-order/payway/')[0]!.path).toMatch(/payway\/--$/)
    expect(deps.offered).toEqual([[]])
  })
})

describe('the detail', () => {
  // Status 2 without a total gives "--", because the amount is due but unknown. Any other status
  // gives "0" whatever the total: 7 is no state's code, so its "1.00" is not shown.
  it.each([
    [{ status: 2, totalMoney: '15600.00' }, '已完成', '15600.00'],
    [{ status: 1, totalMoney: '15600.00' }, '待支付', '0'],
    [{ status: 2 }, '已完成', '--'],
    [{ status: 7, totalMoney: '1.00' }, '--', '0'],
    [{}, '--', '0'],
  ])('%o shows the state "%s" and "实收金额" ￥%s', (d, state, real) => {
    expect(orderStateName(d)).toBe(state)
    expect(realPayAmount(d)).toBe(real)
  })

  // The voucher depends on its address alone, so even the unknown status 9 offers it while the
  // state buttons stay off.
  it.each([
    [{ status: 0 }, { confirm: true, cancel: true, pay: false, voucher: false, loan: false }],
    [{ status: 1, voucherUrl: 'https://v' }, { confirm: false, cancel: false, pay: true, voucher: true, loan: false }],
    [{ status: 3, voucherUrl: 'https://v' }, { confirm: false, cancel: false, pay: false, voucher: true, loan: true }],
    [{ status: 2 }, { confirm: false, cancel: false, pay: false, voucher: false, loan: false }],
    [{ status: 9, voucherUrl: 'https://v' }, { confirm: false, cancel: false, pay: false, voucher: true, loan: false }],
  ])('the bar of %o', (d, buttons) => {
    expect(advanceDetailButtons(d)).toEqual(buttons)
  })

  it.each([
    [2, true],
    [1, false],
    [undefined, false],
  ])('a payment by way %s shows the repayment time: %s', (payWay, shown) => {
    expect(showsRepayTime({ payWay })).toBe(shown)
  })

  async function detailFrom(member: AdvanceOrderStateEnum, id: string) {
    const c = await tab(member)
    // Not awaited here: checkDetail() finishes only once the detail page has closed, so waiting at
    // this point would hang. The promise is handed back, and a test awaits it after closing the
    // page, when the list has dealt with the result.
    const closed = c.checkDetail(c.rows.value.find((r) => r.id === id)!)
    await settle()
    expect(Nav.stackNames().at(-1)).toBe('/orderCenter/prepay/detail')
    const d = Nav.withPage(Nav.top()!, () => Get.find(OrderDetailByAdvanceController))
    // Paying needs the loaded record and returns false without it, so the operations must not
    // start earlier.
    await vi.waitFor(() => expect(d.state).toBe('ready'))
    return { c, d, closed }
  }

  it('confirming there closes it with true, and the list drops the order without reloading', async () => {
    const { c, d, closed } = await detailFrom(AdvanceOrderStateEnum.waitSure, '7103')
    expect(requestsTo('prepay-order/7103')).toHaveLength(1)
    expect(await d.confirm.run()).toBe(true)
    await closed
    expect(Nav.stackNames().at(-1)).toBe(LIST)
    expect(c.rows.value.map((r) => r.id)).toEqual(['7101', '7102'])
    expect(requestsTo('prepay-order/app-page')).toHaveLength(1)
  })

  // Without a link no payment page opens in between, and the detail goes straight back with true.
  it('a payment whose reply has no link closes the detail with true', async () => {
    const { c, d, closed } = await detailFrom(AdvanceOrderStateEnum.waitPay, '7202')
    d.payDeps = payDeps(1)
    expect(await d.pay.run()).toBe(true)
    await closed
    expect(c.rows.value.map((r) => r.id)).toEqual(['7201'])
  })

  it('a failed load is the failure with no state; leaving it keeps the row', async () => {
    const c = await tab(AdvanceOrderStateEnum.waitSure)
    // Hits the detail request alone, so the list keeps its three rows. detailFrom() cannot be used
    // here, as it waits for the state "ready".
    setFault('server500', { path: 'prepay-order/7101' })
    const closed = c.checkDetail(c.rows.value[0]!)
    await settle()
    const d = Nav.withPage(Nav.top()!, () => Get.find(OrderDetailByAdvanceController))
    await vi.waitFor(() => expect(d.state).toBe('failed'))
    expect(d.loaded).toBeUndefined()
    // Going back without a result is not true, so checkDetail() leaves the row in place.
    Nav.back()
    await closed
    expect(c.rows.value).toHaveLength(3)
  })
})
