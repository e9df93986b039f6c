import { beforeEach, describe, expect, it, vi } from 'vitest'
import { commonBox, SpKeys } from '@/core/config/sp_keys'
import { ErrorReportUtils } from '@/core/net/error_report_utils'
import { Consent } from './consent'

beforeEach(async () => {
  await commonBox.remove(SpKeys.agreePrivacy)
})

describe('waiting for the privacy consent', () => {
  it('holds until the user agrees, and is given at once on later starts', async () => {
    let passed = false
    void Consent.whenGiven().then(() => (passed = true))
    // what is pending has run: nothing but the consent settles it
    await new Promise((r) => setTimeout(r, 0))
    expect(passed).toBe(false)
    await commonBox.write(SpKeys.agreePrivacy, true)
    Consent.granted()
    await new Promise((r) => setTimeout(r, 0))
    expect(passed).toBe(true)
    await expect(Consent.whenGiven()).resolves.toBeUndefined()
  })

  it('error reporting does not load its client before consent', async () => {
    vi.stubEnv('VITE_SENTRY_DSN', 'https://key@sentry.example/1')
    const loaded = vi.fn()
    vi.doMock('@/core/net/sentry_client', () => ({
      startSentry: () => {
        loaded()
        return { captureMessage: () => 'id', captureException: () => 'id', setUser: () => {}, addBreadcrumb: () => {} }
      },
    }))
    // the browser is idle at once, so only the consent can hold the client back
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => {
      cb()
      return 1
    })
    ErrorReportUtils.holdUntil(Consent.whenGiven())
    void ErrorReportUtils.init()
    // the client's module is loaded here too: a start not held by the consent would have called it by now
    await Promise.all([import('@/core/net/sentry_client'), import('@/core/records/json_convert')])
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0))
    expect(loaded).not.toHaveBeenCalled()
    await commonBox.write(SpKeys.agreePrivacy, true)
    Consent.granted()
    await vi.waitFor(() => expect(loaded).toHaveBeenCalledTimes(1), { timeout: 3000 })
    vi.unstubAllEnvs()
    vi.unstubAllGlobals()
  })
})
