/*
 * Runs the period state without any component. Each test passes its own "now" as the third
 * constructor argument, so results do not depend on the day the tests run. Dates are compared as
 * formatted days, which leaves the time of day out.
 */
import { describe, expect, it } from 'vitest'
import { FlowTimeSelectState } from './flow_time_select_state'
import { dateFromWheel, formatDay } from './date_range'
import { TimeType } from './time_type'

/**
 * Takes the month from 1 to 12, unlike the Date constructor, so d(2024, 5, 9) is 9 May.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day)
const fmt = (x: { startTime: Date; endTime: Date }) => [formatDay(x.startTime), formatDay(x.endTime)]

describe('quick periods', () => {
  // Rows from a month's end show the clamping: one month before 31 March is 28 February in 2025
  // and 29 February in 2024. The January row crosses into the year before.
  it.each([
    [d(2024, 5, 9), TimeType.lastThreeMonths, ['2024年02月09日', '2024年05月09日']],
    [d(2024, 5, 9), TimeType.lastYear, ['2023年05月09日', '2024年05月09日']],
    [d(2025, 3, 31), TimeType.lastMonth, ['2025年02月28日', '2025年03月31日']],
    [d(2024, 3, 31), TimeType.lastMonth, ['2024年02月29日', '2024年03月31日']],
    [d(2024, 8, 31), TimeType.lastSixMonths, ['2024年02月29日', '2024年08月31日']],
    [d(2024, 2, 29), TimeType.lastYear, ['2023年02月28日', '2024年02月29日']],
    [d(2024, 1, 15), TimeType.lastMonth, ['2023年12月15日', '2024年01月15日']],
  ])('on %s %s gives %o', (now, type, period) => {
    // The start period lies apart from all expected ones, so a quick choice that changed nothing
    // would fail.
    const s = new FlowTimeSelectState(d(2024, 1, 1), d(2024, 1, 2), now)
    s.quick(type)
    expect(fmt(s.s)).toEqual(period)
    expect(s.s.type).toBe(type)
  })
})

describe('month wheel', () => {
  it('gives the whole month, or up to today for the current one', () => {
    const s = new FlowTimeSelectState(d(2024, 1, 1), d(2024, 1, 2), d(2024, 5, 9))
    s.onMonthWheel(d(2024, 2, 1))
    expect(fmt(s.s)).toEqual(['2024年02月01日', '2024年02月29日'])
    // May 2024 is the month of "now", so the period stops at the 9th and not at the 31st.
    s.onMonthWheel(d(2024, 5, 1))
    expect(fmt(s.s)).toEqual(['2024年05月01日', '2024年05月09日'])
  })
})

describe('free dates and confirm', () => {
  it('a box tap switches to a free period and the wheel edits only that box', () => {
    const s = new FlowTimeSelectState(d(2024, 1, 1), d(2024, 1, 2), d(2024, 5, 9))
    s.quick(TimeType.lastSixMonths)
    s.editSlot(0)
    expect(s.s.type).toBe(TimeType.customerTime)
    s.onFreeWheel(d(2024, 3, 3))
    // The end is still the one the quick period set; only box 0 was being edited.
    expect(fmt(s.s)).toEqual(['2024年03月03日', '2024年05月09日'])
  })

  it('refuses an end before the start, accepts equal dates and the caller period at once', () => {
    const s = new FlowTimeSelectState(d(2024, 1, 1), d(2024, 1, 2), d(2024, 5, 9))
    // Nothing has been edited yet: the caller's own period passes, with the type the constructor
    // sets.
    expect(s.confirm()).toEqual({ startTime: d(2024, 1, 1), endTime: d(2024, 1, 2), type: TimeType.month })
    s.editSlot(1)
    s.onFreeWheel(d(2023, 12, 31))
    expect(s.confirm()).toEqual({ message: '结束时间不能小于开始时间' })
    // The slot is still 1, so this corrects the end to the same day as the start, which is
    // allowed.
    s.onFreeWheel(d(2024, 1, 1))
    expect('message' in s.confirm()).toBe(false)
  })
})

it('reads wheel values, none for garbage', () => {
  expect(dateFromWheel(['2024', '02', '29'])).toEqual(d(2024, 2, 29))
  expect(dateFromWheel(['x', '1'])).toBeNull()
  expect(String(TimeType.lastYear)).toBe('TimeType.lastYear')
})
