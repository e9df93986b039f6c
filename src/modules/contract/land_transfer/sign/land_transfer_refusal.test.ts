import { describe, expect, it, vi } from 'vitest'
import type { SendSmsCodeDialogOptions } from '@/kit/sms_dialog/dialog_send_sms_code'
import { runRefusal, type RefusalDeps } from './land_transfer_refusal'

/** A code dialog that enters the given codes one after another while it stays open. */
function deps(o: { reason: string | null; codes: string[]; checks: boolean[]; refused: boolean }) {
  const refuse = vi.fn(async (_reason: string) => o.refused)
  const closePage = vi.fn()
  const dialogOpen: boolean[] = []
  const d: RefusalDeps = {
    askReason: async () => o.reason,
    askCode: async (opts: SendSmsCodeDialogOptions) => {
      for (const code of o.codes) {
        const closed = await opts.onConfirm(code)
        dialogOpen.push(!closed)
        if (closed) return code
      }
      return null
    },
    sendCode: async () => true,
    checkCode: vi.fn(async () => o.checks.shift() ?? false),
    refuse,
    closePage,
  }
  return { d, refuse, closePage, dialogOpen }
}

describe('refusal steps', () => {
  it.each([
    ['closed reason dialog', { reason: null, codes: [], checks: [], refused: true }, 0, false, []],
    ['failed check keeps the dialog, the next passes', { reason: '租金不符', codes: ['111111', '123456'], checks: [false, true], refused: true }, 1, true, [true, false]],
    ['check passes, refusal fails: dialog closes, page stays', { reason: ' ', codes: ['123456'], checks: [true], refused: false }, 1, false, [false]],
    ['a reason of spaces is sent as typed', { reason: '  ', codes: ['123456'], checks: [true], refused: true }, 1, true, [false]],
  ])('%s', async (_name, o, refusals, pageClosed, dialogStates) => {
    const t = deps(o)
    await runRefusal(t.d)
    expect(t.refuse).toHaveBeenCalledTimes(refusals)
    if (refusals) expect(t.refuse).toHaveBeenCalledWith(o.reason)
    expect(t.closePage).toHaveBeenCalledTimes(pageClosed ? 1 : 0)
    expect(t.dialogOpen).toEqual(dialogStates)
  })
})
