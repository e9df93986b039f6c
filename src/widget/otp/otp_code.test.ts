import { describe, expect, it } from 'vitest'
import { OtpCodeState, readOtpUri, remainingAt, totpAt } from './otp_code'

// RFC 6238 appendix B, SHA-1 key "12345678901234567890", last six digits.
const RFC_SECRET = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ'
const uri = (secret: string, issuer = '穗岚') => `otpauth://totp/yst:13800000000?secret=${secret}&issuer=${encodeURIComponent(issuer)}`

describe('code', () => {
  it.each([
    [59, '287082'],
    [1111111109, '081804'],
    [1111111111, '050471'],
    [1234567890, '005924'],
    [2000000000, '279037'],
    [20000000000, '353130'],
  ])('at %i s is %s', (s, code) => {
    expect(totpAt(RFC_SECRET, s * 1000)).toBe(code)
    expect(totpAt(RFC_SECRET.toLowerCase(), s * 1000)).toBe(code)
  })

  it('gives none for a secret that is not Base32', () => {
    expect(totpAt('not base32!', 0)).toBeNull()
  })
})

describe('dialog state', () => {
  it('reads issuer and marks a URI without secret or issuer invalid', () => {
    expect(readOtpUri(uri(RFC_SECRET))).toEqual({ issuer: '穗岚', secret: RFC_SECRET })
    expect(new OtpCodeState('otpauth://totp/x?secret=&issuer=a').valid).toBe(false)
    expect(new OtpCodeState('otpauth://totp/x?secret=AAAA').valid).toBe(false)
  })

  it('renews at the step boundary and shows the real time left', () => {
    let now = 1111111109_000 - 8_000 // 21 s into its step
    const s = new OtpCodeState(uri(RFC_SECRET), () => now)
    const first = s.code
    expect(s.remaining).toBeCloseTo(9 / 30)
    expect(s.urgent).toBe(false)
    now += 1000
    s.tick()
    expect(s.urgent).toBe(true)
    expect(s.code).toBe(first)
    now = 1111111110_000 // next step
    s.tick()
    expect(s.code).toBe('050471')
    expect(s.remaining).toBe(1)
    expect(s.urgent).toBe(false)
  })

  it('ticks on whole seconds', () => {
    const s = new OtpCodeState(uri(RFC_SECRET), () => 1_250)
    expect(s.msToNextSecond()).toBe(750)
    expect(remainingAt(15_000)).toBe(0.5)
  })
})
