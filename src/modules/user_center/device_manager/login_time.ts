import dayjs from 'dayjs'

/** The time-line words of one language. */
interface TimelineWords {
  justNow: string
  minutes(n: number): string
  hours(n: number): string
  yesterday: string
}

const ZH: TimelineWords = { justNow: '刚刚', minutes: (n) => `${n}分钟前`, hours: (n) => `${n}小时前`, yesterday: '昨天' }
const EN: TimelineWords = {
  justNow: 'just now',
  minutes: (n) => `${n} ${n === 1 ? 'minute' : 'minutes'} ago`,
  hours: (n) => `${n} ${n === 1 ? 'hour' : 'hours'} ago`,
  yesterday: 'Yesterday',
}

/** The device's language ("zh-CN", "en-US"); the words of a language we do not know are the English ones. */
function wordsOf(language: string): TimelineWords {
  return language.toLowerCase().startsWith('zh') ? ZH : EN
}

function deviceLanguage(): string {
  return typeof navigator !== 'undefined' && navigator.language ? navigator.language : 'en'
}

/**
 * A sign-in moment (epoch milliseconds as text) in the time-line style, in the device's language: just now,
 * minutes or hours ago within a day, yesterday with "HH:mm", "MM-dd HH:mm" this year, else "yyyy-MM-dd HH:mm".
 */
export function loginTime(createTime: string | null | undefined, now: Date = new Date(), language: string = deviceLanguage()): string {
  if (createTime == null || createTime === '') return ''
  // Epoch milliseconds as text; a date-time text is read as it stands.
  const t = /^\d+$/.test(createTime) ? dayjs(Number(createTime)) : dayjs(createTime.replace(' ', 'T'))
  if (!t.isValid()) return ''
  const words = wordsOf(language)
  const n = dayjs(now)
  const diff = n.diff(t, 'second')
  if (diff >= 0 && diff < 24 * 3600) {
    if (diff < 30) return words.justNow
    if (diff < 3600) return words.minutes(Math.max(1, Math.floor(diff / 60)))
    return words.hours(Math.floor(diff / 3600))
  }
  if (t.isSame(n.subtract(1, 'day'), 'day')) return `${words.yesterday} ${t.format('HH:mm')}`
  if (t.isSame(n, 'year')) return t.format('MM-DD HH:mm')
  return t.format('YYYY-MM-DD HH:mm')
}
