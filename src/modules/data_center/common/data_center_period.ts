// The period of both data centres: a month, a quarter or a year, its caption, the chip and picker steps,
// and what every figures and list request sends for it. Pure: the clock and the placeholder are passed in.

/** 1 month, 2 quarter, 3 year; sent as is. */
export type TimeType = 1 | 2 | 3

export const TIME_CHIPS: ReadonlyArray<{ type: TimeType; label: string }> = [
  { type: 1, label: '月度' },
  { type: 2, label: '季度' },
  { type: 3, label: '年度' },
]

/** The first day the pickers offer. */
export const EARLIEST_DAY = new Date(2018, 0, 1)
const FIRST_YEAR = 2018

export interface Period {
  timeType: TimeType
  /** The month (1-12, no leading zero), the quarter ("1"-"4") or, for a year, the placeholder. */
  searchTime: string
  /** Four digits. */
  searchYear: string
}

/** The clock and the placeholder of the page; tests set both. */
export interface PeriodEnv {
  now: () => Date
  placeholder: () => string
}

/** "第1季度" … "第4季度". */
export function quarterLabels(): string[] {
  return [1, 2, 3, 4].map((q) => `第${q}季度`)
}

/** "2018年" up to the current year, ascending. */
export function yearLabels(now: Date): string[] {
  const out: string[] = []
  for (let y = FIRST_YEAR; y <= now.getFullYear(); y++) out.push(`${y}年`)
  return out
}

/** The current month: where every opening starts. */
export function currentMonth(env: PeriodEnv): Period {
  const now = env.now()
  return { timeType: 1, searchTime: String(now.getMonth() + 1), searchYear: String(now.getFullYear()) }
}

/**
 * A tapped chip: the current month, the first quarter of the current year (whatever the date) or the
 * current year, dropping whatever was picked before.
 */
export function periodOfChip(type: TimeType, env: PeriodEnv): Period {
  const year = String(env.now().getFullYear())
  if (type === 1) return currentMonth(env)
  if (type === 2) return { timeType: 2, searchTime: '1', searchYear: year }
  return { timeType: 3, searchTime: env.placeholder(), searchYear: year }
}

/** The caption of the period box: 2025年1月, 2025年第1季度, 2025年. */
export function periodCaption(p: Period): string {
  if (p.timeType === 1) return `${p.searchYear}年${p.searchTime}月`
  if (p.timeType === 2) {
    const q = Number(p.searchTime)
    return `${p.searchYear}年${quarterLabels()[q - 1] ?? ''}`
  }
  return `${p.searchYear}年`
}

/** A month (kind 1) or a year (kind 3) picked in the date picker. */
export function periodOfPickedDate(type: 1 | 3, year: number, month: number, env: PeriodEnv): Period {
  return type === 1
    ? { timeType: 1, searchTime: String(month), searchYear: String(year) }
    : { timeType: 3, searchTime: env.placeholder(), searchYear: String(year) }
}

/** A year label and a quarter index (from 0) picked in the quarter picker. */
export function periodOfPickedQuarter(yearLabel: string, quarterIndex: number): Period {
  return { timeType: 2, searchTime: String(quarterIndex + 1), searchYear: yearLabel.replaceAll('年', '') }
}

/** The columns the date picker shows for a kind: year and month, or year alone. */
export function dateColumns(type: TimeType): Array<'year' | 'month'> {
  return type === 1 ? ['year', 'month'] : ['year']
}

/** Where the date picker opens: the chosen year and (for a month) the chosen month, two digits. */
export function datePickerValue(p: Period): string[] {
  const month = p.timeType === 1 ? p.searchTime.padStart(2, '0') : '01'
  return p.timeType === 1 ? [p.searchYear, month] : [p.searchYear]
}

/** Where the quarter picker opens: the chosen year and quarter labels. */
export function quarterPickerValue(p: Period): string[] {
  const q = p.timeType === 2 ? Number(p.searchTime) : 1
  return [`${p.searchYear}年`, quarterLabels()[q - 1] ?? quarterLabels()[0]!]
}

/** What every request of the data centres carries for the period. */
export function periodQuery(p: Period): { searchTime: string; timeType: number; searchYear: string } {
  return { searchTime: p.searchTime, timeType: p.timeType, searchYear: p.searchYear }
}

/** A month of the goods statistics, "2025-01". */
export function monthText(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`
}

/** The month of a "yyyy-MM" text as the picker's values. */
export function monthPickerValue(month: string): string[] {
  const [y = '', m = '01'] = month.split('-')
  return [y, m]
}
