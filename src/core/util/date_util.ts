import dayjs from 'dayjs'

/** Translates the patterns the pages use ("yyyy-MM-dd HH:mm:ss") into dayjs tokens. */
function toDayjsPattern(pattern: string): string {
  return pattern.replace(/yyyy/g, 'YYYY').replace(/yy/g, 'YY').replace(/dd/g, 'DD').replace(/(?<!D)d(?!D)/g, 'D')
}

type DateInput = Date | number | string | dayjs.Dayjs

export const DateUtil = {
  /** The date in the given pattern (local time); "" for a missing or invalid date. */
  formatDate(date: DateInput | null | undefined, format = 'yyyy-MM-dd HH:mm:ss'): string {
    if (date == null || date === '') return ''
    const d = dayjs(date)
    return d.isValid() ? d.format(toDayjsPattern(format)) : ''
  },
}

/** The day formats of request parameters. */
export const DateUtils = {
  apiDayFormat(date: DateInput): string {
    return DateUtil.formatDate(date, 'yyyy-MM-dd')
  },
  apiDayFormat3(date: DateInput): string {
    return DateUtil.formatDate(date, 'yyyyMMdd')
  },
}
