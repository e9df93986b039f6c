/*
 * Pins the period logic to fixed clocks and compares what it shows with what it sends. A period
 * comes from the clock, a chip or a picker choice, and the same value is then read as a caption
 * and as a query, so the two cannot drift apart. The holder is driven in page order: built, made
 * ready, picked, captioned, reset by a chip. The last group takes the placeholder from the app's
 * own environment and replaces only the clock.
 */
import { describe, expect, it } from 'vitest'
import {
  currentMonth,
  datePickerValue,
  periodCaption,
  periodOfChip,
  periodOfPickedDate,
  periodOfPickedQuarter,
  periodQuery,
  quarterPickerValue,
  yearLabels,
  type PeriodEnv,
} from './data_center_period'
import { appPeriodEnv, DataCenterPeriod } from './data_center_period_holder'

/**
 * Without a zone suffix the text is read as local time, so `getMonth` and `getFullYear` give the
 * written month and year in every time zone.
 */
const at = (iso: string): PeriodEnv => ({ now: () => new Date(`${iso}T10:00:00`), placeholder: () => '-' })
const JAN_3 = at('2025-01-03')
const NOV_20 = at('2025-11-20')

describe('the data-centre period', () => {
  it('opens on 3 January 2025 at 2025年1月 with the years 2018年 to 2025年, sending "1" and "2025"', () => {
    const p = currentMonth(JAN_3)
    expect(periodCaption(p)).toBe('2025年1月')
    expect(periodQuery(p)).toEqual({ searchTime: '1', timeType: 1, searchYear: '2025' })
    expect(yearLabels(JAN_3.now())).toEqual(['2018年', '2019年', '2020年', '2021年', '2022年', '2023年', '2024年', '2025年'])
  })

  // November tells month and quarter apart: in January both would send "1", and a quarter worked
  // out from the date would be the fourth.
  it.each([
    ['月度 in November', 1, NOV_20, '2025年11月', { searchTime: '11', timeType: 1, searchYear: '2025' }],
    ['季度 in November keeps the first quarter', 2, NOV_20, '2025年第1季度', { searchTime: '1', timeType: 2, searchYear: '2025' }],
    ['年度 sends the placeholder', 3, JAN_3, '2025年', { searchTime: '-', timeType: 3, searchYear: '2025' }],
  ] as const)('a chip: %s', (_n, type, env, caption, query) => {
    const p = periodOfChip(type, env)
    expect(periodCaption(p)).toBe(caption)
    expect(periodQuery(p)).toEqual(query)
  })

  // The quarter index counts from 0, so 3 sends "4"; the month argument of a year pick is ignored.
  it.each([
    ['2019 in the year picker', periodOfPickedDate(3, 2019, 1, JAN_3), '2019年', { searchTime: '-', timeType: 3, searchYear: '2019' }],
    ['May 2023 in the month picker', periodOfPickedDate(1, 2023, 5, JAN_3), '2023年5月', { searchTime: '5', timeType: 1, searchYear: '2023' }],
    ['2021年 and 第4季度', periodOfPickedQuarter('2021年', 3), '2021年第4季度', { searchTime: '4', timeType: 2, searchYear: '2021' }],
  ])('a pick: %s', (_n, p, caption, query) => {
    expect(periodCaption(p)).toBe(caption)
    expect(periodQuery(p)).toEqual(query)
  })

  it('opens the pickers on the chosen period', () => {
    // The picker needs "05" although the query for the same month sends "5".
    expect(datePickerValue(periodOfPickedDate(1, 2023, 5, JAN_3))).toEqual(['2023', '05'])
    expect(datePickerValue(periodOfPickedDate(3, 2019, 1, JAN_3))).toEqual(['2019'])
    expect(quarterPickerValue(periodOfPickedQuarter('2021年', 3))).toEqual(['2021年', '第4季度'])
  })

  it('a 月度 tap after an earlier month goes back to the current month; the caption waits for ready', () => {
    const holder = new DataCenterPeriod(NOV_20)
    expect(holder.showTime).toBe('')
    holder.ready()
    expect(holder.showTime).toBe('2025年11月')
    holder.pick(periodOfPickedDate(1, 2019, 3, NOV_20))
    // `pick` changes the period alone, so the caption would stay at November without this call.
    holder.updateShowTime()
    expect(holder.showTime).toBe('2019年3月')
    holder.updateTimeType(1)
    expect(holder.showTime).toBe('2025年11月')
    expect(holder.query).toEqual({ searchTime: '11', timeType: 1, searchYear: '2025' })
  })
})

describe('the year period in a build without the demo settings', () => {
  it('sends the agreed placeholder as "searchTime"', () => {
    // the unit tests read `.env` alone, as a release build does (the demo's `.env.demo` is not loaded)
    expect(import.meta.env.VITE_DEMO).toBeFalsy()
    const env: PeriodEnv = { ...appPeriodEnv, now: JAN_3.now }
    expect(periodQuery(periodOfChip(3, env))).toEqual({ searchTime: '-', timeType: 3, searchYear: '2025' })
    expect(periodQuery(periodOfPickedDate(3, 2019, 1, env)).searchTime).toBe('-')
  })
})
