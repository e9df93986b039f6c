/** What a scanned text is, by the cards the platform issues. */
export type QrCard =
  | { kind: 'otp'; uri: string }
  | { kind: 'otpInvalid' }
  | { kind: 'farmer'; farmerId: string }
  | { kind: 'friend'; userId: string }
  | { kind: 'merchant'; merchantId: string; departmentId?: string }
  | { kind: 'none' }

const OTP_PREFIX = 'otpauth://totp'

function after(text: string, prefix: string): string {
  return text.slice(prefix.length).trim()
}

/** A part "bm7" (or "ywy5"): the id after its leading marker, or null when the marker is missing. */
function part(text: string | undefined, marker: string): string | null {
  if (text === undefined || !text.startsWith(marker)) return null
  return after(text, marker)
}

/** Reads a scanned text; only the leading markers come off, so ids containing "nh", "sh" ... stay whole. */
export function parseQr(text: string): QrCard {
  if (text === '') return { kind: 'none' }
  if (text.startsWith(OTP_PREFIX)) {
    const q = text.indexOf('?')
    const params = new URLSearchParams(q >= 0 ? text.slice(q + 1) : '')
    if (!params.get('secret') || !params.get('issuer')) return { kind: 'otpInvalid' }
    return { kind: 'otp', uri: text }
  }
  if (text.startsWith('nh')) {
    const farmerId = after(text, 'nh')
    return farmerId ? { kind: 'farmer', farmerId } : { kind: 'none' }
  }
  if (text.startsWith('hy')) {
    const userId = after(text, 'hy')
    return userId ? { kind: 'friend', userId } : { kind: 'none' }
  }
  if (text.startsWith('sh')) {
    if (!text.includes('_')) {
      // A card with department or salesman parts but no "_" lacks its parts.
      if (text.includes('ywy') || text.includes('bm')) return { kind: 'none' }
      const merchantId = after(text, 'sh')
      return merchantId ? { kind: 'merchant', merchantId } : { kind: 'none' }
    }
    const parts = text.split('_')
    const merchantId = after(parts[0]!, 'sh')
    if (!merchantId) return { kind: 'none' }
    if (parts[1]?.startsWith('ywy')) {
      // "sh" merchant "_ywy" salesman "_bm" department: the salesman does not change the request.
      const departmentId = part(parts[2], 'bm')
      if (parts.length !== 3 || !departmentId) return { kind: 'none' }
      return { kind: 'merchant', merchantId, departmentId }
    }
    const departmentId = part(parts[1], 'bm')
    if (parts.length !== 2 || !departmentId) return { kind: 'none' }
    return { kind: 'merchant', merchantId, departmentId }
  }
  return { kind: 'none' }
}
