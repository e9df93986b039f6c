// A calendar day as text, for the few places on the way to the first screens that need one: dayjs (and its
// locale) then loads with the first screen that really works with dates.

const two = (n: number): string => String(n).padStart(2, '0')

/** The local calendar day of `date` as "yyyy" + sep + "MM" + sep + "dd" ("20261228", "2026.12.28"). */
export function dayText(date: Date, sep = ''): string {
  return [String(date.getFullYear()).padStart(4, '0'), two(date.getMonth() + 1), two(date.getDate())].join(sep)
}
