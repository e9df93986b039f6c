// The period tabs of the statistics pages (the grain statistics panel and the listing statistics):
// days, months of the current year and years, each with its label and the value sent to the server.
import dayjs, { type Dayjs } from 'dayjs'
import type { GrainSaleDataStatisticsRequest } from '@/api/grain_trade/records/grain_pre_deposit_order_list'

/** One second-row tab: its label and the period value that goes into the query. */
export interface TabEntity {
  name: string
  value: string
}

/** Seven days back from today (with `includeToday`) or from yesterday: "当日", "昨日", then "dd日". */
export function dayTabs(now: Date, includeToday: boolean): TabEntity[] {
  const first: Dayjs = includeToday ? dayjs(now) : dayjs(now).subtract(1, 'day')
  return Array.from({ length: 7 }, (_, i) => {
    const d = first.subtract(i, 'day')
    let name = d.format('DD') + '日'
    if (i === 0) name = includeToday ? '当日' : '昨日'
    else if (i === 1 && includeToday) name = '昨日'
    return { name, value: d.format('YYYY-MM-DD') }
  })
}

/** The months of the current year, from this month down to January: "当月", "上月", then "MM月". */
export function monthTabs(now: Date): TabEntity[] {
  const d = dayjs(now).startOf('month')
  return Array.from({ length: d.month() + 1 }, (_, i) => {
    const m = d.subtract(i, 'month')
    const name = i === 0 ? '当月' : i === 1 ? '上月' : m.format('MM') + '月'
    return { name, value: m.format('YYYY-MM') }
  })
}

/** Twenty years from this one down: "当年", "去年", then "yyyy年". */
export function yearTabs(now: Date): TabEntity[] {
  const y = dayjs(now).year()
  return Array.from({ length: 20 }, (_, i) => ({ name: i === 0 ? '当年' : i === 1 ? '去年' : `${y - i}年`, value: String(y - i) }))
}

/** The first-row tabs: days, months, years, all data, and the calendar. */
export const FIRST_ROW = ['日数据', '月数据', '年数据', '全部数据'] as const
export const CALENDAR_INDEX = 4

/** The second-row list of a first-row tab (empty for "全部数据" and the calendar). */
export function periodTabs(first: number, now: Date, includeToday: boolean): TabEntity[] {
  if (first === 0) return dayTabs(now, includeToday)
  if (first === 1) return monthTabs(now)
  if (first === 2) return yearTabs(now)
  return []
}

/** A fresh query holding only the period of the first-row tab set to `value`. */
export function periodRequest(first: number, value: string): GrainSaleDataStatisticsRequest {
  if (first === 0) return { dailyData: value }
  if (first === 1) return { monthlyData: value }
  return { yearData: value }
}

/** The query as download parameters: only the fields present, `isAllData` as "true" / "false". */
export function toParameterJson(req: GrainSaleDataStatisticsRequest): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [k, v] of Object.entries(req)) {
    if (v == null) continue
    out[k] = typeof v === 'boolean' ? (v ? 'true' : 'false') : String(v)
  }
  return out
}
