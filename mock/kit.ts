import { HttpResponse } from 'msw'

/**
 * Envelope builders of the five backend families, for the stand-in backend's handlers.
 * Every builder answers HTTP 200; the envelope tells success or failure.
 */
type Json = unknown

/** User centre and most newer backends: {"code","data","message"}, success code 2001. */
export function ucOk(data: Json = null, message = '成功') {
  return HttpResponse.json({ code: 2001, data, message })
}
export function ucFail(code: number, message: string) {
  return HttpResponse.json({ code, data: null, message })
}

/** Legacy platform: {"code","status","msg","data"}, status 1 = success. */
export function salesOk(data: Json = null, msg = '操作成功') {
  return HttpResponse.json({ code: 200, status: 1, msg, data })
}
export function salesFail(msg: string, code = 500) {
  return HttpResponse.json({ code, status: 0, msg, data: null })
}

/** Grain: {"isSuccess","data","errorCode","messages","message"}. */
export function grainOk(data: Json = null) {
  return HttpResponse.json({ isSuccess: true, data, errorCode: null, messages: null, message: null })
}
export function grainFail(message: string, errorCode?: number) {
  return HttpResponse.json({ isSuccess: false, data: null, errorCode: errorCode ?? null, messages: null, message })
}

/** Web backstage: {"success","result","msg"}, sent as text (not declared JSON). */
export function xgOk(result: Json = null) {
  return HttpResponse.text(JSON.stringify({ success: true, result, msg: null }))
}
export function xgFail(msg: string) {
  return HttpResponse.text(JSON.stringify({ success: false, result: null, msg }))
}

/** E-sign: {"code","msg","data"}, code 200 = success. */
export function cfcaOk(data: Json = null, msg = 'success') {
  return HttpResponse.json({ code: 200, msg, data })
}
export function cfcaFail(code: number, msg: string | null) {
  return HttpResponse.json({ code, msg, data: null })
}

/** A page of rows in the shape every paging backend answers (pages counted from 1). */
export function pageOf<T>(rows: readonly T[], current: number | string | null | undefined, size: number | string | null | undefined) {
  const c = Math.max(1, Number(current) || 1)
  const s = Math.max(1, Number(size) || 20)
  const start = (c - 1) * s
  return {
    records: rows.slice(start, start + s),
    total: rows.length,
    size: s,
    current: c,
    pages: Math.max(1, Math.ceil(rows.length / s)),
  }
}

/** The request's JSON body (an empty map when there is none or it is not JSON); multipart as a map of fields. */
export async function readBody(request: Request): Promise<Record<string, unknown>> {
  const type = request.headers.get('content-type') ?? ''
  try {
    if (type.includes('multipart/form-data')) {
      const form = await request.formData()
      const out: Record<string, unknown> = {}
      form.forEach((v, k) => {
        out[k] = v
      })
      return out
    }
    const text = await request.text()
    if (!text) return {}
    const value: unknown = JSON.parse(text)
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : { value }
  } catch {
    return {}
  }
}

/** A query as `queryOf` gives it: a repeated key holds a list. */
export type Query = Record<string, string | string[]>

/** The request's query as a map; a repeated key gives a list. */
export function queryOf(request: Request): Query {
  const out: Query = {}
  for (const [k, v] of new URL(request.url).searchParams) {
    const prev = out[k]
    out[k] = prev === undefined ? v : Array.isArray(prev) ? [...prev, v] : [prev, v]
  }
  return out
}

/** The value of a query key; of a repeated key, the first. */
export function one(q: Query, key: string): string | undefined {
  const v = q[key]
  return Array.isArray(v) ? v[0] : v
}

/** Every value of a query key. */
export function many(q: Query, key: string): string[] {
  const v = q[key]
  return v === undefined ? [] : Array.isArray(v) ? v : [v]
}

/** A field as text: '' when absent, the first value of a repeated query key. */
export function text(v: unknown): string {
  return Array.isArray(v) ? String(v[0] ?? '') : v == null ? '' : String(v)
}

/** The time now as the backends write it ("yyyy-MM-dd HH:mm:ss", UTC). */
export function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ')
}
