/*
 * Mounts the refund detail page over a mocked detail endpoint and checks the rows it renders and
 * the result it hands back when it closes. Grain state is reset and a user logged in before each
 * test. The row tests override the endpoint, open the route so the controller exists, let requests
 * settle, and only then mount the page. The closing tests drive the navigator directly, because
 * they need the promise that opening the route returns.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { http } from 'msw'
import { server } from '@mock/node'
import { demoUrl } from '@mock/store'
import { ucOk } from '@mock/kit'
import { loginAsGrainUser, openGrainRoute, resetGrain, settle } from '../testing/grain_test_kit'
import { Get } from '@/core/get/registry'
import { RawGrainRefundDetailController } from './detail/raw_grain_refund_detail_controller'

beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
})

const detailUrl = demoUrl('grain', 'api/gtp/grain-repayments/:id')

describe('the refund detail rows', () => {
  it.each([
    ['unpaid: no pay method, no pay time', { status: 1, payType: null, payTime: null }, null, null],
    ['paid: the pay method and the pay time', { status: 2, payType: 2, payTime: '2026-01-02 10:00:00' }, '支付方式', '支付时间2026-01-02 10:00:00'],
  ])('%s', async (_n, over, payTypeLabel, payTimeRow) => {
    server.use(http.get(detailUrl, () => ucOk({ id: 77, number: 'HK77', ...over })))
    const Page = (await import('./detail/raw_grain_refund_detail_page.vue')).default
    await openGrainRoute('/grainTrade/refund/detail', RawGrainRefundDetailController, '77')
    await settle()
    const w = mount(Page)
    await settle()
    // Whitespace is stripped here and from the expected text below, so the paid case compares
    // 支付时间2026-01-0210:00:00 on both sides and template line breaks cannot matter.
    const rows = w.findAll('.grain-detail__row').map((r) => r.text().replace(/\s+/g, ''))
    // The label column acts only as a null or non-null flag: the row must exist exactly when it is
    // non-null.
    expect(rows.some((r) => r.startsWith('支付方式'))).toBe(payTypeLabel !== null)
    if (payTimeRow === null) expect(rows.some((r) => r.startsWith('支付时间'))).toBe(false)
    else expect(rows).toContain(payTimeRow.replace(/\s+/g, ''))
    w.unmount()
  })
})

describe('the refund amounts as the server wrote them', () => {
  it.each([
    ['1,200.00', '1,200.00'],
    ['12.5 元', '12.5 元'],
    ['0.10', '0.10'],
    ['', '--'],
  ])('%j shows as %j in the detail and its linked order', async (text, shown) => {
    // One text feeds both the refund total and the linked order, whose row adds 元: an empty string
    // must give -- in the first and --元 in the second.
    server.use(http.get(detailUrl, () => ucOk({ id: 77, number: 'HK77', repaymentPrice: text, productList: [{ outOrderNumber: 'CK1', transactionAmount: text }] })))
    const Page = (await import('./detail/raw_grain_refund_detail_page.vue')).default
    await openGrainRoute('/grainTrade/refund/detail', RawGrainRefundDetailController, '77')
    await settle()
    const w = mount(Page)
    await settle()
    const rows = w.findAll('.grain-detail__row').map((r) => r.text())
    expect(rows.find((r) => r.startsWith('本次回款金额'))).toBe(`本次回款金额${shown}`)
    expect(rows.find((r) => r.startsWith('订单金额'))).toBe(`订单金额${shown}元`)
    w.unmount()
  })
})

describe('leaving the refund detail after a cancel', () => {
  it.each([
    ['the back arrow hands true back', 'arrow', true],
    ['the system back hands nothing back', 'system', undefined],
  ] as const)('%s', async (_n, way, result) => {
    const { Nav } = await import('@/core/get/navigator')
    const Page = (await import('./detail/raw_grain_refund_detail_page.vue')).default
    // Puts a home page at the bottom of the stack, so the detail page has something to return to.
    void Nav.offAllNamed('/home')
    await Nav.idle()
    // Left unawaited, since this promise settles only when the page closes; awaiting it here would
    // block the test.
    const closed = Nav.toNamed<boolean>('/grainTrade/refund/detail', { arguments: '77' })
    await Nav.idle()
    const c = Nav.withPage(Nav.top()!, () => Get.find(RawGrainRefundDetailController))
    const w = mount(Page)
    await settle()
    // Sets the flag directly, so the test covers leaving after a cancel without going through the
    // cancel action.
    c.cancelled = true
    if (way === 'arrow') await w.get('.common-app-bar__back').trigger('click')
    else await Nav.systemBack()
    expect(await closed).toBe(result)
    w.unmount()
  })
})
