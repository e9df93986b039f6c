/*
 * Tests when a task may be started, with the current moment passed in so that the outcome does not
 * depend on the clock. One table runs the whole decision, another the day difference beneath it.
 */
import { describe, expect, it } from 'vitest'
import { CONFIG_BROKEN, NOT_EARLY, NOT_OVERDUE, checkStartTime, differenceDay } from './start_window'

// Local times: the checks read every date in the phone's own time zone.
const at = (y: number, m: number, d: number, h = 0, mi = 0): number => new Date(y, m - 1, d, h, mi).getTime()
/**
 * Half an hour past midnight, so a start time later that day still lies ahead while the day
 * difference is already 0.
 */
const NOW = at(2024, 5, 10, 0, 30)

describe('the start window of a task', () => {
  // Limits are inclusive: two days late with two allowed gives 2 < 2, which is false, so it
  // starts. Only an explicit false switches early or overdue off; an absent switch falls through
  // to the day count. Month 13 fits the pattern, but the date rolls over and is rejected, hence
  // silent.
  it.each([
    ['today 08:00 at 07:59, early allowed', '2024-05-10', '08:00', { allowEarly: true, allowEarlyDays: 3 }, at(2024, 5, 10, 7, 59), { kind: 'dialog', text: NOT_EARLY }],
    ['today 08:00 at 08:00', '2024-05-10', '08:00', {}, at(2024, 5, 10, 8, 0), { kind: 'start' }],
    ['today without a time', '2024-05-10', '', {}, NOW, { kind: 'start' }],
    ['tomorrow, one early day', '2024-05-11', '09:00', { allowEarly: true, allowEarlyDays: 1 }, NOW, { kind: 'start' }],
    ['in two days, one early day', '2024-05-12', '09:00', { allowEarly: true, allowEarlyDays: 1 }, NOW, { kind: 'dialog', text: NOT_EARLY }],
    ['in two days, early switch absent, two days', '2024-05-12', '', { allowEarlyDays: 2 }, NOW, { kind: 'start' }],
    ['tomorrow, early off', '2024-05-11', '', { allowEarly: false, allowEarlyDays: 5 }, NOW, { kind: 'dialog', text: NOT_EARLY }],
    ['tomorrow, early days absent', '2024-05-11', '', { allowEarly: true }, NOW, { kind: 'toast', text: CONFIG_BROKEN }],
    ['yesterday, no overdue day', '2024-05-09', '', { allowOverdue: true, allowOverdueDays: 0 }, NOW, { kind: 'dialog', text: NOT_OVERDUE }],
    ['yesterday, overdue days absent', '2024-05-09', '', { allowOverdue: true }, NOW, { kind: 'toast', text: CONFIG_BROKEN }],
    ['yesterday, overdue off', '2024-05-09', '', { allowOverdue: false, allowOverdueDays: 3 }, NOW, { kind: 'dialog', text: NOT_OVERDUE }],
    ['two days late, two allowed', '2024-05-08', '23:00', { allowOverdueDays: 2 }, NOW, { kind: 'start' }],
    ['a day that is no date', '2024-13-40', '', {}, NOW, { kind: 'silent' }],
    ['today with a start time that is no time', '2024-05-10', '8点', {}, NOW, { kind: 'silent' }],
    ['no due day', '', '', {}, NOW, { kind: 'toast', text: CONFIG_BROKEN }],
  ])('%s', (_name, taskDate, taskTime, config, now, decision) => {
    expect(checkStartTime({ taskDate, taskTime }, config, now)).toEqual(decision)
  })

  it('refuses a task whose plan has no configuration', () => {
    expect(checkStartTime({ taskDate: '2024-05-10' }, undefined, NOW)).toEqual({ kind: 'toast', text: CONFIG_BROKEN })
  })

  // Noon on the 9th is half a day before midnight of the 10th, and 0.5 truncates to 0. For 23:59
  // on the 10th the quotient is just above -1 and truncates to -0, which `|| 0` turns into the
  // plain 0 that `toBe` demands.
  it.each([
    ['2024-05-10', 0],
    ['2024-05-11', -1],
    ['2024-05-08', 2],
    // a due moment later on its day still counts as that day
    ['2024-05-10 23:59', 0],
    ['2024-05-09 12:00', 0],
  ])('differenceDay(%s) at 00:30 is %i', (date, days) => expect(differenceDay(date, NOW)).toBe(days))
})
