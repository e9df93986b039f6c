/*
 * Checks how the configuration holder fills, keeps and hands on reminder times and overdue days.
 * Each test changes a fresh holder and reads its `config`; two of them also run it through
 * `preparePlan` to see what a save would contain.
 */
import { describe, expect, it } from 'vitest'
import { newInspController } from './insp_controller'
import { defaultInspConfig, preparePlan, handleClockType } from './plan_form_logic'

// The reminder list shows "08:00" when empty; that shown time is the configuration's too, so a save sends
// what the administrator saw.

describe('the configuration holder', () => {
  it('switching reminders on shows "08:00" and a save sends it', () => {
    const insp = newInspController()
    insp.smsAlert(true)
    expect(insp.config.smsAlerts).toEqual(['08:00'])
    const { plan } = preparePlan({ plan: {}, config: insp.config, ways: handleClockType(), objects: [] })
    expect(plan).toMatchObject({ allowSms: true, smsRemind: ['08:00'] })
  })

  it('times not shown (no administrator role) stay as they are', () => {
    const insp = newInspController()
    // Set before `replace`, so the loaded empty list is not filled with "08:00"; turning it on
    // later fills it.
    insp.showSmsTime = false
    insp.replace({ ...defaultInspConfig(), isSmsAlert: true })
    expect(insp.config.smsAlerts).toEqual([])
    insp.showSmsTime = true
    expect(insp.config.smsAlerts).toEqual(['08:00'])
  })

  it('a loaded plan\'s times are kept; switching off keeps the days and times for later', () => {
    const insp = newInspController()
    // The time appears twice on purpose: loaded times are neither merged nor replaced by the
    // default.
    insp.replace({ ...defaultInspConfig(), isSmsAlert: true, smsAlerts: ['07:30', '07:30'], isOverdue: true, isOverdueDay: 3 })
    expect(insp.config.smsAlerts).toEqual(['07:30', '07:30'])
    insp.overdue(false)
    expect(insp.config.isOverdueDay).toBe(3)
    // The 3 days stay in the configuration, but the prepared plan leaves them out while overdue is
    // off.
    const { plan } = preparePlan({ plan: {}, config: insp.config, ways: handleClockType(), objects: [] })
    expect(plan.allowOverdueDays).toBeUndefined()
  })
})
