/*
 * Drives the confirm controller through opening, signing, refusing and a failed load, with the
 * confirmation dialog answered yes automatically. Results are read from four places: the toast
 * log, the requests sent, the values posted on the boolean event bus and the stubbed navigation.
 * Each test opens its own controller through open(), which also triggers the first load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/core/get/navigator'
import { clearFaults, setFault } from '@mock/faults'
import { eventBus } from '@/core/event/event_bus'
import { toastLog } from '@/core/util/toast'
import { WebUtil } from '@/core/util/web_util'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { loginAsGrainUser, openGrainRoute, requestsTo, resetGrain, settle } from '../testing/grain_test_kit'
import { GrainSaleConfirmApplyController } from './grain_sale_confirm_apply_controller'

/**
 * Collects what the bus delivers; listening holds the subscription so that it can be cancelled
 * after each test.
 */
const posted: unknown[] = []
let listening: { cancel(): void } | null = null
beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
  // Both logs are emptied in place, since they are shared by all tests and the subscriber keeps
  // pushing into the same array.
  toastLog.length = 0
  posted.length = 0
  listening = eventBus.on('boolean', (v) => posted.push(v))
  // Calls the OK callback straight away, so sign() and reject() run past their question without a
  // click.
  vi.spyOn(CommonDialog, 'showSureCancelDialog').mockImplementation((_m, onOk) => onOk?.())
})
afterEach(() => {
  listening?.cancel()
  vi.restoreAllMocks()
})

async function open(id: string | undefined): Promise<GrainSaleConfirmApplyController> {
  const c = await openGrainRoute('/grainTrade/grainSaleApply/confirm', GrainSaleConfirmApplyController, id)
  // The controller loads nothing when it is made, so the page's ready call has to be given by
  // hand.
  c.onReady()
  await settle()
  return c
}

describe('the sale application confirmation', () => {
  it('without an id it says so and sends nothing, on opening, "签字" and "拒签"', async () => {
    const c = await open(undefined)
    await c.sign()
    await c.reject()
    // One toast each from opening, signing and refusing makes three.
    expect(toastLog.filter((t) => t === '未找到该销售申请单信息')).toHaveLength(3)
    expect(requestsTo('sellApplies')).toEqual([])
  })

  it('the e-sign page gets the signing link, the title and the id; without success it reloads and posts nothing', async () => {
    const c = await open('6001')
    // The signing link comes from the loaded record, so sign() must wait until that has arrived.
    await vi.waitFor(() => expect(c.record.signStatus).toBe(true))
    // The e-sign page returns without a result, as when it is closed before signing.
    const web = vi.spyOn(WebUtil, 'toWebPageOther').mockResolvedValueOnce(undefined)
    await c.sign()
    expect(web.mock.calls[0]![0]).toContain('sale_apply_sign.html?id=6001')
    expect(web.mock.calls[0]![1]).toMatchObject({ title: '销售申请单签署', data: '6001', routerPath: '/grainTrade/grainSaleApply/sign' })
    await settle()
    // One request from opening and one after the e-sign page, which reloads whether or not signing
    // succeeded.
    await vi.waitFor(() => expect(requestsTo('getApplyRecordVOList').length).toBeGreaterThanOrEqual(2))
    expect(posted).toEqual([])
    web.mockResolvedValueOnce(true)
    await c.sign()
    await settle()
    // Exactly one entry: only the second visit, which returned true, posts to the bus.
    expect(posted).toEqual([true])
  })

  it('a refusal closes with true and posts true', async () => {
    // Keeps the close from navigating and records the result handed to the previous screen.
    const back = vi.spyOn(Nav, 'back').mockReturnValue(true)
    const c = await open('6004')
    await c.reject()
    await settle()
    expect(toastLog).toContain('拒签成功')
    expect(back).toHaveBeenCalledWith(true)
    expect(posted).toEqual([true])
  })

  it('a failed first load shows the failure with its retry, and the retry brings the record', async () => {
    setFault('server500', { path: 'getApplyRecordVOList' })
    const c = await open('6001')
    await vi.waitFor(() => expect(c.failed).toBe(true))
    // After the failure the record falls back to an empty one, so no signing state is shown.
    expect(c.record.signStatus).not.toBe(true)
    clearFaults()
    // retry() returns nothing to await, hence the polling for the record that follows.
    c.retry()
    await vi.waitFor(() => expect(c.record.signStatus).toBe(true))
    expect(c.failed).toBe(false)
  })
})
