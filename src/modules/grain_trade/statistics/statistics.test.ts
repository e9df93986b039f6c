/*
 * Tests the logic behind the statistics pages without a DOM: the period lists, the picker state
 * that turns taps into queries, the progress figures and the amount texts. Dates are passed in
 * rather than read from the clock, so the edges of months and years can be pinned down. The picker
 * runs against a stub controller, whose `updateTime` calls show which query each tap sends.
 */
import { describe, expect, it, vi } from 'vitest'
import { dayTabs, monthTabs, toParameterJson, yearTabs } from './statistics_periods'
import { progressLayout, progressNumber, realText } from './statistics_progress_layout'
import { StatisticsPanelState } from './statistics_panel_state'
import { fixed2 } from './statistic_texts'

/**
 * Without a zone the text is read as local time, so local formatting gives back the same date
 * wherever the test runs.
 */
const at = (iso: string) => new Date(`${iso}T10:00:00`)

describe('period lists', () => {
  it('days start with yesterday without today, with today otherwise', () => {
    const noToday = dayTabs(at('2024-03-10'), false)
    expect(noToday[0]).toEqual({ name: '昨日', value: '2024-03-09' })
    expect(noToday[1]).toEqual({ name: '08日', value: '2024-03-08' })
    expect(noToday).toHaveLength(7)
    // 1 March of a leap year: one day back is 29 February, which takes the name "昨日", and numbered
    // names start with the third entry.
    const withToday = dayTabs(at('2024-03-01'), true)
    expect(withToday.slice(0, 3)).toEqual([
      { name: '当日', value: '2024-03-01' },
      { name: '昨日', value: '2024-02-29' },
      { name: '28日', value: '2024-02-28' },
    ])
  })

  it('on 15 January the months hold only "当月"; in May five months', () => {
    // The list length is the zero-based month plus one: January gives 0 + 1 = 1, May gives 4 + 1 =
    // 5.
    expect(monthTabs(at('2025-01-15'))).toEqual([{ name: '当月', value: '2025-01' }])
    expect(monthTabs(at('2025-05-31')).map((t) => t.name)).toEqual(['当月', '上月', '03月', '02月', '01月'])
  })

  it('years: 20 entries, the last 19 years back', () => {
    const y = yearTabs(at('2026-06-01'))
    expect(y).toHaveLength(20)
    expect(y.slice(0, 3).map((t) => t.name)).toEqual(['当年', '去年', '2024年'])
    // The current year counts as the first of the twenty, so the last is 2026 - 19 = 2007.
    expect(y.at(-1)).toEqual({ name: '2007年', value: '2007' })
  })

  it('download parameters hold only the present fields', () => {
    // Booleans become words, and an undefined field is left out instead of being sent as text.
    expect(toParameterJson({ isAllData: true })).toEqual({ isAllData: 'true' })
    expect(toParameterJson({ startTime: '2024-01-01', endTime: undefined })).toEqual({ startTime: '2024-01-01' })
  })
})

describe('period picker', () => {
  const make = () => {
    // The picker needs just these four members of the controller, so a plain object is enough.
    const c = {
      request: {},
      rangeStart: null as Date | null,
      rangeEnd: null as Date | null,
      updateTime: vi.fn(() => Promise.resolve()),
      initPeriod: vi.fn(),
    }
    const s = new StatisticsPanelState(c, true, () => at('2024-03-10'))
    // Must come before any tap on the second row, because it fills the tabs that `tapSecond` looks
    // up.
    s.start()
    return { c, s }
  }

  it('starts on the first day without a reload', () => {
    const { c } = make()
    expect(c.initPeriod).toHaveBeenCalledWith({ dailyData: '2024-03-10' })
    expect(c.updateTime).not.toHaveBeenCalled()
  })

  it('"全部数据" sends only isAllData, even after a range', () => {
    const { c, s } = make()
    s.tapFirst(4)
    s.confirmRange(at('2024-03-01'), at('2024-03-05'), (d) => d.toISOString().slice(0, 10))
    s.tapFirst(3)
    // Looks at the last call only, since confirming the range has already sent one query.
    expect(c.updateTime).toHaveBeenLastCalledWith({ isAllData: true })
    expect(s.secondTabs).toEqual([])
  })

  it('an incomplete range keeps the picker and the query; cancelling changes nothing', () => {
    const { c, s } = make()
    s.tapFirst(4)
    // The missing end is caught before any field changes, so the calendar stays open and the
    // controller's range is untouched.
    expect(s.confirmRange(at('2024-03-01'), null, () => '')).toBe(false)
    expect(s.calendarOpen).toBe(true)
    s.cancelRange()
    expect(c.updateTime).not.toHaveBeenCalled()
    // Cancelling closes the calendar but leaves the calendar tab selected, while the query is
    // still the earlier one.
    expect(s.firstIndex).toBe(4)
  })

  it('a month tab sends only monthlyData of that month', () => {
    const { c, s } = make()
    // This tap already sends the current month, 2024-03; the next one moves to index 1, the month
    // before.
    s.tapFirst(1)
    s.tapSecond(1)
    expect(c.updateTime).toHaveBeenLastCalledWith({ monthlyData: '2024-02' })
  })
})

describe('progress', () => {
  // The ratio is the smaller number over the larger: 10 of 12 when done exceeds the total, 6 of 12
  // otherwise. Two zeros give 0, not NaN.
  it.each([
    [10, 12, true, 10 / 12],
    [12, 6, false, 0.5],
    [0, 0, false, 0],
    [0, 5, true, 0],
  ])('total %d, done %d → over %s, ratio %d', (total, done, over, ratio) => {
    expect(progressLayout(total, done)).toEqual({ over, ratio })
  })

  it('prints real numbers with a decimal part; reads record texts as the pages do', () => {
    expect(realText(12)).toBe('12.0')
    expect(realText(12.5)).toBe('12.5')
    expect(realText(0)).toBe('0.0')
    // Empty and unreadable texts both count as 0, so a bad record still yields a number.
    expect(progressNumber('')).toBe(0)
    expect(progressNumber('abc')).toBe(0)
    expect(progressNumber('3.250')).toBe(3.25)
  })

  it('amounts have two decimals, halves away from zero', () => {
    expect(fixed2(undefined)).toBe('0.00')
    expect(fixed2('1234.5')).toBe('1234.50')
    expect(fixed2('0.125')).toBe('0.13')
    // The half is rounded by magnitude, so the negative amount mirrors the positive one; rounding
    // towards positive infinity would give -0.12.
    expect(fixed2('-0.125')).toBe('-0.13')
  })
})
