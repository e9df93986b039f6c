/*
 * Checks the trial arithmetic, the amount filter, the hand-back of the result and the page's
 * fields. The first groups call TrialCalc, amountEdit and applyTrial directly on lines built by
 * one helper. The later groups open the route with a real controller, so they need resetSales
 * before each test, and the page tests also mount the component. Most figures come from a total of
 * 100 at a price of 3.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { SalesGoodsInfoEntity } from '@/api/sales_manager/records/sales_goods_info_entity'
import { toastLog } from '@/core/util/toast'
import { lastResult, openRoute, resetSales } from '@/modules/common/testing/sales_test_kit'
import { OnlineTrialController } from './online_trial_controller'
import OnlineTrialPage from './online_trial_page.vue'
import { mount } from '@vue/test-utils'
import Vant from 'vant'
import { TrialCalc, amountEdit, applyTrial } from './trial_calc'

/**
 * The line starts with a count of 1 and its only spec selected, so a test can tell an untouched
 * count from one the trial wrote.
 */
const line = (price: string | null) =>
  SalesGoodsInfoEntity.fromJson({ productId: 'P1', productName: '复合肥', itemlist: [{ pitemId: 'S1', pitemName: '袋', showprice: price, isSelect: true }], count: 1, malingCost: '0' })

describe('TrialCalc', () => {
  // 100 ÷ 3 is 33.33…, rounded up to 34 units; 34 × 3 = 102, so the reduction is 2 and 100
  // remains. 1.05 ÷ 0.35 is exactly 3, so nothing is rounded up and the reduction is 0.
  it.each([
    ['100', '3', 34, '2', '100'],
    ['1.05', '0.35', 3, '0', '1.05'],
    ['90', '30', 3, '0', '90'],
  ])('total %s at %s buys %i with reduction %s', (total, price, count, reduction, actual) => {
    const t = new TrialCalc(line(price))
    t.setTotal(total)
    expect(t.goodsInfo.count).toBe(count)
    expect(t.goodsInfo.malingCost).toBe(reduction)
    expect(t.actual!.toString()).toBe(actual)
    expect(t.mismatch).toBe(false)
    expect(t.start()).toEqual({ message: '试算结果已成功，请确保数据修改无误', shown: true })
  })

  // The gross of 34 units is 102; less 5 it is 97, which differs from the total of 100. With 35
  // units it is 105 − 5 = 100, and the mismatch clears.
  it('a reduction of 5 on 34 at 3 gives 97 and the note; the rounded count recomputes at once', () => {
    const t = new TrialCalc(line('3'))
    t.setTotal('100')
    t.discount('5')
    expect(t.actual!.toString()).toBe('97')
    expect(t.mismatch).toBe(true)
    t.setRoundedCount('35')
    expect(t.actual!.toString()).toBe('100')
    expect(t.mismatch).toBe(false)
    // An empty reduction is stored but is no amount, so discount returns before recomputing and
    // the 100 worked out with the old 5 stays.
    t.discount('')
    expect(t.actual!.toString()).toBe('100')
  })

  it('an emptied total clears the count, the receivable and the reduction; a small one does not start', () => {
    const t = new TrialCalc(line('3'))
    t.setTotal('100')
    t.setTotal('')
    expect([t.goodsInfo.count, t.actual!.toString(), t.goodsInfo.malingCost, t.quotient]).toEqual([0, '0', '0', null])
    expect(t.start().message).toBe('请输入应收总额')
    // 0.5 is a readable amount and setTotal computes with it, but start asks for a total of at
    // least 1.
    t.setTotal('0.5')
    expect(t.start()).toEqual({ message: '请输入应收总额', shown: false })
  })

  // Without a price there is no division, and the count keeps the 1 it came with; an emptied total
  // sets it to 0 instead.
  it.each([[null], ['0']])('a unit price of %s computes nothing', (price) => {
    const t = new TrialCalc(line(price))
    t.setTotal('100')
    expect([t.quotient, t.actual, t.goodsInfo.count]).toEqual([null, null, 1])
    expect(t.start()).toEqual({ message: '产品单价为0，无法试算', shown: false })
  })

  // The gross is 102, so these reductions equal it, exceed it or are empty. None is refused or
  // rewritten, and the spec list is passed over by reference, not copied.
  it.each(['102', '102.01', ''])('writes the copy into the line with the reduction "%s" as typed', (reduction) => {
    const given = line('3')
    const copy = SalesGoodsInfoEntity.fromJson(given.toJson())
    const t = new TrialCalc(copy)
    t.setTotal('100')
    t.discount(reduction)
    applyTrial(given, copy)
    expect([given.count, given.malingCost, given.itemlist === copy.itemlist]).toEqual([34, reduction, true])
  })
})

// A refused edit gives back the whole earlier text, so "1.234" leaves "1.23" from before; a lone
// point is completed to "0.".
describe('the amount fields of the trial', () => {
  it.each([
    ['1.2', '1.23', '1.23'],
    ['1.23', '1.234', '1.23'],
    ['99999999', '999999990', '99999999'],
    ['', '.', '0.'],
    ['12', '12a', '12'],
    ['5', '', ''],
  ])('after "%s", typing to "%s" leaves "%s"', (before, typed, kept) => {
    expect(amountEdit(before, typed)).toBe(kept)
  })
})

describe('using the trial result', () => {
  beforeEach(resetSales)

  it.each(['102.01', ''])('hands the line back with the reduction "%s" as it stands, nothing refused', async (reduction) => {
    const given = line('3')
    const c = await openRoute('/sales/onlineTrial', OnlineTrialController, given)
    // The question is answered with yes in advance, since useResult stops without handing anything
    // back when it is declined.
    const confirm = vi.spyOn(await import('@/kit/submit'), 'askToConfirm').mockResolvedValue(true)
    c.trialTotal = '100'
    c.discount(reduction)
    // Emptied just before useResult, so the final check sees only toasts raised while the result
    // is used.
    toastLog.length = 0
    await c.useResult()
    confirm.mockRestore()
    // Identity matters here: the caller gets back its own line, changed in place, not the working
    // copy.
    expect(await lastResult).toBe(given)
    expect([given.count, given.malingCost, toastLog]).toEqual([34, reduction, []])
  })
})

describe('the trial page', () => {
  beforeEach(resetSales)

  // The price is shown as text, not as a number, so the trailing zero of "12.50" and the leading
  // zero of "012" survive.
  it.each([
    ['12.50', '12.50'],
    ['012', '012'],
    [null, '0'],
  ])('shows the showprice %s as %s, the total without a hint', async (price, shown) => {
    await openRoute('/sales/onlineTrial', OnlineTrialController, line(price))
    const w = mount(OnlineTrialPage, { global: { plugins: [Vant] } })
    expect((w.find('[data-testid="trial-price"]').element as HTMLInputElement).value).toBe(shown)
    expect(w.find('[data-testid="trial-total"]').attributes('placeholder')).toBeUndefined()
    w.unmount()
  })

  it('the rounded count takes digits only', async () => {
    const c = await openRoute('/sales/onlineTrial', OnlineTrialController, line('3'))
    const w = mount(OnlineTrialPage, { global: { plugins: [Vant] } })
    c.trialTotal = '100'
    c.trial()
    // The field appears only after trial has set shown and the page has redrawn, hence the wait.
    await vi.waitFor(() => expect(w.find('[data-testid="trial-rounded"]').exists()).toBe(true))
    await w.find('[data-testid="trial-rounded"]').setValue('35a')
    expect((w.find('[data-testid="trial-rounded"]').element as HTMLInputElement).value).toBe('35')
    // setRoundedCount ignores "35a" as a whole and would leave 34; a count of 35 shows that the
    // letter was dropped before the controller got the text.
    expect(c.goodsInfo.count).toBe(35)
    w.unmount()
  })
})
