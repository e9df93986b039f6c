import { Secret, TOTP } from 'otpauth'

/** "issuer" and "secret" of an "otpauth://totp" address; empty texts when absent. */
export function readOtpUri(uri: string): { issuer: string; secret: string } {
  const q = uri.indexOf('?')
  const params = new URLSearchParams(q >= 0 ? uri.slice(q + 1) : '')
  return { issuer: params.get('issuer') ?? '', secret: params.get('secret') ?? '' }
}

/** The six-digit time-based code (HMAC-SHA-1, 30 s) at `ms`; null for a secret that is not Base32. */
export function totpAt(secret: string, ms: number): string | null {
  try {
    const totp = new TOTP({ secret: Secret.fromBase32(secret.toUpperCase().replace(/=+$/, '')), algorithm: 'SHA1', digits: 6, period: 30 })
    return totp.generate({ timestamp: ms })
  } catch {
    return null
  }
}

/** Ticks of one second in a period of renewal. */
export const OTP_TICKS = 30

/**
 * The dialog's view. Its own period runs from the opening (and from each renewal): the ring loses a thirtieth a
 * tick and the code is renewed at the 30th, whatever step of the clock the code was made in.
 */
export class OtpCodeState {
  readonly issuer: string
  readonly valid: boolean
  code: string | null = null
  remaining = 1
  /** Ticks since the opening or the last renewal. */
  private ticks = 0

  constructor(
    uri: string,
    private readonly now: () => number = Date.now,
  ) {
    const { issuer, secret } = readOtpUri(uri)
    this.issuer = issuer
    this.secret = secret
    this.valid = secret !== '' && issuer !== ''
    if (this.valid) this.code = totpAt(this.secret, this.now())
  }

  private readonly secret: string

  /** One second of the dialog's timer. */
  tick(): void {
    if (!this.valid) return
    this.ticks++
    if (this.ticks === OTP_TICKS) {
      this.ticks = 0
      this.code = totpAt(this.secret, this.now())
      this.remaining = 1
    } else {
      this.remaining = (OTP_TICKS - this.ticks) / OTP_TICKS
    }
  }

  /** Primary colour down to 30 % left (tick 21), red below (ticks 22 to 29). */
  get urgent(): boolean {
    return this.remaining < 0.3
  }
}
