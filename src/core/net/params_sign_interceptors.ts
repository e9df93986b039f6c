import type { InternalAxiosRequestConfig } from 'axios'
import { isDecimal } from '@/core/util/is_decimal'
import { JsonInteger } from './json_body'
import { box, SpKeys } from '@/core/config/sp_keys'

/** Build-time settings, loaded with the first signed request; the protocol (two and ten decimal digits) is the servers'. */
let credentials: { APP_KEY: string; APP_SECRET: string } | null = null

export async function loadCredentials(): Promise<void> {
  credentials ??= await import('./app_credentials')
}
export function appKey(): string {
  return credentials?.APP_KEY ?? ''
}
export function appSecret(): string {
  return credentials?.APP_SECRET ?? ''
}

/** absent, "", [] and {} are empty; 0 and false are not. */
export function isEmptyValue(v: unknown): boolean {
  if (v === undefined || v === null || v === '') return true
  if (Array.isArray(v)) return v.length === 0
  if (typeof v === 'object' && !(v instanceof Date) && !isDecimal(v)) return Object.keys(v as object).length === 0
  return false
}

/** Decimals, long integers and dates go in the query (and its signature) as their text. */
function queryValue(v: unknown): unknown {
  if (isDecimal(v)) return v.toString()
  if (v instanceof JsonInteger) return v.digits
  if (v instanceof Date) return v.toISOString()
  if (Array.isArray(v)) return v.map(queryValue)
  return v
}

/** A copy of the query without its empty values (the caller's map stays as it was). */
export function dropEmpty(params: Record<string, unknown> | undefined): Record<string, unknown> | undefined {
  if (!params) return undefined
  const out: Record<string, unknown> = {}
  for (const [k, v] of Object.entries(params)) if (!isEmptyValue(v)) out[k] = queryValue(v)
  return out
}

/** A copy of the query with decimals and dates as their text, empty values kept (the caller's map stays as it was). */
export function queryOf(params: Record<string, unknown> | undefined): Record<string, unknown> | undefined {
  if (!params) return undefined
  return Object.fromEntries(Object.entries(params).map(([k, v]) => [k, queryValue(v)]))
}

function valueText(v: unknown): string {
  if (Array.isArray(v)) return `[${v.map(valueText).join(', ')}]`
  if (typeof v === 'object' && v !== null) return JSON.stringify(v)
  return String(v)
}

/** The text that is signed: sorted non-empty pairs, then app key, time stamp, time stamp. */
export function signingText(parameters: Record<string, unknown> | undefined, t: number, key = appKey()): string {
  const tail = `${key}${t}${t}`
  const entries = Object.entries(parameters ?? {})
    .filter(([, v]) => !isEmptyValue(v))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
  if (entries.length === 0) return tail
  return entries.map(([k, v]) => `${k}=${valueText(v)}`).join('&') + tail
}

export async function sha256Hex(text: string): Promise<string> {
  const digest = await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(text))
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('')
}

/** The query that actually goes out: the address's own query followed by `params`. */
export function sentQuery(url: string | undefined, params: Record<string, unknown> | undefined): Record<string, unknown> {
  const out: Record<string, unknown> = {}
  const q = url?.indexOf('?') ?? -1
  if (url && q >= 0) {
    for (const [k, v] of new URLSearchParams(url.slice(q + 1).split('#')[0])) {
      const prev = out[k]
      out[k] = prev === undefined ? v : Array.isArray(prev) ? [...prev, v] : [prev, v]
    }
  }
  return { ...out, ...(params ?? {}) }
}

/** The five signature headers: "appKey", "appSecret", "sqNo", "msgTime", "sign". */
function signatureHeaders(t: number, sign: string): Record<string, string> {
  return { appKey: appKey(), appSecret: appSecret(), sqNo: String(t), msgTime: String(t), sign }
}

/** Signs every request with the signature headers. */
export class ParamsSignInterceptors {
  time = Date.now()

  /** `withUrlQuery`: also sign a query written into the address (downloads). */
  constructor(private readonly withUrlQuery = false) {}

  async paramsSign(parameters: Record<string, unknown> | undefined): Promise<string> {
    await loadCredentials()
    return sha256Hex(signingText(parameters, this.time))
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    await loadCredentials()
    const t = Date.now()
    this.time = t
    const params = config.params as Record<string, unknown> | undefined
    const signed = this.withUrlQuery ? sentQuery(config.url, params) : params
    const sign = await sha256Hex(signingText(signed, t))
    for (const [name, value] of Object.entries(signatureHeaders(t, sign))) config.headers.set(name, value)
    return config
  }

  /** Options of a signed download GET (`Downloader.downloadFileFromStream`); the token only when one is stored. */
  async getSignMap(parameters: Record<string, unknown>): Promise<{ headers: Record<string, string> }> {
    await loadCredentials()
    const t = Date.now()
    this.time = t
    const headers: Record<string, string> = { 'Content-Type': 'application/json' }
    const token = box.readString(SpKeys.newSysAccessToken)
    if (token) headers.Authorization = token
    Object.assign(headers, signatureHeaders(t, await sha256Hex(signingText(parameters, t))))
    return { headers }
  }
}
