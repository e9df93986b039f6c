import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { toastLog } from '@/core/util/toast'
import RangeTimeWidget from './range_time_widget.vue'
import RangeCalendar from './range_calendar.vue'
import { dayOf, LATEST_DATE } from './date_range'

describe('pick-up period', () => {
  it('asks for a period until both days are marked', async () => {
    const onConfirm = vi.fn()
    const w = mount(RangeTimeWidget, { props: { onConfirm } })
    await w.find('[data-testid="rtw-check"]').trigger('click')
    expect(toastLog).toContain('请选择提货时间')
    expect(onConfirm).not.toHaveBeenCalled()
    const start = new Date()
    const end = new Date(start.getTime() + 86_400_000)
    w.findComponent({ name: 'van-calendar' }).vm.$emit('select', [start, end])
    await w.find('[data-testid="rtw-check"]').trigger('click')
    expect(onConfirm).toHaveBeenCalledWith(start, end)
    // The calendar measures itself over the next two frames; let it finish before the dialog goes.
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(undefined))))
    w.unmount()
  })

  it('offers every day from today on, with no nearer end than the other range calendars', () => {
    const w = mount(RangeTimeWidget, { props: { onConfirm: vi.fn() } })
    const calendar = w.findComponent(RangeCalendar)
    expect([calendar.props('minDate'), calendar.props('maxDate')]).toEqual([dayOf(new Date()), LATEST_DATE])
    w.unmount()
  })
})
