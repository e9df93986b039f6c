/*
 * Mounts the plan form and the rules page and reads the limits each passes to its calendar. Each
 * row opens its route first, because the page needs its controller, then mounts and settles the
 * page and hands the wrapper to one shared check.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { Calendar } from 'vant'
import { PlanDetailsResp } from '@/api/inspection/records/plan_details_resp'
import { openRoute, resetInspection, settle } from '../../testing/inspection_test_kit'
import { PlanCreateController } from './plan_create_controller'
import { InspectionRulesController } from './rules/inspection_rules_controller'
import PlanCreatePage from './plan_create_page.vue'
import InspectionRulesPage from './rules/inspection_rules_page.vue'

beforeEach(async () => {
  await resetInspection()
})

/**
 * Built from local date parts; toISOString would convert to UTC and could name the neighbouring
 * day. Months count from 0, hence the 1.
 */
const day = (d: Date): string => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
const yearsAhead = (n: number): Date => {
  const t = new Date()
  return new Date(t.getFullYear() + n, t.getMonth(), t.getDate())
}

describe('the plan calendars', () => {
  it.each([
    ['the period', async () => {
      await openRoute('/inspection/plan/create', PlanCreateController, { type: 0 })
      const w = mount(PlanCreatePage)
      await settle()
      return w
    }],
    ['the custom days', async () => {
      await openRoute('/inspection/plan/rule', InspectionRulesController, { plan: PlanDetailsResp.fromJson({}) })
      const w = mount(InspectionRulesPage)
      await settle()
      return w
    }],
  ])('%s: only past days are closed, none far ahead', async (_, open) => {
    const w = await open()
    await flushPromises()
    const calendar = w.findComponent(Calendar)
    // Compared as days, since the limit may carry a different time of day.
    expect(day(calendar.props('minDate') as Date)).toBe(day(new Date()))
    expect((calendar.props('maxDate') as Date).getTime()).toBeGreaterThan(yearsAhead(50).getTime())
    w.unmount()
  })
})
