/*
 * Checks the wording of a sign-in time against a fixed "now" at noon, so the results do not depend
 * on the clock. Moments are given as epoch milliseconds in text, the form the function tells apart
 * by its digits, except for the date-time, absent and garbage cases. The yesterday case at 08:05
 * lies 27 hours 55 minutes back, past the 24-hour branch; a moment from yesterday evening would
 * read as hours.
 */
import { describe, expect, it } from 'vitest'
import { loginTime } from './login_time'

const now = new Date('2026-12-21T12:00:00')
const ago = (ms: number) => String(now.getTime() - ms)

describe('sign-in time', () => {
  it.each([
    ['absent', undefined, ''],
    ['under 30 seconds', ago(10_000), '刚刚'],
    ['30 minutes ago', ago(30 * 60_000), '30分钟前'],
    ['5 hours ago', ago(5 * 3600_000), '5小时前'],
    ['yesterday', String(new Date('2026-12-20T08:05:00').getTime() - 0), '昨天 08:05'],
    ['three days ago', String(new Date('2026-12-18T09:30:00').getTime()), '12-18 09:30'],
    ['last year', String(new Date('2025-03-12T08:21:05').getTime()), '2025-03-12 08:21'],
    ['a date-time text', '2025-03-12 08:21:05', '2025-03-12 08:21'],
    ['garbage', 'abc', ''],
  ])('%s', (_n, createTime, text) => {
    expect(loginTime(createTime, now, 'zh-CN')).toBe(text)
  })

  it.each([
    ['zh-TW', ['刚刚', '1分钟前', '5小时前', '昨天 08:05']],
    ['en-US', ['just now', '1 minute ago', '5 hours ago', 'Yesterday 08:05']],
    ['fr-FR', ['just now', '1 minute ago', '5 hours ago', 'Yesterday 08:05']],
  ])('in the device language %s (an unknown one in English)', (language, texts) => {
    // 90 seconds is floored to 1 minute, which also tests the English singular.
    const moments = [ago(10_000), ago(90_000), ago(5 * 3600_000), String(new Date('2026-12-20T08:05:00').getTime())]
    expect(moments.map((m) => loginTime(m, now, language))).toEqual(texts)
  })
})
