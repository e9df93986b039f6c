/*
 * Drives the pay flow through its default dependencies, with the real sheet rendered into the
 * document and clicked by test id. Each case starts a flow, flushes until the sheet is there,
 * clicks, then awaits the flow's promise and looks at whether the layer is still present. The
 * success text is read from the shared toast log.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { toastLog } from '@/core/util/toast'
import { runPayFlow } from './grain_pay_flow'
import { PayTypes } from '../dialog/pay_type'

const flush = async () => {
  // One round is not enough: the flow passes through several awaits, and Vue renders a tick after
  // the state changes. Four rounds cover the chain.
  for (let i = 0; i < 4; i++) {
    await nextTick()
    await new Promise((r) => setTimeout(r, 0))
  }
}
const q = (sel: string) => document.querySelector(sel) as HTMLElement | null

describe('pay sheet on its own layer', () => {
  it('stays while the payment fails and goes once it succeeded', async () => {
    let ok = false
    const paid = runPayFlow({
      amount: '88.00',
      payTypes: PayTypes.unionOrDeposit(),
      confirm: async () => ({ kind: 'sms', code: '123456' }),
      // Read when the payment runs, so setting ok between the two clicks turns the second attempt
      // into a success.
      pay: async () => ok,
    })
    await flush()
    expect(q('[data-testid="pay-sheet-amount"]')!.textContent).toBe('￥88.00')
    q('[data-testid="pay-type-101"]')!.click()
    q('[data-testid="pay-sheet-confirm"]')!.click()
    await flush()
    expect(q('[data-testid="own-layer"]')).not.toBeNull()
    expect(toastLog).not.toContain('支付成功')
    ok = true
    // The same sheet can be confirmed again, with no new choice of method, because the failed
    // payment cleared its busy state.
    q('[data-testid="pay-sheet-confirm"]')!.click()
    expect(await paid).toBe(true)
    expect(q('[data-testid="own-layer"]')).toBeNull()
    expect(toastLog.at(-1)).toBe('支付成功')
  })

  it('the close icon ends the flow without paying', async () => {
    const paid = runPayFlow({ amount: null, confirm: async () => null, pay: async () => true })
    await flush()
    q('[data-testid="pay-sheet-close"]')!.click()
    expect(await paid).toBe(false)
    expect(q('[data-testid="own-layer"]')).toBeNull()
  })

  it.each([
    ['the check is left', null, true, false],
    ['the payment fails', { kind: 'fido', result: 'ok' }, false, false],
    ['the payment succeeds', { kind: 'fido', result: 'ok' }, true, true],
  ] as const)('closed at "确认支付": %s, the flow ends (paid %s)', async (_n, passed, ok, result) => {
    let sheetGoneAtCheck = false
    const paid = runPayFlow({
      amount: '12.00',
      closeOnConfirm: true,
      confirm: async () => {
        // Looked up inside the check itself, since the layer has to be gone before the check
        // starts and not merely by the end of the flow.
        sheetGoneAtCheck = q('[data-testid="own-layer"]') === null
        return passed
      },
      pay: async () => ok,
    })
    await flush()
    q('[data-testid="pay-sheet-confirm"]')!.click()
    // With the sheet gone the user cannot try again, so a left check or a failed payment must
    // settle the promise as false instead of leaving it pending.
    expect(await paid).toBe(result)
    expect(sheetGoneAtCheck).toBe(true)
    expect(q('[data-testid="own-layer"]')).toBeNull()
  })
})
