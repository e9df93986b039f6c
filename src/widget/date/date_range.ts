import dayjs from 'dayjs'

/** The earliest date any wheel offers. */
export const EARLIEST_DATE = new Date(2018, 0, 1)

/** The last day of a calendar bounded only below: a calendar needs one, so it lies far beyond any real date. */
export const LATEST_DATE = new Date(2099, 11, 31)

/** A calendar date at 00:00 local time. */
export function localDate(y: number, m0: number, d: number): Date {
  return new Date(y, m0, d)
}

export function dayOf(d: Date): Date {
  return localDate(d.getFullYear(), d.getMonth(), d.getDate())
}

/** `months` months before `d`, on the same day or the last day of a shorter month. */
export function monthsBefore(d: Date, months: number): Date {
  return dayjs(d).startOf('day').subtract(months, 'month').toDate()
}

/** "2024年05月09日". */
export function formatDay(d: Date): string {
  return dayjs(d).format('YYYY年MM月DD日')
}

/** Start of the day from wheel values (["2024","05","09"]); null when they are no date. */
export function dateFromWheel(values: readonly string[]): Date | null {
  const [y, m, d] = values.map((v) => Number(v))
  if (!Number.isInteger(y) || !Number.isInteger(m)) return null
  const date = localDate(y!, m! - 1, d !== undefined && Number.isInteger(d) ? d : 1)
  return Number.isNaN(date.getTime()) ? null : date
}

export function wheelValues(d: Date, withDay = true): string[] {
  const v = [String(d.getFullYear()), String(d.getMonth() + 1).padStart(2, '0')]
  if (withDay) v.push(String(d.getDate()).padStart(2, '0'))
  return v
}

/** The day a range calendar opens on: the chosen range's first day, else (or when that is past) its first pickable day. */
export function openingDay(min: Date, preset: readonly [Date, ...Date[]] | null): Date {
  return preset && preset[0].getTime() >= min.getTime() ? preset[0] : min
}
