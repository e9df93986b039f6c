/*
 * Drives the plan handlers through the real repository client and checks the result twice: in the
 * rows of formPlans and in what the detail and list calls return. The add call answers only true,
 * so a test finds its new plan by title and reads the id from the row. The rows outlive a single
 * test, which is why the tests that create plans use different titles.
 */
import { describe, expect, it } from 'vitest'
import { Env } from '@/core/config/env_config'
import { UserCenterTransformer } from '@/core/net/transformers'
import { InspectionRequestRepository } from '@/api/inspection/inspection_request_repository'
import { formPlans } from './features/inspection_plan_form'

// The plans the plan form keeps in the stand-in backend: a draft saved again by POST with its id stays one
// draft; a publish puts it in progress with a code; ids kept elsewhere go on to the other plan handlers.

const repo = () => InspectionRequestRepository.withUrl(Env._prodConfig.userCenterUrl, UserCenterTransformer.instance)
/**
 * A title used by two tests would break the first-row lookups and the count of one.
 */
const titled = (title: string) => formPlans.rows.filter((p) => p.title === title)

describe('the plan form\'s store', () => {
  it('a draft saved twice is one draft, and its publish puts it in progress with a code', async () => {
    expect(await repo().addInspectionPlan({ title: '夜间巡检', type: 0 })).toBe(true)
    const [draft] = titled('夜间巡检')
    expect(draft).toMatchObject({ status: 0, code: null, canOperate: true })
    const id = String(draft!.id)
    expect(await repo().addInspectionPlan({ id, status: 0, title: '夜间巡检', dateRule: 0 })).toBe(true)
    // A second save that appended instead of replacing would give two rows here.
    expect(titled('夜间巡检')).toHaveLength(1)
    expect((await repo().getInspectionPlanDetail(id)).data).toMatchObject({ id, dateRule: 0, status: 0 })

    expect(await repo().releaseInspectionPlan({ id, status: 0, title: '夜间巡检' })).toBe(true)
    const released = (await repo().getInspectionPlanDetail(id)).data
    expect(released?.status).toBe(1)
    expect(released?.code).toMatch(/^XJ\d+/)
  })

  it.each([
    [0, 3],
    [1, 4],
  ])('termination code %s leaves a running plan in state %s', async (code, state) => {
    expect(await repo().stopInspectionPlan('PF9002', code)).toBe(true)
    expect((await repo().getInspectionPlanDetail('PF9002')).data?.status).toBe(state)
  })

  it('a published plan is listed under "进行中" with the list\'s plans', async () => {
    expect(await repo().addInspectionPlan({ title: '仓储夜巡', type: 0 })).toBe(true)
    const id = String(titled('仓储夜巡')[0]!.id)
    expect(await repo().releaseInspectionPlan({ id, status: 0, title: '仓储夜巡' })).toBe(true)
    // The fallback to an empty list makes missing data fail as an assertion, not as a TypeError.
    const running = (await repo().getInspectionPlanList(1, false, 1)).data?.records ?? []
    expect(running.map((p) => p.title)).toContain('仓储夜巡')
    expect(running.map((p) => p.id)).toContain('PL8001')
  })
})
