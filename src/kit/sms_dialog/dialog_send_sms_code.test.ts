/*
 * Drives the SMS-code dialog through real clicks and input, in a mounted dialog host for the slot
 * variant and in the document body for the variant on its own layer. `open` supplies spies for the
 * send and confirm actions and returns the dialog's promise. Two kinds of waiting are kept apart:
 * `flush` lets promises and rendering settle, while the countdown and the slot's closing time pass
 * when a test advances the fake clock. A slot dialog's result must therefore not be awaited before
 * `DIALOG_CLOSE_MS` has been advanced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import DialogHost from '@/widget/dialog/dialog_host.vue'
import { DIALOG_CLOSE_MS, DialogSlot, dialogSlot } from '@/widget/dialog/dialog_slot'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { toastLog } from '@/core/util/toast'
import { Nav } from '@/core/get/navigator'
import { GetPage } from '@/core/get/route_entry'
import { showSendSmsCodeDialog, showSendSmsCodeDialogOnOwnLayer, type SendSmsCodeDialogOptions } from './dialog_send_sms_code'

let host: VueWrapper
beforeEach(() => {
  // Fake timers go in before the host is mounted, so timers started from here on obey the test's
  // clock.
  vi.useFakeTimers()
  DialogSlot.reset()
  // The log is a shared imported array, so it is emptied in place.
  toastLog.length = 0
  host = mount(DialogHost, { attachTo: document.body })
})
afterEach(() => {
  host.unmount()
  DialogSlot.reset()
  vi.useRealTimers()
})

/**
 * Lets chained promise callbacks run for four turns, then waits for Vue to render. It does not
 * move the fake clock.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 4; i++) await Promise.resolve()
  await nextTick()
}
const q = (id: string) => host.find(`[data-testid="${id}"]`)
const tap = async (id: string) => {
  await q(id).trigger('click')
  await flush()
}
async function type(text: string): Promise<void> {
  await q('sms-code-input').setValue(text)
  await flush()
}
const blank = () => Promise.resolve({ default: defineComponent({ render: () => h('div') }) })
/**
 * `over` is spread last, so an override replaces the default spy; the returned spy is then not the
 * one the dialog calls.
 */
function open(over: Partial<SendSmsCodeDialogOptions> = {}, show = showSendSmsCodeDialog) {
  const onSendCode = vi.fn(async () => true)
  const onConfirm = vi.fn(async (_code: string) => true)
  const result = show({ phone: '13812345678', onSendCode, onConfirm, ...over })
  return { onSendCode, onConfirm, result }
}

describe('texts', () => {
  // Eleven digits keep the first three and last four, so 13812345678 becomes 138****5678. The
  // nine-digit number is shown unmasked, and an empty or null phone becomes "--".
  it.each([
    ['13812345678', '请输入138****5678收到的验证码'],
    ['', '请输入--收到的验证码'],
    [null, '请输入--收到的验证码'],
    ['138123456', '请输入138123456收到的验证码'],
  ])('phone %s shows "%s"', async (phone, text) => {
    open({ phone })
    await flush()
    expect(q('sms-code-dialog').text()).toContain(text)
  })

  it('uses the given title, "请输入验证码" by default', async () => {
    open()
    await flush()
    expect(q('sms-code-dialog').text()).toContain('请输入验证码')
    open({ title: '查看好友信息(短信认证)' })
    await flush()
    expect(q('sms-code-dialog').text()).toContain('查看好友信息(短信认证)')
  })
})

describe('resend countdown', () => {
  it('starts at 60 after a successful send and is back to "获取验证码" 60 s later', async () => {
    const { onSendCode } = open()
    await flush()
    expect(q('sms-code-send').text()).toBe('获取验证码')
    await tap('sms-code-send')
    expect(onSendCode).toHaveBeenCalledTimes(1)
    expect(q('sms-code-send').text()).toBe('60s后重发')
    await vi.advanceTimersByTimeAsync(1000)
    expect(q('sms-code-send').text()).toBe('59s后重发')
    await tap('sms-code-send')
    expect(onSendCode).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(59_000)
    await flush()
    expect(q('sms-code-send').text()).toBe('获取验证码')
    // The countdown must clear its own timer on reaching 0, without the dialog being closed.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a refused send starts nothing', async () => {
    open({ onSendCode: async () => false })
    await flush()
    await tap('sms-code-send')
    expect(q('sms-code-send').text()).toBe('获取验证码')
    expect(vi.getTimerCount()).toBe(0)
  })

  it('closing during the countdown leaves no timer running', async () => {
    const { result } = open()
    await flush()
    await tap('sms-code-send')
    // Cancelling stops the countdown before the dialog closes; otherwise its timer would outlive
    // the dialog and show up in the count below.
    await tap('sms-code-cancel')
    await vi.advanceTimersByTimeAsync(DIALOG_CLOSE_MS)
    await flush()
    expect(await result).toBeNull()
    expect(q('sms-code-dialog').exists()).toBe(false)
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('confirm', () => {
  // The two rows reach different values: an untouched field leaves the code null, a typed and
  // cleared one leaves an empty string. Both must be caught before `onConfirm`.
  it.each([
    ['nothing typed', null],
    ['a cleared field', ''],
  ])('with %s only shows "请输入正确的验证码"', async (_label, text) => {
    const { onConfirm } = open()
    await flush()
    if (text !== null) {
      await type('12')
      await type(text)
    }
    await tap('sms-code-ok')
    expect(onConfirm).not.toHaveBeenCalled()
    expect(toastLog).toContain('请输入正确的验证码')
    expect(dialogSlot.visible).toBe(true)
  })

  it('passes a short code on and resolves with it once closed', async () => {
    const { onConfirm, result } = open()
    await flush()
    await type('1234')
    await tap('sms-code-ok')
    expect(onConfirm).toHaveBeenCalledWith('1234')
    // The promise resolves after the slot has finished closing, not when the code is accepted, so
    // the closing time has to pass first.
    await vi.advanceTimersByTimeAsync(DIALOG_CLOSE_MS)
    expect(await result).toBe('1234')
    expect(dialogSlot.visible).toBe(false)
  })

  it('keeps at most 6 characters', async () => {
    const { onConfirm } = open()
    await flush()
    await type('12345678')
    await tap('sms-code-ok')
    expect(onConfirm).toHaveBeenCalledWith('123456')
  })

  it('stays open with the code when the confirm answers false', async () => {
    const onConfirm = vi.fn(async () => false)
    open({ onConfirm })
    await flush()
    await type('111111')
    await tap('sms-code-ok')
    expect(onConfirm).toHaveBeenCalledTimes(1)
    expect(dialogSlot.visible).toBe(true)
    // A refusal does not settle the dialog or clear the code, so the user can correct it and
    // confirm again.
    expect((q('sms-code-input').element as HTMLInputElement).value).toBe('111111')
  })

  it('ignores taps while the confirm runs', async () => {
    let release: (v: boolean) => void = () => {}
    const onConfirm = vi.fn(() => new Promise<boolean>((r) => (release = r)))
    open({ onConfirm })
    await flush()
    await type('123456')
    await tap('sms-code-ok')
    await tap('sms-code-ok')
    expect(onConfirm).toHaveBeenCalledTimes(1)
    // Lets the pending confirm finish, so it does not hang past the end of the test.
    release(true)
    await flush()
  })

  it('cancel calls nothing and resolves null', async () => {
    const { onConfirm, onSendCode, result } = open()
    await flush()
    await tap('sms-code-cancel')
    await vi.advanceTimersByTimeAsync(DIALOG_CLOSE_MS)
    expect(await result).toBeNull()
    expect(onConfirm).not.toHaveBeenCalled()
    expect(onSendCode).not.toHaveBeenCalled()
  })

  it('a dialog replacing it resolves null and stays open', async () => {
    const { result } = open()
    await flush()
    // The slot now holds an entry with another id. The replaced dialog must resolve null without
    // closing the slot, or it would take the new dialog down with it.
    CommonDialog.showInfoDialog({ info: '别的' })
    await vi.advanceTimersByTimeAsync(DIALOG_CLOSE_MS)
    await flush()
    expect(await result).toBeNull()
    expect(dialogSlot.visible).toBe(true)
  })
})

describe('a tap beside the dialog', () => {
  it.each([
    ['leaves it open by default', {}, false],
    ['closes it, sending nothing, when the caller allows it', { closeOnMask: true }, true],
  ] as const)('%s', async (_n, over, closes) => {
    const { onConfirm, result } = open(over)
    await flush()
    await document.querySelector<HTMLElement>('.van-overlay')!.click()
    await flush()
    await vi.advanceTimersByTimeAsync(DIALOG_CLOSE_MS)
    await flush()
    expect(dialogSlot.visible).toBe(!closes)
    expect(onConfirm).not.toHaveBeenCalled()
    if (closes) expect(await result).toBeNull()
  })
})

describe('on its own layer', () => {
  // The layer is appended to the document body, outside the host wrapper, so it is looked up in
  // the document instead of with `q`.
  const layer = () => document.querySelector<HTMLElement>('[data-testid="sms-code-layer"]')
  const inLayer = (id: string) => layer()!.querySelector<HTMLElement>(`[data-testid="${id}"]`)!
  async function tapInLayer(id: string): Promise<void> {
    inLayer(id).click()
    await flush()
  }
  const openOwn = (over: Partial<SendSmsCodeDialogOptions> = {}) => open(over, showSendSmsCodeDialogOnOwnLayer)
  // Outside a wrapper there is no `setValue`; setting the value alone fires no event, so the input
  // event is dispatched by hand.
  async function typeInLayer(text: string): Promise<void> {
    const input = inLayer('sms-code-input') as HTMLInputElement
    input.value = text
    input.dispatchEvent(new Event('input'))
    await flush()
  }
  // A layer a test left open would answer the next test's taps.
  afterEach(() => {
    document.querySelectorAll<HTMLElement>('[data-testid="sms-code-layer"] [data-testid="sms-code-cancel"]').forEach((b) => b.click())
    Nav.resetForTests()
  })

  it('stays out of the slot and a tap on its mask leaves it open', async () => {
    openOwn()
    await flush()
    expect(dialogSlot.visible).toBe(false)
    expect(layer()!.textContent).toContain('请输入138****5678收到的验证码')
    // Clicks the layer element itself, which is the dimmed area around the dialog.
    layer()!.click()
    await flush()
    expect(layer()).not.toBeNull()
  })

  it('a slot dialog the confirm action opens shows beside it; it closes after the action', async () => {
    const onConfirm = vi.fn(async () => {
      CommonDialog.showInfoDialog({ info: '别的' })
      return true
    })
    const { result } = openOwn({ onConfirm })
    await flush()
    await tapInLayer('sms-code-send')
    await typeInLayer('123456')
    await tapInLayer('sms-code-ok')
    // No clock advance is needed here: this variant unmounts its layer and resolves at once, with
    // no slot closing time in between.
    expect(await result).toBe('123456')
    expect(layer()).toBeNull()
    expect(dialogSlot.visible).toBe(true)
    // The earlier send started a countdown, so a zero count shows that accepting the code stopped
    // it.
    expect(vi.getTimerCount()).toBe(0)
  })

  it.each([
    ['cancel', async () => tapInLayer('sms-code-cancel')],
    ['the system back', async () => {
      // True means the back was consumed. The layer takes it because no slot dialog is open; with
      // one open it would decline and leave the back to others.
      expect(await Nav.systemBack()).toBe(true)
      await flush()
    }],
    ['a cleared stack', async () => {
      Nav.resetForTests([GetPage('/home', blank), GetPage('/login', blank)])
      // Not awaited, because the navigation is given its time by the clock advance that follows.
      void Nav.toNamed('/home')
      await vi.advanceTimersByTimeAsync(1000)
      void Nav.offAllNamed('/login')
      await vi.advanceTimersByTimeAsync(1000)
    }],
    ['OK with nothing typed, then cancel', async () => {
      // An empty OK shows the message and leaves the dialog unsettled, so the cancel after it
      // still decides the result.
      await tapInLayer('sms-code-ok')
      expect(toastLog).toContain('请输入正确的验证码')
      await tapInLayer('sms-code-cancel')
    }],
  ])('%s resolves null, calls nothing and leaves no layer', async (_label, act) => {
    const { onConfirm, onSendCode, result } = openOwn()
    await flush()
    await act()
    expect(await result).toBeNull()
    expect(onConfirm).not.toHaveBeenCalled()
    expect(onSendCode).not.toHaveBeenCalled()
    expect(layer()).toBeNull()
  })
})
