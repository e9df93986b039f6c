import { ref } from 'vue'
import { SmsCountdown } from '@/util/sms_code_util'

export interface SmsCodeDialogOptions {
  title: string
  phone: string
  /** Sends a code; true when it went out (the countdown starts). */
  send: () => Promise<boolean>
  /** Checks the typed code; true closes the dialog. */
  confirm: (code: string) => Promise<boolean>
}

/** The SMS-code dialog: nothing is sent before the get-code tap; one right code confirms once. */
export class SmsCodeDialogState {
  readonly code = ref('')
  readonly checking = ref(false)
  readonly countdown = new SmsCountdown()
  private done = false

  constructor(private readonly opts: SmsCodeDialogOptions) {}

  getCode(): Promise<boolean> {
    return this.countdown.start(this.opts.send)
  }

  /** 'empty' for no code, 'busy' while a check runs or after success, 'ok' to close, 'wrong' to stay. */
  async ok(): Promise<'empty' | 'busy' | 'ok' | 'wrong'> {
    if (this.done || this.checking.value) return 'busy'
    const code = this.code.value.trim()
    if (code === '') return 'empty'
    this.checking.value = true
    try {
      const right = await this.opts.confirm(code)
      if (right) this.done = true
      return right ? 'ok' : 'wrong'
    } catch {
      return 'wrong'
    } finally {
      this.checking.value = false
    }
  }

  dispose(): void {
    this.countdown.stop()
  }
}
