// The SMS-code confirmation dialog: the caller supplies the phone, the send action and the confirm
// action; the dialog owns the input, the resend countdown, the empty-code check and its own closing.
import { createApp, h, markRaw, ref, type App, type Ref } from 'vue'
import { DialogSlot, dialogSlot } from '@/widget/dialog/dialog_slot'
import { Nav } from '@/core/get/navigator'
import { SmsCountdown } from '@/kit/sms_code_util'
import { TextUtilsHelper } from '@/core/util/text_utils_helper'
import { Toast } from '@/core/util/toast'
import DialogSendSmsCode from './dialog_send_sms_code.vue'

export const SMS_CODE_MAX_LENGTH = 6
export const SMS_CODE_EMPTY_MESSAGE = '请输入正确的验证码'

export interface SendSmsCodeDialogOptions {
  /** Defaults to "请输入验证码". */
  title?: string
  phone?: string | null
  /** True when the backend accepted to send a code. */
  onSendCode: () => Promise<boolean>
  /** True when the code was accepted; the dialog then closes. */
  onConfirm: (code: string) => Promise<boolean>
  /** A tap beside the dialog closes it (as a cancel); off by default, so only its buttons do. */
  closeOnMask?: boolean
}

/** The dialog's state, kept out of the component so it can be driven without a DOM. */
export class DialogSendSmsCodeState {
  readonly countdown = new SmsCountdown()
  /** Absent until the first keystroke. */
  readonly code: Ref<string | null> = ref(null)
  readonly confirming = ref(false)
  private settled = false

  constructor(
    readonly opts: SendSmsCodeDialogOptions,
    /** Closes the dialog's layer; `code` is the accepted code, null when cancelled. */
    private readonly finish: (code: string | null) => void,
  ) {}

  get title(): string {
    return this.opts.title ?? '请输入验证码'
  }

  get maskedPhone(): string {
    return TextUtilsHelper.hidePhone(this.opts.phone)
  }

  onCodeChanged(value: string): void {
    this.code.value = value.slice(0, SMS_CODE_MAX_LENGTH)
  }

  /** Does nothing while a send runs or the countdown is active. */
  async send(): Promise<void> {
    await this.countdown.start(() => this.opts.onSendCode())
  }

  cancel(): void {
    this.settle(null)
  }

  async confirm(): Promise<void> {
    if (this.confirming.value || this.settled) return
    const code = this.code.value
    if (code == null || code === '') {
      Toast.show(SMS_CODE_EMPTY_MESSAGE)
      return
    }
    this.confirming.value = true
    let ok = false
    try {
      ok = await this.opts.onConfirm(code)
    } catch {
      ok = false
    } finally {
      this.confirming.value = false
    }
    if (ok) this.settle(code)
  }

  /** The dialog went away (its buttons or the caller): no timer may run on. */
  dispose(): void {
    this.countdown.stop()
    if (!this.settled) {
      this.settled = true
      this.finish(null)
    }
  }

  private settle(code: string | null): void {
    if (this.settled) return
    this.settled = true
    this.countdown.stop()
    this.finish(code)
  }
}

/**
 * Opens the dialog centred, with taps on the mask disabled. Resolves with the accepted code once the
 * dialog has closed, or null when it was cancelled or closed by someone else.
 */
export function showSendSmsCodeDialog(opts: SendSmsCodeDialogOptions): Promise<string | null> {
  return new Promise((resolve) => {
    let slotId = -1
    const state = new DialogSendSmsCodeState(opts, (code) => {
      // Only our own layer is closed: a dialog that replaced this one stays.
      const ours = dialogSlot.visible && dialogSlot.entry?.id === slotId
      if (ours) void DialogSlot.close().then(() => resolve(code))
      else resolve(code)
    })
    slotId = DialogSlot.show(DialogSendSmsCode, { state: markRaw(state) }, 'center', opts.closeOnMask === true)
  })
}

// Above the slot (2100), below the loading layer and toasts.
const OWN_LAYER_STYLE = {
  position: 'fixed',
  inset: '0',
  zIndex: '2200',
  background: 'rgba(0, 0, 0, 0.5)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const

/**
 * As `showSendSmsCodeDialog`, but on a layer of its own above the slot: a dialog that the confirm
 * action opens in the slot shows beside it instead of replacing it, and this one closes after it.
 */
export function showSendSmsCodeDialogOnOwnLayer(opts: SendSmsCodeDialogOptions): Promise<string | null> {
  return new Promise((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    let app: App | null = null
    let release = (): void => {}
    const state = new DialogSendSmsCodeState(opts, (code) => {
      release()
      const mounted = app
      app = null
      mounted?.unmount()
      host.remove()
      resolve(code)
    })
    // Only the mask tap is taken away: the system back cancels it as it does other centred dialogs (after
    // a slot dialog opened above it), and a cleared stack takes it away with the page that opened it.
    const releaseBack = Nav.onOverlayBack(() => {
      if (!app || DialogSlot.isOpen) return false
      state.cancel()
      return true
    })
    const releaseCleared = Nav.onStackCleared(() => {
      if (app) state.cancel()
    })
    release = () => {
      releaseBack()
      releaseCleared()
    }
    app = createApp({
      render: () => h('div', { style: OWN_LAYER_STYLE, 'data-testid': 'sms-code-layer' }, [h(DialogSendSmsCode, { state: markRaw(state) })]),
    })
    app.mount(host)
  })
}
