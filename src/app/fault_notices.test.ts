/*
 * Follows a failed encryption along the two routes by which it can reach the user: Vue's error
 * handler, when a click handler returns its rejected promise, and the window's unhandledrejection
 * event, when the promise was dropped. Each case clears the RSA state first so that encrypt
 * throws, then looks for the message in the shared toastLog. The log and the demo keys are put
 * back after each case.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { createApp, defineComponent, h } from 'vue'
import { RSAUtils, RSA_NOT_READY_TEXT } from '@/core/util/rsa_utils'
import { toastLog } from '@/core/util/toast'
import { installFaultNotices } from './fault_notices'
import { useDemoRsaKeys } from '../../mock/rsa_keys'

const settle = () => new Promise((r) => setTimeout(r, 20))

afterEach(() => {
  toastLog.length = 0
  useDemoRsaKeys()
})

describe('a submit whose field cannot be encrypted yet', () => {
  it('shows a clear message instead of doing nothing', async () => {
    RSAUtils.resetForTests()
    const Submit = defineComponent({
      setup() {
        const send = async (): Promise<void> => {
          await Promise.resolve()
          RSAUtils.encrypt('password')
        }
        // The arrow returns the promise of send, which lets Vue catch the rejection and pass it to
        // app.config.errorHandler.
        return () => h('button', { id: 'go', onClick: () => send() }, 'go')
      },
    })
    const root = document.createElement('div')
    document.body.appendChild(root)
    const app = createApp(Submit)
    installFaultNotices(app)
    app.mount(root)
    root.querySelector<HTMLButtonElement>('#go')!.click()
    await settle()
    expect(toastLog).toContain(RSA_NOT_READY_TEXT)
    app.unmount()
  })

  it('a handler that drops its promise is caught too', async () => {
    RSAUtils.resetForTests()
    const app = createApp({ render: () => null })
    installFaultNotices(app)
    // The event must be cancelable, or preventDefault would leave defaultPrevented false.
    const event = new Event('unhandledrejection', { cancelable: true }) as PromiseRejectionEvent
    let reason: unknown
    try {
      RSAUtils.encrypt('x')
    } catch (e) {
      reason = e
    }
    Object.defineProperty(event, 'reason', { value: reason })
    window.dispatchEvent(event)
    expect(toastLog).toContain(RSA_NOT_READY_TEXT)
    expect(event.defaultPrevented).toBe(true)
  })
})
