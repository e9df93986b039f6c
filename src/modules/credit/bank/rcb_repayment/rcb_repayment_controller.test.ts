/*
 * Runs the repayment controller on its screen against the mock backend and judges it by the
 * dialog, the toasts and the request bodies. The cases follow the order inside pay: loaded
 * principal, amount checks, confirmation, request. A stop at any of these steps must give false
 * and no success toast.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { toastLog } from '@/core/util/toast'
import { dialogSlot } from '@/widget/dialog/dialog_slot'
import { clearFaults, setFault } from '@mock/faults'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { bodiesTo, openScreen, resetCredit, sent, settle } from '../../testing/credit_test_kit'
import { RcbRepaymentScreen } from './rcb_repayment_screen'
import { RepaymentController } from './rcb_repayment_controller'

/** Confirms the dialog the next run opens. */
async function pay(c: RepaymentController, confirm: boolean): Promise<boolean> {
  // Not awaited yet: the run stays pending until the dialog is answered below, so awaiting it here
  // would never end.
  const run = c.pay.run()
  await settle()
  expect(JSON.stringify(dialogSlot.entry?.props)).toContain('确认提前还款')
  const props = dialogSlot.entry!.props as { onOk?: () => void; onCancel?: () => void }
  if (confirm) props.onOk?.()
  else props.onCancel?.()
  return run
}

describe('RCB early repayment', () => {
  beforeEach(async () => {
    await resetCredit()
  })

  it('sends the amount as typed; after the success the page stays as it is and asks for nothing more', async () => {
    // The principal starts as '0', so another value shows that the load has finished.
    const c = await openScreen(RcbRepaymentScreen, RepaymentController, undefined, (r) => r.principal !== '0')
    expect(c.principal).toBe('80320.83')
    c.onAmount('100.5')
    // Forgets the principal query made on opening; the last check of this test would otherwise
    // find it.
    sent.length = 0
    expect(await pay(c, true)).toBe(true)
    await settle()
    expect(bodiesTo('submit-repayment-amount')).toEqual([{ amount: '100.5' }])
    expect(toastLog).toContain('还款申请成功')
    expect([c.amount, c.principal]).toEqual(['100.5', '80320.83'])
    expect(sent.filter((s) => s.path.endsWith('query-repayment-amount'))).toEqual([])
  })

  it('keeps the amount and shows no success after a refused request', async () => {
    const c = await openScreen(RcbRepaymentScreen, RepaymentController, undefined, (r) => r.principal !== '0')
    setFault('server500', { path: 'submit-repayment-amount' })
    c.onAmount('100')
    expect(await pay(c, true)).toBe(false)
    expect(c.amount).toBe('100')
    expect(toastLog).not.toContain('还款申请成功')
  })

  it('sends nothing when the confirmation is cancelled or a check fails', async () => {
    const c = await openScreen(RcbRepaymentScreen, RepaymentController, undefined, (r) => r.principal !== '0')
    // 90000 is more than 80320.83, so the run ends before any dialog opens and can be awaited
    // directly, without the pay helper.
    c.onAmount('90000')
    expect(await c.pay.run()).toBe(false)
    expect(toastLog).toContain('还款金额不能大于总金额')
    // 10 passes the checks, so this time it is the cancelled dialog that stops the request.
    c.onAmount('10')
    expect(await pay(c, false)).toBe(false)
    expect(bodiesTo('submit-repayment-amount')).toEqual([])
  })

  it('a failed principal request shows the failure, sends no repayment, and the retry brings the form', async () => {
    // Set before the screen opens, because the principal is requested on opening.
    setFault('server500', { path: 'query-repayment-amount' })
    const c = await openScreen(RcbRepaymentScreen, RepaymentController, undefined, (r) => r.state === 'failed')
    c.onAmount('100')
    // pay stops at the missing principal, before the amount check. Compared with the initial '0',
    // an amount of 100 would have been refused as too large, which the next line rules out.
    expect(await c.pay.run()).toBe(false)
    expect(toastLog).not.toContain('还款金额不能大于总金额')
    clearFaults()
    // The reload brings the principal and leaves the typed amount of 100 in place.
    await c.reload()
    expect([c.state, c.principal, c.amount]).toEqual(['ready', '80320.83', '100'])
  })

  it('a reply without a principal counts it as "0"', async () => {
    // A successful reply with null data. The wait below looks at the state, since the principal
    // never leaves '0' in this case.
    server.use(http.post('*/api/loan/repayment/app/query-repayment-amount', () => HttpResponse.json({ code: 2001, message: '成功', data: null })))
    const c = await openScreen(RcbRepaymentScreen, RepaymentController, undefined, (r) => r.state === 'ready')
    expect(c.principal).toBe('0')
  })
})
