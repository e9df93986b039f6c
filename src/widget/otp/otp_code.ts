import { Secret, TOTP } from 'otpauth'

export const OTP_PERIOD_MS = 30_000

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

/** Share (0..1] of the current code's 30-second step still to run. */
export function remainingAt(ms: number): number {
  return (OTP_PERIOD_MS - (ms % OTP_PERIOD_MS)) / OTP_PERIOD_MS
}

/** The dialog's view: the code renews at each step boundary, the ring shows its real time left. */
export class OtpCodeState {
  readonly issuer: string
  readonly valid: boolean
  code: string | null = null
  remaining = 1
  private step = -1

  constructor(
    uri: string,
    private readonly now: () => number = Date.now,
  ) {
    const { issuer, secret } = readOtpUri(uri)
    this.issuer = issuer
    this.secret = secret
    this.valid = secret !== '' && issuer !== ''
    this.tick()
  }

  private readonly secret: string

  /** Updates code and ring for the current time. */
  tick(): void {
    if (!this.valid) return
    const ms = this.now()
    const step = Math.floor(ms / OTP_PERIOD_MS)
    if (step !== this.step) {
      this.step = step
      this.code = totpAt(this.secret, ms)
    }
    this.remaining = remainingAt(ms)
  }

  /** Primary colour down to 30 % left, red below. */
  get urgent(): boolean {
    return this.remaining < 0.3
  }

  /** Milliseconds to the next whole second of the clock, so ticks land on the step boundary. */
  msToNextSecond(): number {
    return 1000 - (this.now() % 1000)
  }
}
