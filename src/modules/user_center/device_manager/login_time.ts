import dayjs from 'dayjs'

/**
 * A sign-in moment (epoch milliseconds as text) in the time-line style: "刚刚", minutes or hours ago
 * within a day, "昨天 HH:mm", "MM-dd HH:mm" this year, else "yyyy-MM-dd HH:mm".
 */
export function loginTime(createTime: string | null | undefined, now: Date = new Date()): string {
  if (createTime == null || createTime === '') return ''
  // Epoch milliseconds as text; a date-time text is read as it stands.
  const t = /^\d+$/.test(createTime) ? dayjs(Number(createTime)) : dayjs(createTime.replace(' ', 'T'))
  if (!t.isValid()) return ''
  const n = dayjs(now)
  const diff = n.diff(t, 'second')
  if (diff >= 0 && diff < 24 * 3600) {
    if (diff < 30) return '刚刚'
    if (diff < 3600) return `${Math.max(1, Math.floor(diff / 60))}分钟前`
    return `${Math.floor(diff / 3600)}小时前`
  }
  if (t.isSame(n.subtract(1, 'day'), 'day')) return `昨天 ${t.format('HH:mm')}`
  if (t.isSame(n, 'year')) return t.format('MM-DD HH:mm')
  return t.format('YYYY-MM-DD HH:mm')
}
