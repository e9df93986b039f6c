/*
 * Feeds one-time-password seeds, names, bank numbers and biometric answers through the redact
 * functions, the traffic console and the Sentry scrubbers, and checks that none of them comes out.
 * It also checks when the console keeps reply bodies. The traffic log is emptied before each test
 * and stubbed environment values are restored after it, because both outlive a single test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { redactText, redactUrl, redactValue } from './redact'
import { keepsReplyBodies, recordTraffic, trafficLog } from './traffic_console'
import { scrubBreadcrumb as _scrubBreadcrumb, scrubEvent as _scrubEvent } from './report_scrub'

const SEED = 'JBSWY3DPEHPK3PXP'
const OTP = `otpauth://totp/%E8%80%98:13800138000?secret=${SEED}&issuer=YST`
const NAME = '张建国'
const BANK = '6222020200112233445'
const FIDO = 'eyJmaWRvIjoicmVzcG9uc2UifQ'

beforeEach(() => (trafficLog.length = 0))
afterEach(() => vi.unstubAllEnvs())

describe('the one redaction step masks', () => {
  // The seed sits under no secret key in the encoded row: `?secret=` has become `%3Fsecret%3D`
  // inside `qr`, and only the inline pattern recognises that form. An encoded `%26` does not end
  // the value, so the issuer after it is masked as well.
  it.each([
    ['a one-time-password address as text', OTP],
    ['the address inside a sentence', `扫码结果: ${OTP} 已识别`],
    ['the address encoded into a query', `https://h/a?qr=${encodeURIComponent(OTP)}`],
    ['the seed in upper case', `SECRET=${SEED}`],
  ])('the seed of %s', (_n, text) => {
    expect(redactText(text)).not.toContain(SEED)
    expect(redactUrl(text)).not.toContain(SEED)
    expect(JSON.stringify(redactValue({ deep: [{ qr: text }] }))).not.toContain(SEED)
  })

  it('keeps the rest of the address readable', () => {
    // The key=value pattern takes `otpauth` as the key and everything up to `&` as its value, so
    // the seed is left to the inline step that follows. The account label stays as it was.
    expect(redactText(OTP)).toBe('otpauth://totp/%E8%80%98:13800138000?secret=***&issuer=YST')
  })

  it.each([
    ['realName', { realName: NAME }],
    ['user:realName', { 'user:realName': NAME }],
    ['bankNumber', { bankNumber: BANK }],
    ['fidoAuthResp', { fidoAuthResp: FIDO }],
    ['fidoRegResp', { fidoRegResp: FIDO }],
  ])('the value of "%s" in bodies, texts and reports', (_k, body) => {
    const value = Object.values(body)[0]!
    expect(JSON.stringify(redactValue(body))).not.toContain(value)
    expect(redactText(JSON.stringify(body))).not.toContain(value)
    // For `user:realName` this works because the pattern allows a colon inside a key.
    expect(redactText(`${Object.keys(body)[0]}=${value}&x=1`)).not.toContain(value)
    // Passing true keeps the reply body, so the value is searched for in both the request and the
    // reply.
    recordTraffic({ method: 'POST', url: 'https://h/api', headers: {}, body, status: 200, response: { code: 2001, data: body } }, true)
    expect(JSON.stringify(trafficLog)).not.toContain(value)
  })
})

describe('the traffic console of a release build', () => {
  it('keeps no reply bodies, only the exchange', () => {
    recordTraffic(
      {
        method: 'GET',
        url: 'https://h/api/center/user',
        headers: {},
        status: 200,
        response: { code: 2001, data: { phoneTail: '5678', note: 'visible' } },
      },
      false,
    )
    expect(trafficLog[0]).toMatchObject({ method: 'GET', status: 200 })
    // The body is dropped whole, including `note`, which no masking rule would touch.
    expect(trafficLog[0]!.response).toBeUndefined()
  })

  // Either a development build or a non-empty demo flag is enough to keep reply bodies.
  it.each([
    [{ DEV: false, VITE_DEMO: '' }, false],
    [{ DEV: false, VITE_DEMO: '1' }, true],
    [{ DEV: true, VITE_DEMO: '' }, true],
  ])('with %o keeps reply bodies: %s', (env, keeps) => {
    for (const [k, v] of Object.entries(env)) vi.stubEnv(k, v as string)
    expect(keepsReplyBodies()).toBe(keeps)
  })
})

describe('error reports', () => {
  it('scrub exception texts, messages, extras and breadcrumbs with the same step', () => {
    const event = {
      message: `scan failed: ${OTP}`,
      exception: { values: [{ type: 'Error', value: `bad qr ${OTP} for realName=${NAME}` }] },
      extra: { reply: { data: { realName: NAME, bankNumber: BANK, fidoAuthResp: FIDO } } },
      breadcrumbs: [{ message: `open ${OTP}`, data: { url: `https://h/x?secret=${SEED}`, fidoRegResp: FIDO } }],
    }
    // In the exception text the name follows a space inside the `issuer` pair, so the address step
    // misses it and the free-text step masks `realName=`.
    const text = JSON.stringify(_scrubEvent(event))
    for (const v of [SEED, NAME, BANK, FIDO]) expect(text).not.toContain(v)
    // The exception text must stay useful: masked in place, not removed.
    expect(text).toContain('bad qr')
    const crumb = JSON.stringify(_scrubBreadcrumb({ message: `realName: ${NAME}`, data: { secret: SEED } }))
    expect(crumb).not.toContain(NAME)
    expect(crumb).not.toContain(SEED)
  })
})
