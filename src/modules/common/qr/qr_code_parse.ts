/** What a scanned text is, by the cards the platform issues. */
export type QrCard =
  | { kind: 'otp'; uri: string }
  | { kind: 'otpInvalid' }
  | { kind: 'farmer'; farmerId: string }
  | { kind: 'friend'; userId: string }
  | { kind: 'merchant'; merchantId: string; departmentId?: string }
  | { kind: 'none' }

const OTP_PREFIX = 'otpauth://totp'

/** The text after its leading marker, trimmed; a text without the marker stays as it is (trimmed). */
function after(text: string, marker: string): string {
  return (text.startsWith(marker) ? text.slice(marker.length) : text).trim()
}

/**
 * Reads a scanned text; only the leading markers come off, so ids containing "nh", "sh" ... stay whole.
 * An empty id still goes to the backend, which answers for it.
 */
export function parseQr(text: string): QrCard {
  if (text === '') return { kind: 'none' }
  if (text.startsWith(OTP_PREFIX)) {
    const q = text.indexOf('?')
    const params = new URLSearchParams(q >= 0 ? text.slice(q + 1) : '')
    if (!params.get('secret') || !params.get('issuer')) return { kind: 'otpInvalid' }
    return { kind: 'otp', uri: text }
  }
  if (text.startsWith('nh')) return { kind: 'farmer', farmerId: after(text, 'nh') }
  if (text.startsWith('hy')) return { kind: 'friend', userId: after(text, 'hy') }
  if (text.startsWith('sh')) {
    const salesman = text.includes('ywy')
    if (!salesman && !text.includes('bm')) return { kind: 'merchant', merchantId: after(text, 'sh') }
    // "sh" merchant "_ywy" salesman "_bm" department, or "sh" merchant "_bm" department; the salesman
    // does not change the request, and a card with fewer parts than its form is ignored
    const parts = text.split('_')
    const department = salesman ? parts[2] : parts[1]
    if (department === undefined) return { kind: 'none' }
    return { kind: 'merchant', merchantId: after(parts[0]!, 'sh'), departmentId: after(department, 'bm') }
  }
  return { kind: 'none' }
}
