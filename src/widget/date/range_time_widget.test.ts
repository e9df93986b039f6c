/*
 * Mounts the pick-up period sheet with a stubbed calendar and checks its confirm button and its
 * bounds. Confirming without a period leaves a toast and calls nothing; once the calendar emits
 * two days, the same button passes them on.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { toastLog } from '@/core/util/toast'
import RangeTimeWidget from './range_time_widget.vue'
import RangeCalendar from './range_calendar.vue'
import { dayOf, LATEST_DATE } from './date_range'

// The calendar reaches decades ahead; drawn whole it would take the test's time, so it stands in by a stub
// that takes what the sheet asks of it.
const calendarStub = { name: 'van-calendar', template: '<div />', emits: ['select'], methods: { scrollToDate() {}, reset() {} } }
const mountWidget = (onConfirm: (start: Date, end: Date) => void) =>
  mount(RangeTimeWidget, { props: { onConfirm }, global: { stubs: { 'van-calendar': calendarStub } } })

describe('pick-up period', () => {
  it('asks for a period until both days are marked', async () => {
    const onConfirm = vi.fn()
    const w = mountWidget(onConfirm)
    await w.find('[data-testid="rtw-check"]').trigger('click')
    // toastLog records the messages shown, so the prompt can be checked without looking for it in
    // the DOM.
    expect(toastLog).toContain('请选择提货时间')
    expect(onConfirm).not.toHaveBeenCalled()
    const start = new Date()
    // 86,400,000 milliseconds are 24 hours.
    const end = new Date(start.getTime() + 86_400_000)
    // The stub emits both ends at once, as one list, and the sheet keeps them until the button is
    // tapped.
    w.findComponent({ name: 'van-calendar' }).vm.$emit('select', [start, end])
    await w.find('[data-testid="rtw-check"]').trigger('click')
    expect(onConfirm).toHaveBeenCalledWith(start, end)
    w.unmount()
  })

  it('offers every day from today on, with no nearer end than the other range calendars', () => {
    const w = mountWidget(vi.fn())
    const calendar = w.findComponent(RangeCalendar)
    // The minimum is cut to the start of today, so today itself can be picked at any hour.
    expect([calendar.props('minDate'), calendar.props('maxDate')]).toEqual([dayOf(new Date()), LATEST_DATE])
    w.unmount()
  })
})
