/*
 * Drives the detail controller through the grain test kit: cases open the route, start an action,
 * and read the recorded requests, the toast log and the value handed to Nav.back. Confirmation
 * dialogs accept at once, while the SMS dialog is captured so that a case can type the code
 * itself. An action therefore has to be started first, given time to reach the dialog, and awaited
 * only after the code was confirmed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/core/get/navigator'
import { toastLog } from '@/core/util/toast'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { DialogSlot } from '@/widget/dialog/dialog_slot'
import type { ConfirmStepDeps } from '@/kit/confirm_steps'
import type { SendSmsCodeDialogOptions } from '@/kit/sms_dialog/dialog_send_sms_code'
import { clearFaults, setFault } from '@mock/faults'
import { loginAsGrainUser, openGrainRoute, requestsTo, resetGrain, settle } from '../../testing/grain_test_kit'
import { GrainDialogs } from '../../dialog/grain_dialogs'
import { SalesContractDetailController } from './sales_contract_detail_controller'

/**
 * Options of the SMS dialog opened last; null until an action has reached that step.
 */
let sms: SendSmsCodeDialogOptions | null = null
/**
 * Supplies just the two steps that finishing and terminating use, hence the cast. An action that
 * reached another step would find undefined there.
 */
const deps = (): ConfirmStepDeps =>
  ({
    grainSendCode: () => Promise.resolve(true),
    smsDialog: (o: SendSmsCodeDialogOptions) => {
      sms = o
      return new Promise<string | null>((resolve) => {
        // The first handler is saved before it is replaced; calling o.onConfirm inside the wrapper
        // would recurse endlessly.
        const ok = o.onConfirm
        o.onConfirm = async (code) => {
          const passed = await ok(code)
          // A refused code leaves the promise pending, like a dialog that stays open for another
          // try.
          if (passed) resolve(code)
          return passed
        }
      })
    },
  }) as unknown as ConfirmStepDeps

beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
  toastLog.length = 0
  sms = null
  vi.spyOn(CommonDialog, 'showSureCancelDialog').mockImplementation((_m, onOk) => onOk?.())
})
afterEach(() => vi.restoreAllMocks())

async function open(id: number): Promise<SalesContractDetailController> {
  const c = await openGrainRoute('/grainTrade/salesContract/detail', SalesContractDetailController, id)
  // Replacing the steps after the route opened is early enough, since the controller reads them
  // when an action runs.
  c.deps = deps()
  await vi.waitFor(() => expect(c.state).toBe('ready'))
  return c
}

describe('the contract detail', () => {
  it('leaving without a change returns false; after finishing it returns true', async () => {
    const back = vi.spyOn(Nav, 'back').mockReturnValue(true)
    const c = await open(5003)
    await settle()
    c.leave()
    expect(back).toHaveBeenLastCalledWith(false)
    expect(c.showMenu).toBe(true)
    const finishing = c.finish()
    await settle()
    // The settle before this lets finish() pass its confirmation and open the dialog; earlier, sms
    // would still be null.
    await sms!.onConfirm('123456')
    expect(await finishing).toBe(true)
    expect(requestsTo('finishContract')[0]!.query).toMatchObject({
      contractId: '5003',
      platformUserId: '1790000000000000101',
      code: '123456',
    })
    expect(toastLog).toContain('合同完成成功')
    expect(c.detail.status).toBe(8)
    c.leave()
    expect(back).toHaveBeenLastCalledWith(true)
  })

  it('a failed first load and its retry are no change: back hands false, and true only after a change', async () => {
    const back = vi.spyOn(Nav, 'back').mockReturnValue(true)
    // Set before the route opens, so that the very first load fails.
    setFault('server500', { path: 'api/gtp/salesContracts/5003' })
    const c = await openGrainRoute('/grainTrade/salesContract/detail', SalesContractDetailController, 5003)
    c.deps = deps()
    await vi.waitFor(() => expect(c.state).toBe('failed'))
    clearFaults()
    await c.reload()
    expect(c.state).toBe('ready')
    c.leave()
    expect(back).toHaveBeenLastCalledWith(false)
    // Stands in for the sign screen closing with true, which makes readContract reload and count
    // as a change.
    vi.spyOn(Nav, 'open').mockResolvedValueOnce(true)
    await c.readContract()
    c.leave()
    expect(back).toHaveBeenLastCalledWith(true)
  })

  it('a failed load after finishing shows the failure with its retry, not the contract from before', async () => {
    const back = vi.spyOn(Nav, 'back').mockReturnValue(true)
    const c = await open(5003)
    await settle()
    // The fault starts after the first load, so it hits the reload that follows the finishing
    // request. The action still returns true because the contract itself was finished.
    setFault('server500', { path: 'api/gtp/salesContracts/5003' })
    try {
      const finishing = c.finish()
      await settle()
      await sms!.onConfirm('123456')
      expect(await finishing).toBe(true)
      expect([c.state, c.data, c.showMenu]).toEqual(['failed', null, false])
    } finally {
      // Runs even when an expectation throws, so the fault can't leak into later cases.
      clearFaults()
    }
    c.leave()
    expect(back).toHaveBeenLastCalledWith(true)
  })

  it('terminating with an empty reason sends no "cause"; the reason joins the log as an entry without time', async () => {
    // Null means confirmed without a reason; undefined would mean cancelled and end the action
    // before any code is asked.
    vi.spyOn(GrainDialogs, 'abortContract').mockResolvedValueOnce(null)
    const c = await open(5011)
    const ending = c.terminate()
    await settle()
    await sms!.onConfirm('123456')
    expect(await ending).toBe(true)
    expect(requestsTo('terminateContract')[0]!.query).not.toHaveProperty('cause')
    expect(toastLog).toContain('合同终止成功')

    vi.spyOn(GrainDialogs, 'abortContract').mockResolvedValueOnce('买方违约')
    const c2 = await open(5003)
    const again = c2.terminate()
    await settle()
    await sms!.onConfirm('123456')
    await again
    // fetch() appends the termination reason last, as a record holding a remark alone.
    expect(c2.operationLog.at(-1)).toEqual({ remark: '买方违约' })
  })

  it('"查看记录" with an empty log only says so', async () => {
    const c = await open(5003)
    c.operationLog = []
    const show = vi.spyOn(DialogSlot, 'show')
    c.readLog()
    expect(toastLog).toContain('暂无操作记录')
    expect(show).not.toHaveBeenCalled()
  })
})
