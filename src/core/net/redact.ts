/**
 * The one redaction step shared by the debug log, the traffic console and error reports:
 * token and signature headers, the app secret, and the values of passwords, SMS codes,
 * phone numbers, ID and card numbers never leave the device in the clear.
 */
export const MASK = '***'

const SECRET_HEADERS = new Set(['authorization', 'appsecret', 'sign', 'cookie', 'set-cookie'])

const SECRET_KEYS = new Set(
  [
    'appSecret',
    'sign',
    // a measuring device's access key
    'equipKey',
    'userPwd',
    'pwd',
    'password',
    'passWord',
    // the password of a mailed bank statement file
    'pass',
    'newPassWord',
    'oldPassWord',
    'newPassword',
    'oldPassword',
    'verification',
    'verifyCode',
    'smsCode',
    'mobile',
    'phone',
    'strId',
    'idNumber',
    // encrypted identity texts, the login name and the registration code
    'strInfo',
    'idCardInfo',
    'companyInfo',
    'certId',
    'nameOrNumber',
    'verificationCode',
    'idCard',
    'idCardNo',
    'idCardCode',
    'bankCardNo',
    'bankAcctNo',
    // card and account numbers, by every key a backend uses for one
    'bankNumber',
    'bankAcct',
    'bankNo',
    'bankCard',
    'cardNo',
    'acctNo',
    'eaccountNo',
    'memberAcctNo',
    'payAcctNo',
    'recvAcctNo',
    'relAcctNo',
    'destAcctNo',
    'idCardNumber',
    'idCardNum',
    // an invoice title's ID or tax number
    'taxerNum',
    'accessToken',
    'token',
    'authorization',
    // the one-time-password seed, the user's real name, bank numbers and biometric answers
    'secret',
    'realName',
    'user:realName',
    'trueName',
    'strName',
    'legalPersonName',
    'bankNumber',
    'fidoAuthResp',
    'fidoRegResp',
  ].map((k) => k.toLowerCase()),
)

/** `secret=…` inside any text: the seed in an "otpauth://totp/…?secret=…" address, wherever it appears. */
const INLINE_SECRET = /((?:^|[^A-Za-z0-9_]|%3F|%26)secret\s*(?:=|%3D)\s*)([^&\s"',;#]+)/gi

/** Masks the inline secrets of one text (a value, a message, an address). */
export function redactInline(text: string): string {
  return text.replace(INLINE_SECRET, (_w, head: string) => `${head}${MASK}`)
}

/**
 * In a request's query or body "code" is an SMS code, and "detail" is a new contract's signer list (names
 * with their identity numbers); in a reply they are the envelope's code and an ordinary field.
 */
const REQUEST_ONLY_KEYS = new Set(['code', 'detail'])

export function isSecretKey(key: string, inRequest = false): boolean {
  const k = key.toLowerCase()
  return SECRET_KEYS.has(k) || (inRequest && REQUEST_ONLY_KEYS.has(k))
}

export function redactHeaders(headers: Record<string, unknown> | undefined): Record<string, unknown> {
  const out: Record<string, unknown> = {}
  for (const [name, value] of Object.entries(headers ?? {})) {
    out[name] = SECRET_HEADERS.has(name.toLowerCase()) ? MASK : value
  }
  return out
}

/** A deep copy with the values of secret keys masked. */
export function redactValue(value: unknown, inRequest = false, depth = 0): unknown {
  if (depth > 20) return MASK
  if (Array.isArray(value)) return value.map((v) => redactValue(v, inRequest, depth + 1))
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    const out: Record<string, unknown> = {}
    value.forEach((v, k) => {
      out[k] = isSecretKey(k, inRequest) ? MASK : typeof v === 'string' ? redactInline(v) : `<file ${(v as File).name ?? ''}>`
    })
    return out
  }
  if (typeof value === 'string') return redactInline(value)
  if (typeof value === 'object' && value !== null && !(value instanceof Date)) {
    if (typeof (value as { toJSON?: unknown }).toJSON === 'function') return value
    const out: Record<string, unknown> = {}
    for (const [k, v] of Object.entries(value)) {
      out[k] = isSecretKey(k, inRequest) && v != null ? MASK : redactValue(v, inRequest, depth + 1)
    }
    return out
  }
  return value
}

/** An address with the values of secret query keys masked. */
export function redactUrl(url: string): string {
  const q = url.indexOf('?')
  if (q < 0) return redactInline(url)
  const hash = url.indexOf('#', q)
  const query = url.slice(q + 1, hash < 0 ? undefined : hash)
  return redactInline(url.slice(0, q + 1) + redactQueryString(query) + (hash < 0 ? '' : url.slice(hash)))
}

export function redactQueryString(query: string): string {
  return query
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=')
      if (eq < 0) return pair
      let key = pair.slice(0, eq)
      try {
        key = decodeURIComponent(key)
      } catch {
        /* keep as is */
      }
      return isSecretKey(key, true) ? `${pair.slice(0, eq)}=${MASK}` : pair
    })
    .join('&')
}

/** A free text (a log line, a body as text): JSON is redacted as JSON, anything else by key=value pairs. */
export function redactText(text: string, inRequest = false): string {
  const t = text.trim()
  if (t.startsWith('{') || t.startsWith('[')) {
    try {
      return JSON.stringify(redactValue(JSON.parse(t), inRequest))
    } catch {
      /* not JSON: fall through */
    }
  }
  return redactInline(
    text.replace(
      /("?)([A-Za-z][\w:]*)\1(\s*[:=]\s*)("([^"]*)"|[^&\s,;}"]+)/g,
      (whole, quote: string, key: string, sep: string, value: string) =>
        isSecretKey(key, true) ? `${quote}${key}${quote}${sep}${value.startsWith('"') ? `"${MASK}"` : MASK}` : whole,
    ),
  )
}
