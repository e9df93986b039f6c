/*
 * Checks where a range calendar opens, first through the openingDay rule alone and then through
 * the mounted component. The van-calendar child is replaced by a stub whose exposed scrollToDate
 * and reset are mocks, so the tests see what the component asks of it. The mocks are shared, and
 * the mounting tests clear the ones they check before they mount.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { localDate, openingDay } from './date_range'
import RangeCalendar from './range_calendar.vue'

/**
 * Months count from 0 here, so the bounds are 27 December 2026 and 27 December 2027.
 */
const MIN = localDate(2026, 11, 27)
const MAX = localDate(2027, 11, 27)

describe('the day a range calendar opens on', () => {
  // In the last row the range starts on 20 December, before the minimum of the 27th, so the
  // minimum is used.
  it.each([
    ['no range chosen: the first pickable day', null, MIN],
    ['a chosen range: its first day', [localDate(2027, 0, 5), localDate(2027, 0, 9)] as const, localDate(2027, 0, 5)],
    ['a range that has begun: the first pickable day', [localDate(2026, 11, 20), localDate(2027, 0, 9)] as const, MIN],
  ])('%s', (_, preset, day) => {
    expect(openingDay(MIN, preset)).toEqual(day)
  })

  const scrollToDate = vi.fn()
  const reset = vi.fn()
  // Declares defaultDate with an undefined default, so that a null passed on purpose can be told
  // from a prop left out.
  const Calendar = defineComponent({
    name: 'van-calendar',
    props: { defaultDate: { type: null, default: undefined } },
    emits: ['select'],
    setup(_, { expose }) {
      // The component calls these through a ref to the calendar, so the stub has to expose both.
      expose({ scrollToDate, reset })
      return () => h('div')
    },
  })

  it('scrolls the calendar there once it is laid out, and hands picks on as a list', async () => {
    scrollToDate.mockClear()
    const w = mount(RangeCalendar, { props: { minDate: MIN, maxDate: MAX }, global: { stubs: { 'van-calendar': Calendar } } })
    expect(scrollToDate).toHaveBeenCalledWith(MIN)
    expect(w.findComponent(Calendar).props('defaultDate')).toBeNull()
    w.findComponent(Calendar).vm.$emit('select', MIN)
    // The calendar emits a bare date and the component a list. The brackets are, from outside in,
    // the calls, the arguments and that list.
    expect(w.emitted('select')).toEqual([[[MIN]]])
  })

  it.each([
    ['no range chosen: the day asked for', null, localDate(2026, 11, 28)],
    ['a chosen range: its first day still', [localDate(2027, 0, 5), localDate(2027, 0, 9)] as const, localDate(2027, 0, 5)],
  ])('a calendar told where to open, with %s', (_, preset, day) => {
    scrollToDate.mockClear()
    // The minimum lies years before opensOn, so scrolling to the minimum would not pass for
    // scrolling to the day asked for.
    const props = { minDate: localDate(2018, 0, 1), maxDate: MAX, preset, opensOn: localDate(2026, 11, 28) }
    mount(RangeCalendar, { props, global: { stubs: { 'van-calendar': Calendar } } })
    expect(scrollToDate).toHaveBeenCalledWith(day)
  })

  it('a start chosen alone opens selected alone, with no end added to it', () => {
    reset.mockClear()
    scrollToDate.mockClear()
    const start = localDate(2027, 0, 5)
    const w = mount(RangeCalendar, { props: { minDate: MIN, maxDate: MAX, preset: [start] }, global: { stubs: { 'van-calendar': Calendar } } })
    expect(w.findComponent(Calendar).props('defaultDate')).toBeNull()
    // The single start is handed over through reset, while defaultDate stays null.
    expect(reset).toHaveBeenCalledWith([start])
    expect(scrollToDate).toHaveBeenCalledWith(start)
  })
})
