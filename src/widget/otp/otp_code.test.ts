/*
 * Tests the one-time code function against published values, then the dialog state built on an
 * otpauth address. The state gets its clock as a function, so a test moves time by changing a
 * variable and calling tick, with no real waiting.
 */
import { describe, expect, it } from 'vitest'
import { OtpCodeState, readOtpUri, totpAt } from './otp_code'

// RFC 6238 appendix B, SHA-1 key "12345678901234567890", last six digits.
const RFC_SECRET = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ'
/**
 * The issuer is encoded because it may hold characters that are not plain ASCII.
 */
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
    // The table is in seconds, while totpAt takes milliseconds.
    expect(totpAt(RFC_SECRET, s * 1000)).toBe(code)
    expect(totpAt(RFC_SECRET.toLowerCase(), s * 1000)).toBe(code)
  })

  // The blank and the "!" lie outside the Base32 alphabet; the answer is null, not an exception.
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

  it('counts its period from the opening: the ring, its colour and the renewal follow the ticks, not the clock', () => {
    let now = 1111111109_000 - 8_000 // 21 s into a step of the clock
    const s = new OtpCodeState(uri(RFC_SECRET), () => now)
    expect([s.code, s.remaining, s.urgent]).toEqual(['081804', 1, false])
    const seen: Array<[number, number, boolean, string | null]> = []
    for (let n = 1; n <= 30; n++) {
      // The clock moves before the tick, so the renewal at tick 30 uses a time 30 s after the
      // opening.
      now += 1000
      s.tick()
      seen.push([n, s.remaining, s.urgent, s.code])
    }
    // the clock's step ended after 9 ticks: the code stays until the dialog's own 30 s have passed
    expect(seen.filter(([n]) => [1, 9, 10, 21, 22, 29, 30].includes(n))).toEqual([
      [1, 29 / 30, false, '081804'],
      [9, 21 / 30, false, '081804'],
      [10, 20 / 30, false, '081804'],
      [21, 9 / 30, false, '081804'],
      [22, 8 / 30, true, '081804'],
      [29, 1 / 30, true, '081804'],
      [30, 1, false, totpAt(RFC_SECRET, now)],
    ])
    // The colour changes between 9/30 and 8/30 and goes back when the ring refills at tick 30.
    expect(seen.filter(([, , urgent]) => urgent).map(([n]) => n)).toEqual([22, 23, 24, 25, 26, 27, 28, 29])
  })

  // Without an issuer there is no code, and tick leaves the ring full.
  it('an invalid address never ticks', () => {
    const s = new OtpCodeState('otpauth://totp/x?secret=AAAA')
    s.tick()
    expect([s.code, s.remaining]).toEqual([null, 1])
  })
})
