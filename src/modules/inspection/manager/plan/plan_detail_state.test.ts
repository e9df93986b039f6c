/*
 * Runs terminate and void on a plan's detail from the dialog to the reload, with the server
 * accepting or refusing. Either way the plan is fetched once more; an update event is posted just
 * on acceptance, and the sole toast is the server's refusal.
 */
import { http } from 'msw'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { server } from '@mock/node'
import { demoUrl } from '@mock/store'
import { ucFail } from '@mock/kit'
import { eventBus, EventUpdate } from '@/core/event/event_bus'
import { toastLog } from '@/core/util/toast'
import { dialogSlot } from '@/widget/dialog/dialog_slot'
import { openRoute, requestsTo, resetInspection } from '../../testing/inspection_test_kit'
import { PlanDetailController } from './plan_detail_controller'

/**
 * A class of its own, so the marker event cannot be confused with an event of the application.
 */
class Flushed {}

beforeEach(async () => {
  toastLog.length = 0
  await resetInspection()
})
afterEach(() => server.resetHandlers())

describe('ending or voiding a plan from its detail', () => {
  it.each([
    ['terminate', 0, true, []],
    ['void', 1, true, []],
    ['terminate', 0, false, ['计划状态已变更']],
  ] as const)('%s (status %s), accepted %s: the plan is reloaded and only the server speaks', async (kind, status, accepted, toasts) => {
    // Replaces the reply of this one endpoint; the afterEach hook takes it away again.
    if (!accepted) server.use(http.put(demoUrl('gateway', 'api/warehouseInspection/plans/termination'), () => ucFail(5001, '计划状态已变更')))
    const c = await openRoute('/inspection/plan/detail', PlanDetailController, 'PF9002')
    await expect.poll(() => c.state).toBe('ready')
    // Counted once the page is ready, so the reload must add exactly one.
    const loads = requestsTo('plans/PF9002').length
    const updates: EventUpdate[] = []
    const sub = eventBus.on(EventUpdate, (e) => updates.push(e))
    toastLog.length = 0
    const done = c.changing.run(kind)
    await expect.poll(() => dialogSlot.entry?.props.onOk).toBeTruthy()
    ;(dialogSlot.entry!.props.onOk as () => void)()
    expect(await done).toBe(accepted)
    // the bus delivers on a later turn, in posting order: once a marker posted now arrives, so has the update
    let flushed = false
    // Without this wait, the count of 0 updates for a refusal would hold simply because nothing
    // had been delivered yet.
    const marker = eventBus.on(Flushed, () => (flushed = true))
    eventBus.fire(new Flushed())
    await expect.poll(() => flushed).toBe(true)
    marker.cancel()
    sub.cancel()
    expect(JSON.parse(requestsTo('plans/termination')[0]!.body)).toEqual({ planId: 'PF9002', status })
    expect(requestsTo('plans/PF9002')).toHaveLength(loads + 1)
    expect(toastLog).toEqual(toasts)
    expect(updates).toHaveLength(accepted ? 1 : 0)
  })
})
