/*
 * Mounts the grain dialogs and the statistics bar and checks what they show and what they hand
 * back. The pay sheet and the bar are mounted alone with their props, while the termination dialog
 * is opened through its function and drawn by a host attached to the document. That group runs on
 * fake timers, because the result is read after the closing time has passed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import DialogHost from '@/widget/dialog/dialog_host.vue'
import { DIALOG_CLOSE_MS, DialogSlot, dialogSlot } from '@/widget/dialog/dialog_slot'
import DialogSelectPayTypeTwo from './dialog_select_pay_type_two.vue'
import { ABORT_SALES_CONTRACT, GrainDialogs } from './grain_dialogs'
import { PayTypes } from './pay_type'
import StatisticsProgress from '../statistics/statistics_progress.vue'

describe('pay sheet', () => {
  // Null and the empty text differ: null gives "￥--", '' gives a bare "￥". The deposit list
  // therefore passes null for an empty amount.
  it.each([
    [null, '￥--'],
    ['', '￥'],
    ['1200.50', '￥1200.50'],
  ])('amount %s shows %s; the close icon runs no payment', async (amount, text) => {
    const onConfirm = vi.fn()
    const onClose = vi.fn()
    const w = mount(DialogSelectPayTypeTwo, { props: { amount, payTypes: PayTypes.unionOrDeposit(), onConfirm, onClose } })
    expect(w.get('[data-testid="pay-sheet-amount"]').text()).toBe(text)
    await w.get('[data-testid="pay-sheet-close"]').trigger('click')
    expect(onClose).toHaveBeenCalled()
    expect(onConfirm).not.toHaveBeenCalled()
  })

  it('hands back the first option untouched, the tapped one after a tap; 11 alone is marked from the start', async () => {
    const onConfirm = vi.fn()
    const w = mount(DialogSelectPayTypeTwo, { props: { payTypes: PayTypes.unionOrDeposit(), onConfirm, onClose: () => {} } })
    await w.get('[data-testid="pay-sheet-confirm"]').trigger('click')
    await w.get('[data-testid="pay-type-101"]').trigger('click')
    await w.get('[data-testid="pay-sheet-confirm"]').trigger('click')
    // Two calls in all: the tap on 101 only marks it, and each confirm hands back the option
    // marked at that time.
    expect(onConfirm.mock.calls).toEqual([[2], [101]])
    const only = mount(DialogSelectPayTypeTwo, { props: { payTypes: PayTypes.forOutbound(11), onConfirm, onClose: () => {} } })
    expect(only.findAll('[data-testid="pay-type-checked"]')).toHaveLength(1)
  })

  it('the single-method sheet always hands back 2', async () => {
    const onConfirm = vi.fn()
    const w = mount(DialogSelectPayTypeTwo, { props: { payTypes: [PayTypes.union()], fixed: true, onConfirm, onClose: () => {} } })
    await w.get('[data-testid="pay-type-2"]').trigger('click')
    await w.get('[data-testid="pay-sheet-confirm"]').trigger('click')
    expect(onConfirm).toHaveBeenCalledWith(2)
  })
})

describe('contract termination dialog', () => {
  let host: VueWrapper
  beforeEach(() => {
    vi.useFakeTimers()
    // The slot is shared between tests, so a dialog left open by one must not reach the next.
    DialogSlot.reset()
    host = mount(DialogHost, { attachTo: document.body })
  })
  afterEach(() => {
    host.unmount()
    vi.useRealTimers()
  })
  // Looks in the whole document, as the dialog is not inside a wrapper of its own, then moves the
  // clock 10 ms past the closing time.
  const tap = async (id: string) => {
    ;(document.querySelector(`[data-testid="${id}"]`) as HTMLElement).click()
    await nextTick()
    await vi.advanceTimersByTimeAsync(DIALOG_CLOSE_MS + 10)
  }
  const type = async (text: string) => {
    const el = document.querySelector('[data-testid="abort-reason"]') as HTMLTextAreaElement
    el.value = text
    // Setting `value` from code fires no event, so the input event is sent by hand for the
    // component to notice the text.
    el.dispatchEvent(new Event('input'))
    await nextTick()
  }

  it.each([
    ['nothing typed', null, null],
    ['typed and cleared', '', ''],
    ['a reason', '对方违约', '对方违约'],
  ])('"确定" with %s hands on %j after the dialog closed', async (_n, typed, reason) => {
    const result = GrainDialogs.abortContract(ABORT_SALES_CONTRACT)
    await nextTick()
    expect(document.body.textContent).toContain('终止后卖方保证金不退回')
    if (typed !== null) {
      // A first 'x' makes the '' row a real clearing; the null row leaves the field untouched.
      await type('x')
      await type(typed)
    }
    await tap('abort-ok')
    expect(dialogSlot.visible).toBe(false)
    expect(await result).toBe(reason)
  })

  it('"取消" hands on nothing', async () => {
    const result = GrainDialogs.abortContract('请您确认是否异常终止合同？')
    await nextTick()
    await tap('abort-cancel')
    // Undefined sets a cancel apart from a confirm without a reason, which gives null or ''.
    expect(await result).toBeUndefined()
  })
})

describe('statistics progress', () => {
  // 12 done of 10 is over, while 0 of 0 is not; whole tonnes still show one decimal.
  it.each([
    [10, 12, 'true', '10.0吨', '12.0吨'],
    [0, 0, 'false', '0.0吨', '0.0吨'],
  ])('total %d, done %d: over %s', (total, completed, over, totalText, doneText) => {
    const w = mount(StatisticsProgress, { props: { title: '小麦', total, completed } })
    expect(w.get('[data-testid="statistics-progress"]').attributes('data-over')).toBe(over)
    expect(w.get('[data-testid="progress-total"]').text()).toBe(totalText)
    expect(w.get('[data-testid="progress-done"]').text()).toBe(doneText)
  })
})
