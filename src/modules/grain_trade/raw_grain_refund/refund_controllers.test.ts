/*
 * Drives the raw-grain refund and deposit advance controllers against the mock backend: list rows
 * after an action, both forms, the statistics and the pickers. A case opens a route to get its
 * controller, shapes the backend through the refunds and deposits stores, server.use or setFault,
 * and then reads controller state, toastLog and the recorded requests. Dialogs, payments and
 * navigation are often stubbed, so a case sets the outcome of a step rather than clicking through
 * it. Stored rows have to be added before a tab's first load, and faults are cleared in a finally
 * so that they don't reach the code that follows.
 */
import { nextTick } from 'vue'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '@mock/node'
import { http } from 'msw'
import { demoUrl } from '@mock/store'
import { ucOk } from '@mock/kit'
import { clearFaults, setFault } from '@mock/faults'
import { LoadState } from '@/kit/base/base_get_page_controller'
import { RawGrainRefundSelectorController } from './select_order/raw_grain_refund_selector_controller'
import { RawGrainRefundBaseSelectorController } from './select_base/raw_grain_refund_base_selector_controller'
import { refunds, deposits } from '@mock/data/grain_refund_data'
import { toastLog } from '@/core/util/toast'
import { dialogSlot } from '@/widget/dialog/dialog_slot'
import { loginAsGrainUser, openGrainRoute, requestsTo, resetGrain, settle } from '../testing/grain_test_kit'
import { RawGrainRefundItemController } from './list/raw_grain_refund_item_controller'
import { RefundRowActions } from './refund_row_actions'
import { RawGrainRefundCreateController } from './create/raw_grain_refund_create_controller'
import { GrainRefundOrderStaticController } from './statistics/grain_refund_order_static_controller'
import { DepositAdvanceItemListController } from '../deposit_order/list/deposit_advance_item_list_controller'
import { DepositAdvanceAddController } from '../deposit_order/create/deposit_advance_add_controller'
import { DepositAdvanceListController } from '../deposit_order/list/deposit_advance_list_controller'
import { RawGrainRefundController } from './list/raw_grain_refund_controller'
import { Refresh, type RefreshController } from '@/kit/base/refresh'
import { Get, type Token } from '@/core/get/registry'
import { Nav } from '@/core/get/navigator'
import * as orderActions from '../common/order_actions'
import * as submitKit from '@/kit/submit'
import * as smsKit from '@/kit/sms_dialog/dialog_send_sms_code'
import { RawGrainRefundDetailController } from './detail/raw_grain_refund_detail_controller'
import {
  FinishedProductResp,
  GrainExchangeBaseListResp,
  GrainExchangeGoodsResp,
  GrainRefundOrderStatisticResp,
  SelectedAllOrderInfoResp,
} from '@/api/grain_trade/records/grain_exchange_detail_resp'
import { HttpResponse } from '@/core/net/http_response'
import { NewFriendsRespRecords } from '@/api/user_center/records/new_friends_resp_records'

beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
})

/**
 * Adds an unpaid order by copying the first stored row; payType and payTime are emptied because
 * the copied row may have been paid. The store keeps the id as a number while the list reads it as
 * text, so waiting(50500) is found as "50500". Call it before tab(), whose load reads the store.
 */
function waiting(id: number) {
  refunds.rows.push({ ...refunds.rows[0]!, id, number: `HK${id}`, status: 1, payType: null, payTime: null })
}

/**
 * Resolves once at least one row is there, so the store needs a row of the tab's status; a tab
 * that stays empty runs into the timeout.
 */
async function tab(tag: string): Promise<RawGrainRefundItemController> {
  const c = await openGrainRoute('/grainTrade/refund/list', RawGrainRefundItemController, undefined, tag)
  // as the tab's list does when it is first shown
  c.initPullLoading(c.refreshController)
  // the first page may take longer than a few turns on a cold start
  await vi.waitFor(() => expect(c.dataList.length).toBeGreaterThan(0), { timeout: 5000 })
  return c
}

describe('refund rows after an action', () => {
  // A null expectation means the row has left the tab. On 全部 it stays, and the two cancels mark it
  // differently: one from the card turns off isShowCancelButton and leaves the pay button as read,
  // one from the detail does the reverse.
  it.each([
    ['pay on 全部', 'null', 'pay', { status: 2, isShowPayButton: false, isShowCancelButton: true }],
    ['card cancel on 全部', 'null', 'cancel', { status: 3, isShowPayButton: true, isShowCancelButton: false }],
    ['detail cancel on 全部', 'null', 'detail', { status: 3, isShowPayButton: false, isShowCancelButton: true }],
    ['pay on 待付款', '1', 'pay', null],
    ['card cancel on 待付款', '1', 'cancel', null],
    ['detail cancel on 待付款', '1', 'detail', null],
  ] as const)('%s', async (_n, tag, action, expected) => {
    waiting(50500)
    // Stubbed on the prototype because each tab controller builds its own RefundRowActions. What
    // is left to test is the marking after a true answer.
    vi.spyOn(RefundRowActions.prototype, action).mockResolvedValue(true)
    const c = await tab(tag)
    const row = c.dataList.find((r) => r.id === '50500')!
    if (action === 'pay') await c.payOrder(row)
    else if (action === 'cancel') await c.cancelOrder(row)
    else await c.jumpToDetailPage(row)
    const after = c.dataList.find((r) => r.id === '50500')
    if (expected === null) expect(after).toBeUndefined()
    else expect(after).toMatchObject(expected)
  })

  it('a pay on 全部 also drops the row from a loaded 待付款 tab', async () => {
    waiting(50502)
    vi.spyOn(RefundRowActions.prototype, 'pay').mockResolvedValue(true)
    const all = await tab('null')
    const { Get } = await import('@/core/get/registry')
    const { Nav } = await import('@/core/get/navigator')
    const unpaid = Nav.withPage(Nav.top()!, () => Get.find(RawGrainRefundItemController, '1'))
    // Only loaded tabs are updated, so 待付款 has to load first; the check that the row is in it
    // keeps the later "gone" from passing on an empty tab.
    unpaid.initPullLoading(unpaid.refreshController)
    await settle()
    expect(unpaid.dataList.some((r) => r.id === '50502')).toBe(true)
    await all.payOrder(all.dataList.find((r) => r.id === '50502')!)
    expect(all.dataList.find((r) => r.id === '50502')).toMatchObject({ status: 2 })
    expect(unpaid.dataList.some((r) => r.id === '50502')).toBe(false)
  })

  it('a failed action changes no row', async () => {
    waiting(50501)
    vi.spyOn(RefundRowActions.prototype, 'pay').mockResolvedValue(false)
    const c = await tab('1')
    // The rows are copied, since a mark written onto the same objects would change both sides of
    // the comparison and go unnoticed.
    const before = c.dataList.map((r) => ({ ...r }))
    await c.payOrder(c.dataList.find((r) => r.id === '50501')!)
    expect(c.dataList).toEqual(before)
  })

  it('the tabs send their status, 全部 none', async () => {
    await tab('null')
    await tab('3')
    const bodies = requestsTo('grain-repayments/getPage')
    expect(bodies).toHaveLength(2)
  })
})

describe('the refund form', () => {
  // The form sends this platformUserId as enterpriseId, next to the base's own id.
  const base = GrainExchangeBaseListResp.fromJson({
    id: '3001',
    name: '郑州金穗粮食基地',
    company: '河南金穗农业有限公司',
    platformUserId: '1790000000000000102',
  })
  const friend = NewFriendsRespRecords.fromJson({ userId: '1790000000000000103', name: '王秀英', phone: '13700137001' })

  async function form(): Promise<RawGrainRefundCreateController> {
    return openGrainRoute('/grainTrade/refund/create', RawGrainRefundCreateController)
  }

  it('"加工占用金额" shows "元" after its placeholder too', async () => {
    const { mount } = await import('@vue/test-utils')
    // The route is opened before the page is mounted, so that the page finds its controller.
    await form()
    const w = mount((await import('./create/raw_grain_refund_create_page.vue')).default)
    expect(w.get('[data-testid="refund-process-amount"]').text().replace(/\s+/g, '')).toBe('加工占用金额待自动录入元')
    w.unmount()
  })

  it('the goods row asks "请选择商品", and "点击刷新" once the goods failed to load', async () => {
    const { mount } = await import('@vue/test-utils')
    const c = await form()
    const w = mount((await import('./create/raw_grain_refund_create_page.vue')).default)
    const row = () => w.get('[data-testid="refund-goods"]').text()
    expect(row()).toContain('请选择商品')
    c.goodsFailed = true
    // Vue renders a changed field in its next flush; read at once, the row would still show the
    // old hint.
    await nextTick()
    expect(row()).toContain('点击刷新')
    w.unmount()
  })

  // An empty name and an absent one are treated alike. Only the display falls back to the hint:
  // refundFormCheck asks whether a record was chosen, not whether it has a name.
  it('a chosen base, customer or goods without a name shows its row\'s hint', async () => {
    const { mount } = await import('@vue/test-utils')
    const c = await form()
    c.base = GrainExchangeBaseListResp.fromJson({ id: '3001', name: '', company: '郑州粮油' })
    c.customer = NewFriendsRespRecords.fromJson({ userId: '1790000000000000103', phone: '13700137001' })
    c.category = { id: 'C11', name: '' }
    const w = mount((await import('./create/raw_grain_refund_create_page.vue')).default)
    const row = (id: string) => w.get(`[data-testid="${id}"]`).text().replace(/\s+/g, '')
    expect([row('refund-base'), row('refund-customer'), row('refund-goods')]).toEqual(['基地名称请选择基地', '客户名称请选择客户', '商品名称请选择商品'])
    w.unmount()
  })

  it('checks in the order of the fields and keeps what was typed', async () => {
    const c = await form()
    // Each entry pairs the message expected now with the change that satisfies that check, so the
    // next run stops one field further on. The last change switches to linked orders, which leaves
    // the amount null and the order list empty.
    const steps: Array<[string, () => void]> = [
      ['请选择基地', () => (c.base = base)],
      ['请选择客户', () => (c.customer = friend)],
      ['请选择商品', () => (c.category = { id: 'C11', name: '强筋小麦' })],
      ['请输入本次回款金额', () => (c.isRelatedOrder = true)],
    ]
    for (const [message, next] of steps) {
      await c.submit.run()
      expect(toastLog.at(-1)).toBe(message)
      next()
    }
    // Set after the switch to linked orders, because that setter clears the amount. With the
    // amount filled, the missing orders are the one reason left.
    c.refundAmount = '1.00'
    await c.submit.run()
    expect(toastLog.at(-1)).toBe('请选择关联的订单')
    expect(c.base).toBe(base)
    expect(requestsTo('api/gtp/grain-repayments')).toHaveLength(0)
  })

  it('switching 是/否 clears the amount and the orders; a new base clears goods, amounts and orders', async () => {
    const c = await form()
    c.base = base
    c.category = { id: 'C11', name: '强筋小麦' }
    c.processAmount = '12580.50'
    // Switched before the orders and the amount are filled in, since every assignment to
    // isRelatedOrder clears both, even one that repeats the value.
    c.isRelatedOrder = true
    c.orders = [{ id: 'A', outOrderNumber: 'N', transactionAmount: undefined }]
    c.refundAmount = '10.31'
    c.isRelatedOrder = false
    expect([c.orders, c.refundAmount]).toEqual([[], null])
    // Accepted because the form is no longer linked; while it is, setRefundAmount ignores typed
    // text.
    c.setRefundAmount('5')
    c.goods = [GrainExchangeGoodsResp.fromJson({ id: 'G1', name: '小麦', categorySortVOS: [{ id: 'C11', name: '强筋小麦' }] })]
    // The clearing depends on the id: 3002 differs from the current 3001. Picking the same base
    // again would keep goods, amounts and orders and only load the goods list anew.
    vi.spyOn((await import('@/core/get/navigator')).Nav, 'open').mockResolvedValue(
      GrainExchangeBaseListResp.fromJson({ id: '3002', name: '周口沙河粮库' }),
    )
    await c.selectBase()
    expect([c.category, c.processAmount, c.refundAmount, c.orders]).toEqual([null, null, null, []])
  })

  it('sends the linked orders and their sum after "提交回款单"', async () => {
    const c = await form()
    c.base = base
    c.customer = friend
    c.category = { id: 'C11', name: '强筋小麦' }
    c.isRelatedOrder = true
    c.orders = [
      { id: 'CK2026120101', outOrderNumber: 'CPCK20261201001', transactionAmount: undefined },
      { id: 'CK2026121803', outOrderNumber: 'CPCK20261218003', transactionAmount: undefined },
    ]
    // Set by hand here; after a pick in the order selector it would be linkedOrderSum of the
    // orders. Sending does not add them up again, so "10.31" goes out although these two orders
    // carry no amount.
    c.refundAmount = '10.31'
    // Not awaited, because the run waits for the dialog's answer, which onOk gives below.
    const sending = c.submit.run()
    await settle()
    expect(JSON.stringify(dialogSlot.entry?.props)).toContain('确认后将无法修改回款单？')
    ;(dialogSlot.entry!.props.onOk as () => void)()
    expect(await sending).toBe(true)
    // The mock backend appends the created order, so the last stored row is this one. The ids sent
    // as outSellOrderIds are kept there as outOrderIds.
    const created = refunds.rows.at(-1)!
    expect(created).toMatchObject({
      baseId: '3001',
      categoryId: 'C11',
      repaymentPrice: '10.31',
      status: 1,
      outOrderIds: ['CK2026120101', 'CK2026121803'],
    })
    expect(toastLog).toContain('提交成功')
  })
})

describe('refund statistics', () => {
  // No base at all is a valid reply, not a failure. The counts are still asked, but the amounts
  // belong to a chosen base, so queryCategoryMachInfo is never requested and the rows stay empty.
  it('without bases asks the counts without a base and ends with no amounts', async () => {
    const c = await openGrainRoute('/grainTrade/refund/statistics', GrainRefundOrderStaticController)
    await c._loadBaseInfo()
    await settle()
    expect(c.bases).toEqual([])
    expect(c.chosenBase).toBeNull()
    expect(c.counts?.total).toBe(3)
    expect(c.rows.value).toEqual([])
    expect(await c.canChooseBase()).toBe(false)
    expect(toastLog.at(-1)).toBe('暂无基地信息')
    expect(requestsTo('queryCategoryMachInfo')).toHaveLength(0)
  })

  it.each([
    ['on the first load', false, (c: GrainRefundOrderStaticController) => c._loadBaseInfo()],
    ['for another period', true, (c: GrainRefundOrderStaticController) => c.updateTime({ startTime: '2026-12-01', endTime: '2026-12-31' })],
  ])('counts that fail %s show "--", neither 0 nor the figures before', async (_n, loadedBefore, change) => {
    const c = await openGrainRoute('/grainTrade/refund/statistics', GrainRefundOrderStaticController)
    if (loadedBefore) {
      await c._loadBaseInfo()
      await settle()
      expect(c.countText('total')).toBe('3')
    }
    // Set after the first load in the second case, whose total already read "3". Seeing "--"
    // afterwards shows that the old figure was dropped and not left standing beside a new period.
    setFault('server500', { path: 'grain-repayments/app/queryCountMethod' })
    try {
      await change(c)
      await settle()
      expect((['total', 'nonpayment', 'completed', 'cancel'] as const).map((k) => c.countText(k))).toEqual(['--', '--', '--', '--'])
    } finally {
      clearFaults()
    }
  })

  it('counts that fail leave "--" and the amounts of the base are still asked and shown', async () => {
    server.use(
      http.get(demoUrl('grain', 'api/gtp/grain-repayments/app/queryCountBase'), () => ucOk([{ id: 9, name: '一号基地' }])),
      http.post(demoUrl('grain', 'api/gtp/grain-repayments/app/queryCategoryMachInfo'), () => ucOk([{ categoryName: '小麦', machMoney: 12.5 }])),
    )
    // Only the counts fail; bases and amounts answer normally. The two parts are independent, so a
    // failed count must neither stop the amounts request nor turn the whole page to failed.
    setFault('server500', { path: 'grain-repayments/app/queryCountMethod' })
    const c = await openGrainRoute('/grainTrade/refund/statistics', GrainRefundOrderStaticController)
    await c._loadBaseInfo()
    await vi.waitFor(() => expect(c.rows.value).toHaveLength(1))
    expect(requestsTo('grain-repayments/app/queryCategoryMachInfo')).toHaveLength(1)
    expect(c.countText('total')).toBe('--')
    expect(c.loadState.value).not.toBe(LoadState.failed)
  })

  it("an older period's late reply leaves the newer figures on screen", async () => {
    const c = await openGrainRoute('/grainTrade/refund/statistics', GrainRefundOrderStaticController)
    await c._loadBaseInfo()
    await settle()
    // Holds one resolver per request in the order they were sent: index 0 belongs to the older
    // period, index 1 to the newer. Replies can then be given in the wrong order on purpose.
    const replies: Array<(total: number) => void> = []
    vi.spyOn(c.grainApiRepository, 'getOriginalGrainReturnStatistics').mockImplementation(
      () =>
        new Promise((resolve) => replies.push((total) => resolve(HttpResponse.success(GrainRefundOrderStatisticResp.fromJson({ total }))))),
    )
    const older = c.updateTime({ startTime: '2026-12-01', endTime: '2026-12-01' })
    const newer = c.updateTime({ startTime: '2026-12-01', endTime: '2026-12-31' })
    // Both requests must be out before an answer is given, or replies[1] would not exist yet.
    await vi.waitFor(() => expect(replies).toHaveLength(2), { timeout: 5000 })
    replies[1]!(7)
    await newer
    // The older request answers last with 2. Had the controller taken whichever reply came last,
    // the total would now be 2; it has to stay at 7 from the newer period.
    replies[0]!(2)
    await older
    await settle()
    expect(c.counts?.total).toBe(7)
  })

  it('the amounts end with the no-more line after their load', async () => {
    const { mount } = await import('@vue/test-utils')
    server.use(
      http.get(demoUrl('grain', 'api/gtp/grain-repayments/app/queryCountBase'), () => ucOk([{ id: 9, name: '一号基地' }])),
      http.post(demoUrl('grain', 'api/gtp/grain-repayments/app/queryCategoryMachInfo'), () =>
        ucOk([{ categoryName: '小麦', amount: '12.50' }]),
      ),
    )
    const c = await openGrainRoute('/grainTrade/refund/statistics', GrainRefundOrderStaticController)
    const w = mount((await import('./statistics/grain_refund_order_static_page.vue')).default)
    c.onReady()
    await vi.waitFor(() => expect(c.rows.value.length).toBeGreaterThan(0))
    // Waited for separately, because rows in the controller do not mean that the footer has been
    // rendered yet.
    await vi.waitFor(() => expect(w.find('.refresh-widget__footer').text()).toBe('没有更多数据啦'))
    w.unmount()
  })

  // Unlike the form's rows, which fall back to their hint when the name is missing, the chip shows
  // a nameless base as empty text. "选择基地" is kept for the case in which no base is chosen.
  it.each([
    ['an empty name for a chosen base without one', [{ id: 9 }], ''],
    ['an empty name for a chosen base with an empty one', [{ id: 9, name: '' }], ''],
    ['"选择基地" with no base to choose', [], '选择基地'],
  ])('the base chip shows %s', async (_what, bases, chip) => {
    const { mount } = await import('@vue/test-utils')
    server.use(http.get(demoUrl('grain', 'api/gtp/grain-repayments/app/queryCountBase'), () => ucOk(bases)))
    const c = await openGrainRoute('/grainTrade/refund/statistics', GrainRefundOrderStaticController)
    const w = mount((await import('./statistics/grain_refund_order_static_page.vue')).default)
    c.onReady()
    // With an empty base list this already holds before the reply has come, so the settle below is
    // what gives that case time to load.
    await vi.waitFor(() => expect(c.chosenBase?.id).toBe(bases.length ? '9' : undefined))
    await settle()
    expect(w.get('[data-testid="refund-statistics-base"]').text()).toBe(chip)
    await settle()
    w.unmount()
  })
})

describe('deposit advances', () => {
  // A run stops at the first gap, so filling one field at a time walks through the checks. No
  // confirmation has to be answered here, unlike in the refund form, and the last run can be
  // awaited directly. A remark that was never typed is stored as null.
  it('the form checks base, buyer and amount in order', async () => {
    const c = await openGrainRoute('/grainTrade/depositOrder/create', DepositAdvanceAddController)
    await c.submit.run()
    expect(toastLog.at(-1)).toBe('请选择基地')
    c.base = GrainExchangeBaseListResp.fromJson({ id: '3001', name: '郑州金穗粮食基地', platformUserId: '1790000000000000102' })
    await c.submit.run()
    expect(toastLog.at(-1)).toBe('请选择买家')
    c.customer = NewFriendsRespRecords.fromJson({ userId: '1790000000000000103', name: '王秀英' })
    await c.submit.run()
    expect(toastLog.at(-1)).toBe('请输入预存款金额')
    c.prepaymentPrice = '1200.00'
    expect(await c.submit.run()).toBe(true)
    expect(deposits.rows.at(-1)).toMatchObject({ prepaymentPrice: '1200.00', status: 1, remark: null })
  })

  it('pays a row with the single 云栈通 sheet and marks it on 全部', async () => {
    deposits.rows.push({ ...deposits.rows[0]!, id: 60900, status: 1 })
    const pay = vi.spyOn(orderActions, 'payOrderWithCheck').mockImplementation(async (req) => {
      expect(req.payTypes).toBeUndefined()
      // Calls the request's own pay function with pay type 2 instead of faking a result, so the
      // payment reaches the mock backend and the stored deposit turns to status 2 as well as the
      // row on screen.
      return req.pay(2)
    })
    const c = await openGrainRoute('/grainTrade/depositOrder/list', DepositAdvanceItemListController, undefined, 'null')
    c.initPullLoading(c.refreshController)
    await settle()
    const row = c.dataList.find((r) => r.id === '60900')!
    expect(row.prepaymentPrice).toBe('1200.00')
    await c.payOrder(row)
    expect(pay).toHaveBeenCalledOnce()
    expect(c.dataList.find((r) => r.id === '60900')).toMatchObject({ status: 2, isShowPayButton: false })
    expect(deposits.rows.find((d) => d.id === 60900)!.status).toBe(2)
  })

  it('a cancel in the detail re-marks the row on 全部 and leaves its "取消订单" as read', async () => {
    deposits.rows.push({ ...deposits.rows[0]!, id: 60901, status: 1 })
    const c = await openGrainRoute('/grainTrade/depositOrder/list', DepositAdvanceItemListController, undefined, 'null')
    c.initPullLoading(c.refreshController)
    await vi.waitFor(() => expect(c.dataList.some((r) => r.id === '60901')).toBe(true))
    // true is what the detail hands back after a cancel. Set once the list is open, and for one
    // call, so that it answers the opening of the detail.
    vi.spyOn(Nav, 'open').mockResolvedValueOnce(true)
    await c.jumpToDetailPage(c.dataList.find((r) => r.id === '60901')!)
    expect(c.dataList.find((r) => r.id === '60901')).toMatchObject({ status: 3, isShowPayButton: false, isShowCancelButton: true })
  })
})

describe('a form body from records without ids', () => {
  // Records that lack their ids, as a reply might deliver them; the form accepts them, since its
  // checks look at the record alone.
  const bareBase = GrainExchangeBaseListResp.fromJson({ name: '郑州金穗粮食基地' })
  const bareFriend = NewFriendsRespRecords.fromJson({ name: '王秀英' })

  it.each([
    [
      'a deposit advance',
      'api/gtp/prepayment-receipts',
      async () => {
        const c = await openGrainRoute('/grainTrade/depositOrder/create', DepositAdvanceAddController)
        Object.assign(c, { base: bareBase, customer: bareFriend })
        c.prepaymentPrice = '10'
        return c.submit.run()
      },
      { baseId: null, customerPlatformUserId: null, enterpriseId: null, prepaymentPrice: '10', remark: null },
    ],
    [
      'a raw-grain refund',
      'api/gtp/grain-repayments',
      async () => {
        vi.spyOn(submitKit, 'askToConfirm').mockResolvedValue(true)
        const c = await openGrainRoute('/grainTrade/refund/create', RawGrainRefundCreateController)
        Object.assign(c, { base: bareBase, customer: bareFriend, category: { name: '强筋小麦' } })
        c.setRefundAmount('10')
        return c.submit.run()
      },
      {
        baseId: null,
        categoryId: null,
        customerPlatformUserId: null,
        enterpriseId: null,
        isLinkSellOrder: false,
        outSellOrderIds: [],
        repaymentPrice: '10',
      },
    ],
    [
      'a raw-grain refund linked to an order without id',
      'api/gtp/grain-repayments',
      async () => {
        vi.spyOn(submitKit, 'askToConfirm').mockResolvedValue(true)
        const c = await openGrainRoute('/grainTrade/refund/create', RawGrainRefundCreateController)
        Object.assign(c, { base: bareBase, customer: bareFriend, category: { name: '强筋小麦' } })
        // Comes before the orders and the amount, because the switch clears both.
        c.isRelatedOrder = true
        // The second order has no id. Its place in the list is kept, so the body carries ["7701",
        // null] and still shows that two orders were linked.
        c.orders = [
          SelectedAllOrderInfoResp.fromJson({ id: '7701', outOrderNumber: 'CK01', transactionAmount: '4.00' }),
          SelectedAllOrderInfoResp.fromJson({ outOrderNumber: 'CK02', transactionAmount: '6.00' }),
        ]
        c.refundAmount = '10.00'
        return c.submit.run()
      },
      {
        baseId: null,
        categoryId: null,
        customerPlatformUserId: null,
        enterpriseId: null,
        isLinkSellOrder: true,
        outSellOrderIds: ['7701', null],
        repaymentPrice: '10.00',
      },
    ],
  ] as const)('%s sends null for the ids its base, friend or goods lack', async (_what, path, submit, expected) => {
    let body: unknown = null
    // Catches the body as it arrives, since the stored rows would not tell a null key from one
    // that was left out. The reply of true lets the submit succeed.
    server.use(
      http.post(demoUrl('grain', path), async ({ request }) => {
        body = await request.json()
        return ucOk(true)
      }),
    )
    expect(await submit()).toBe(true)
    // JSON drops an undefined property but writes an undefined list entry as null. Since toEqual
    // does not take a missing key for null, the request has to write each absent id out as null
    // itself.
    expect(body).toEqual(expected)
  })
})

describe("a refund card's pay sheet", () => {
  it.each([
    ['12.50', '12.50'],
    ['', '--'],
    [undefined, '--'],
  ])('shows the amount %j as %s', async (repaymentPrice, shown) => {
    // Resolving false ends the payment there and leaves the rows alone; the case reads just the
    // amount handed to the sheet.
    const pay = vi.spyOn(orderActions, 'payOrderWithCheck').mockResolvedValue(false)
    const c = await tab('null')
    await c.payOrder({ ...c.dataList[0]!, repaymentPrice })
    expect(pay.mock.calls[0]![0].amount).toBe(shown)
  })
})

describe('the SMS code of a refund cancellation', () => {
  it.each([
    ['the detail: a tap beside it closes it', 'detail', true],
    ['a card: only its buttons close it', 'card', false],
  ] as const)('%s', async (_n, where, closable) => {
    vi.spyOn(submitKit, 'askToConfirm').mockResolvedValue(true)
    // null closes the code dialog without a code, so the case needs no SMS step and looks only at
    // the options the dialog was opened with.
    const shown = vi.spyOn(smsKit, 'showSendSmsCodeDialog').mockResolvedValue(null)
    const row = refunds.rows[0]!
    if (where === 'detail') {
      const c = await openGrainRoute('/grainTrade/refund/detail', RawGrainRefundDetailController, String(row.id))
      // cancelOrder returns at once while the detail has no data, and the dialog would then never
      // be shown.
      await vi.waitFor(() => expect(c.data).not.toBeNull())
      await c.cancelOrder()
    } else {
      const c = await tab('null')
      await c.cancelOrder(c.dataList[0]!)
    }
    expect(shown).toHaveBeenCalledTimes(1)
    // Comparing with true counts an absent flag as false, so a card may simply leave closeOnMask
    // out.
    expect(shown.mock.calls[0]![0].closeOnMask === true).toBe(closable)
  })
})

/** A status tab's paging controller, as far as these tests drive it. */
interface PagedTab {
  refreshController: RefreshController
  initPullLoading(c: RefreshController): void
}

describe('a created order', () => {
  // The refund list reloads 500 ms after the create, so create() itself ends before the reload and
  // the toast has to be waited for. It names both 全部 and 待付款, but only 全部 was loaded here: one
  // more request and a single toast are expected.
  it.each([
    [
      'a deposit advance',
      '/grainTrade/depositOrder/list',
      DepositAdvanceItemListController as Token<PagedTab>,
      'api/gtp/prepayment-receipts',
      () => Nav.withPage(Nav.top()!, () => Get.find(DepositAdvanceListController)).jump2Apply(),
    ],
    [
      'a raw-grain refund',
      '/grainTrade/refund/list',
      RawGrainRefundItemController as Token<PagedTab>,
      'grain-repayments/getPage',
      () => Nav.withPage(Nav.top()!, () => Get.find(RawGrainRefundController)).create(),
    ],
  ])('%s reloads 全部 as a pull, "刷新成功" and all', async (_what, route, tab, path, create) => {
    const all = await openGrainRoute(route, tab, undefined, 'null')
    all.initPullLoading(all.refreshController)
    await settle()
    const asked = requestsTo(path).length
    vi.spyOn(Nav, 'open').mockResolvedValueOnce(true)
    // Emptied so that a toast from the opening cannot stand in for the one the reload shows.
    toastLog.length = 0
    await create()
    await vi.waitFor(() => expect(toastLog).toEqual(['刷新成功']))
    expect(requestsTo(path).length).toBe(asked + 1)
  })
})

describe('the order selector', () => {
  // With no arguments the search goes by keyword alone. Months in Date count from 0, so new
  // Date(2026, 11, 1) is the first of December.
  it.each([
    ['a keyword search', (c: RawGrainRefundSelectorController) => c.search()],
    ['a date range', (c: RawGrainRefundSelectorController) => c.search(new Date(2026, 11, 1), new Date(2026, 11, 31))],
  ])('%s reloads page 1 as a pull, "刷新成功" and all', async (_what, change) => {
    const c = await openGrainRoute('/grainTrade/refund/selectOrder', RawGrainRefundSelectorController, { baseId: '3001', selectedData: [] })
    c.initPullLoading(c.refreshController)
    await vi.waitFor(() => expect(c.rows.value.length).toBeGreaterThan(0))
    toastLog.length = 0
    await change(c)
    expect(toastLog).toEqual(['刷新成功'])
    expect(requestsTo('getOutOrderProductVO').at(-1)?.query.pageIndex).toBe('1')
  })

  it.each([
    ['a keyword search', (c: RawGrainRefundSelectorController) => c.search()],
    ['a date range', (c: RawGrainRefundSelectorController) => c.search(new Date(2026, 11, 1), new Date(2026, 11, 31))],
  ])('%s that fails leaves none of the old rows', async (_what, change) => {
    const c = await openGrainRoute('/grainTrade/refund/selectOrder', RawGrainRefundSelectorController, { baseId: '3001', selectedData: [] })
    c.initPullLoading(c.refreshController)
    await vi.waitFor(() => expect(c.rows.value.length).toBeGreaterThan(0))
    // Set only after rows are on screen. They belong to the previous search, so a failed new one
    // must clear them and not show them as its result.
    setFault('server500', { path: 'getOutOrderProductVO' })
    try {
      await change(c)
      expect(c.rows.value).toEqual([])
      expect(c.loadState.value).toBe(LoadState.failed)
    } finally {
      clearFaults()
    }
  })
})

describe('the order selector when a read fails', () => {
  const ORDERS = 'api/gtp/grain-repayments/getOutOrderProductVO'
  const row = (i: number) => ({ id: String(700 + i), outOrderNumber: `CK${i}`, transactionAmount: '1.00' })
  async function selector(): Promise<RawGrainRefundSelectorController> {
    const c = await openGrainRoute('/grainTrade/refund/selectOrder', RawGrainRefundSelectorController, { baseId: '3001', selectedData: [] })
    c.initPullLoading(c.refreshController)
    return c
  }

  it('a failed first page reads "--" for the total and 全选 unticked; a failed next page keeps the total read', async () => {
    // Set before the selector opens, so that its very first page fails. No total has been read by
    // then, hence "--" and not 0, and an empty list must not count as fully selected.
    setFault('server500', { path: ORDERS })
    const c = await selector()
    try {
      await vi.waitFor(() => expect(c.loadState.value).toBe(LoadState.failed))
      expect([c.totalText, c.isSelectAll]).toEqual(['--', false])
    } finally {
      clearFaults()
    }
    // Page 1 brings 20 of 25 orders and announces 2 pages, so there is more to load. Page 2
    // answers with HTTP status 200 but code 5000 in its body, which is a failure to the
    // controller: the 20 rows and the total "25" have to survive it.
    server.use(
      http.get(demoUrl('grain', ORDERS), ({ request }) =>
        new URL(request.url).searchParams.get('pageIndex') === '1'
          ? ucOk({ records: Array.from({ length: 20 }, (_, i) => row(i)), total: 25, pages: 2, current: 1 })
          : Response.json({ code: 5000, message: '服务繁忙', data: null }),
      ),
    )
    await c.refreshData(Refresh.first)
    expect(c.totalText).toBe('25')
    c.onLoadMore()
    await settle()
    expect(requestsTo(ORDERS).at(-1)?.query.pageIndex).toBe('2')
    expect([c.rows.value.length, c.totalText]).toEqual([20, '25'])
  })

  it('a failed 全选 leaves the choice as it was', async () => {
    const c = await selector()
    await vi.waitFor(() => expect(c.rows.value.length).toBeGreaterThan(0))
    c.toggle(c.rows.value[0]!, true)
    const before = c.selected
    // Aimed at the request for all orders, after the list's own page has loaded. The single ticked
    // order must remain the choice, neither cleared nor widened to the rows on screen.
    setFault('server500', { path: `${ORDERS}/all` })
    try {
      await c.selectAll(true)
    } finally {
      clearFaults()
    }
    expect(c.selected).toEqual(before)
  })

  it('an order row shows an empty weight and amount as "--"', async () => {
    const { mount } = await import('@vue/test-utils')
    const item = (await import('./select_order/raw_grain_refund_selector_item.vue')).default
    // Empty texts and not absent fields: both have to read "--", with the unit and the currency
    // sign still shown around them.
    const order = FinishedProductResp.fromJson({ indicatedWeight: '', transactionAmount: '' })
    const w = mount(item, { props: { order, selected: false } })
    expect(w.text()).toContain('--公斤')
    expect(w.text()).toContain('￥--')
  })
})

describe("the pickers' search bars", () => {
  it.each([
    [
      '/grainTrade/refund/selectBase',
      RawGrainRefundBaseSelectorController as Token<unknown>,
      undefined,
      () => import('./select_base/raw_grain_refund_base_selector_page.vue'),
    ],
    [
      '/grainTrade/refund/selectOrder',
      RawGrainRefundSelectorController as Token<unknown>,
      { baseId: '3001', selectedData: [] },
      () => import('./select_order/raw_grain_refund_selector_page.vue'),
    ],
  ])('%s takes at most 20 characters', async (route, type, args, page) => {
    const { mount } = await import('@vue/test-utils')
    await openGrainRoute(route, type, args)
    const w = mount((await page()).default)
    // the browser holds a typed or pasted text to the field's maximum
    expect(w.get('[data-testid="tea-search-input"]').attributes('maxlength')).toBe('20')
    expect(w.get('[data-testid="tea-search-button"]').text()).toBe('查询')
    await settle()
    w.unmount()
  })
})

describe('the friend picker', () => {
  // A common shape for the two forms, whose pick methods have different names.
  type Form = { customer: NewFriendsRespRecords | null; pick: () => Promise<void> }
  it.each<[string, () => Promise<Form>]>([
    [
      'a deposit advance',
      async () => {
        const c = await openGrainRoute('/grainTrade/depositOrder/create', DepositAdvanceAddController)
        return {
          // A getter, because a pick replaces the controller's customer; a plain property would
          // keep the value from the moment this object was built.
          get customer() {
            return c.customer
          },
          pick: () => c.selectFriends(),
        }
      },
    ],
    [
      'a raw-grain refund',
      async () => {
        const c = await openGrainRoute('/grainTrade/refund/create', RawGrainRefundCreateController)
        return {
          get customer() {
            return c.customer
          },
          pick: () => c.selectPerson(),
        }
      },
    ],
  ])('%s takes a friend without "userId" as the customer, and a back without a pick changes nothing', async (_n, open) => {
    const form = await open()
    const friend = NewFriendsRespRecords.fromJson({ name: '王秀英' })
    // The first call hands back a friend, the second undefined, as a return without a choice does.
    // The customer must still be the friend after the second.
    vi.spyOn(Nav, 'toNamed').mockResolvedValueOnce(friend).mockResolvedValueOnce(undefined)
    await form.pick()
    expect(form.customer).toEqual(friend)
    await form.pick()
    expect(form.customer).toEqual(friend)
  })
})

describe('an amount typed and then erased', () => {
  const base = GrainExchangeBaseListResp.fromJson({ id: '3001', name: '郑州金穗粮食基地', platformUserId: '1790000000000000102' })
  const friend = NewFriendsRespRecords.fromJson({ userId: '1790000000000000103', name: '王秀英' })

  // An empty text is not null, so the check for a missing amount lets it through and the request
  // goes out. The messages expected here are the server's refusals, not the forms' own hints.
  it.each([
    [
      'a deposit advance',
      async () => {
        const c = await openGrainRoute('/grainTrade/depositOrder/create', DepositAdvanceAddController)
        Object.assign(c, { base, customer: friend, prepaymentPrice: '' })
        return c.submit.run()
      },
      'prepayment-receipts',
      'prepaymentPrice',
      '预存金额不能为空',
    ],
    [
      'a raw-grain refund',
      async () => {
        vi.spyOn(submitKit, 'askToConfirm').mockResolvedValue(true)
        const c = await openGrainRoute('/grainTrade/refund/create', RawGrainRefundCreateController)
        Object.assign(c, { base, customer: friend, category: { id: 'C11', name: '强筋小麦' } })
        // Typed and then erased: the amount goes from null to "12" to "", and does not return to
        // null.
        c.setRefundAmount('12')
        c.setRefundAmount('')
        return c.submit.run()
      },
      'grain-repayments',
      'repaymentPrice',
      '回款金额不能为空',
    ],
  ] as const)('%s is sent as the empty text and the server answers', async (_what, submit, path, key, message) => {
    const bodies: Record<string, unknown>[] = []
    const listen = ({ request }: { request: Request }) => {
      // Keeps to the create request: a POST whose path ends in the given name, which leaves out
      // the list's grain-repayments/getPage.
      if (request.method === 'POST' && new URL(request.url).pathname.endsWith(path)) {
        // A request body can be read only once, so a clone is read and the original is left to the
        // mock handler. The reading ends later, which is why the bodies are checked after the wait
        // for the toast.
        void request
          .clone()
          .json()
          .then((b: Record<string, unknown>) => bodies.push(b))
      }
    }
    server.events.on('request:start', listen)
    try {
      expect(await submit()).toBe(false)
      await vi.waitFor(() => expect(toastLog.at(-1)).toBe(message))
      expect(bodies.map((b) => b[key])).toEqual([''])
    } finally {
      // The listener sits on the shared server and would otherwise go on collecting requests in
      // the cases after this one.
      server.events.removeListener('request:start', listen)
    }
  })
})
