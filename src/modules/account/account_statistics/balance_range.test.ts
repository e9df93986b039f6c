/*
 * Checks that the range dialog hands on a pick only when it has a start and an end, and that the
 * calendar tab passes such a pick to the controller. A stub calendar replaces the real one, so
 * picks are emitted by hand and bounds are read from its props. The dialog is both put in
 * `DialogSlot` and mounted here: the slot tells whether it is visible, the mounted copy supplies
 * the buttons. Slot and toast log outlive a case, so both are emptied before the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import Vant from 'vant'
import { toastLog } from '@/core/util/toast'
import { dialogSlot, DialogSlot } from '@/widget/dialog/dialog_slot'
import { EARLIEST_DATE } from '@/widget/date/date_range'
import BalanceRangeDialog from './balance_range_dialog.vue'
import { AccountStatisticsController } from './account_statistics_controller'

/**
 * Months count from 0, so the range runs from 10 to 20 March 2025.
 */
const START = new Date(2025, 2, 10)
const END = new Date(2025, 2, 20)

// the calendar as the dialog sees it: its bounds, and the picks it hands on
const Calendar = defineComponent({
  name: 'RangeCalendar',
  props: { minDate: Date, maxDate: Date, opensOn: { type: null, default: null } },
  emits: ['select'],
  setup: () => () => h('div'),
})

// the dialog shown in the slot, as the page shows it
function open() {
  const onConfirm = vi.fn()
  DialogSlot.show(BalanceRangeDialog, { onConfirm }, 'center', false)
  // The mounted copy gets the same mock as the slot's entry, so a confirm is counted whichever way
  // it arrives.
  const w = mount(BalanceRangeDialog, { props: { onConfirm }, global: { plugins: [Vant], stubs: { RangeCalendar: Calendar } } })
  return {
    onConfirm,
    pick: (days: Date[]) => w.findComponent(Calendar).vm.$emit('select', days),
    tap: async (id: string) => {
      await w.get(`[data-testid="${id}"]`).trigger('click')
      await nextTick()
    },
    calendar: () => w.findComponent(Calendar).props(),
  }
}

beforeEach(() => {
  DialogSlot.reset()
  toastLog.length = 0
})

describe('the balance range dialog', () => {
  it.each([
    ['nothing chosen', []],
    ['only a start chosen', [START]],
  ])('"确定" with %s says what is missing, sends nothing and stays open', async (_name, days) => {
    const d = open()
    d.pick(days)
    await d.tap('balance-range-ok')
    expect([toastLog, d.onConfirm.mock.calls.length, dialogSlot.visible]).toEqual([['请选择开始时间和结束时间'], 0, true])
  })

  it('"确定" with both ends closes and hands the range on', async () => {
    const d = open()
    d.pick([START])
    d.pick([START, END])
    await d.tap('balance-range-ok')
    // Polled, as the confirm may come later than the one tick `tap` waits for.
    await vi.waitFor(() => expect(d.onConfirm).toHaveBeenCalledWith(START, END))
    expect([toastLog, dialogSlot.visible]).toEqual([[], false])
  })

  it('"取消" closes and sends nothing', async () => {
    const d = open()
    d.pick([START, END])
    await d.tap('balance-range-cancel')
    expect([dialogSlot.visible, d.onConfirm.mock.calls.length]).toEqual([false, 0])
  })

  it('offers the days back to the earliest date, opening on today', () => {
    const today = new Date()
    const { minDate, opensOn } = open().calendar()
    expect(minDate).toEqual(EARLIEST_DATE)
    // Compared by day, since the dialog and the test read the clock at different moments.
    expect((opensOn as Date).toDateString()).toBe(today.toDateString())
  })
})

describe('the calendar tab', () => {
  it('opens the range dialog; its confirmed range replaces the list from the first page', () => {
    const c = new AccountStatisticsController(() => new Date(2026, 2, 16, 10))
    // The picker's callback looks up `chooseRange` when it is called, so the spy catches it and no
    // list request is sent.
    const chooseRange = vi.spyOn(c, 'chooseRange').mockImplementation(() => undefined)
    c.showRangePicker()
    expect(dialogSlot.entry?.component).toBe(BalanceRangeDialog)
    ;(dialogSlot.entry?.props.onConfirm as (s: Date, e: Date) => void)(START, END)
    expect(chooseRange).toHaveBeenCalledWith(START, END)
  })
})
