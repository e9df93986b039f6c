import { describe, expect, it } from 'vitest'
import { ucFail, ucOk } from '@mock/kit'
import type { RecordDecl } from '@/core/records/record'
import { HttpResponse } from '@/core/net/http_response'
import { toastLog } from '@/core/util/toast'
import { requestLine, spyRequests, type SentRequest } from './request_spy'

/** Test support: one table per repository, each row an endpoint's request and its results. */

/** How a backend family wraps a payload and a failure. */
export interface Envelope {
  ok(data: unknown): Response
  fail(): Response
  /** The result code of `fail()`. */
  failCode: number
  /** After `fail()`: the toast that must show, null for none; unchecked when absent. */
  toast?: string | null
}

/** The user centre's envelope (the backends behind the gateway answer in it); its failure is code 5001. */
export const ucEnvelope = (failText: string): Envelope => ({ ok: ucOk, fail: () => ucFail(5001, failText), failCode: 5001 })

/** How an endpoint's reply is read: the payload a success carries and the checks of each outcome. */
export interface Result {
  sample: unknown
  ok(result: unknown, data: unknown): void
  failed(result: unknown, failCode: number): void
  /** The answer of the seeded demo backend. */
  demo(result: unknown, demoEmpty: boolean): void
}

export interface EndpointRow<R> {
  name: string
  call: (repo: R) => unknown
  method: 'GET' | 'POST' | 'PUT' | 'DELETE'
  /** Below the backend's root; a leading "/" is ignored. */
  path: string
  query?: Record<string, string | string[]>
  /** Expected body: a JSON value, a text, or a multipart map (a file as `{ fileName, text }`). */
  body?: unknown
  /** Whether the loading overlay shows; true unless said. */
  loading?: boolean
  /** The body goes as a multipart form though it has no file part. */
  form?: boolean
  result: Result
  /** Success payload; the result's sample when not given. */
  data?: unknown
  /** This row's envelope in place of the table's. */
  envelope?: Envelope
  /** The demo backend answers with an empty list or page. */
  demoEmpty?: boolean
}

export interface EndpointTable<R> {
  repo: () => R
  /** The backend's base address or its path. */
  root: string
  envelope: Envelope
  rows: readonly EndpointRow<R>[]
  /** Also call every row against the seeded demo backend. */
  demo?: boolean
}

type Decl = RecordDecl<unknown>
type Rows = { records?: unknown[]; total?: number; size?: number; current?: number; pages?: number }

const SAMPLE_ROW = { id: '1790000000000000001', name: '张三', status: 1 }
const SAMPLE_TEXT = 'https://demo.local/a.pdf'
const samplePage = (records: unknown[]) => ({ records, total: 1, size: 20, current: 1, pages: 1 })

const rowsOf = (data: unknown): unknown[] => (Array.isArray(data) ? data.filter((e) => e != null) : [])
const isBlank = (v: unknown) => v === undefined || (Array.isArray(v) && v.length === 0)
const noDemo = () => {}

function asResponse(result: unknown): HttpResponse {
  expect(result).toBeInstanceOf(HttpResponse)
  return result as HttpResponse
}

/** A record; without a declaration only "filled" and "blank" are checked. */
export const rec = (decl?: Decl): Result => ({
  sample: SAMPLE_ROW,
  ok: (r, data) => (decl ? expect(r).toEqual(decl.fromJson(data)) : expect(Object.values(r as object).some((v) => !isBlank(v))).toBe(true)),
  failed: (r) => (decl ? expect(r).toEqual(decl.empty()) : expect(Object.values(r as object).every(isBlank)).toBe(true)),
  demo: (r) => expect(Object.values(r as object).some((v) => !isBlank(v))).toBe(true),
})

/** A record on success, none after a failure. */
export const recOrNone = (decl: Decl): Result => ({
  sample: SAMPLE_ROW,
  ok: (r, data) => expect(r).toEqual(decl.fromJson(data)),
  failed: (r) => expect(r).toBeUndefined(),
  demo: noDemo,
})

/** A list (null rows skipped); [] after a failure. */
export const list = (decl?: Decl): Result => ({
  sample: [SAMPLE_ROW, null],
  ok: (r, data) => (decl ? expect(r).toEqual(rowsOf(data).map((e) => decl.fromJson(e))) : expect(r).toHaveLength(rowsOf(data).length)),
  failed: (r) => expect(r).toEqual([]),
  demo: (r, empty) => empty || expect((r as unknown[]).length).toBeGreaterThan(0),
})

/** A list on success, none after a failure. */
export const listOrNone = (decl: Decl): Result => ({
  ...list(decl),
  failed: (r) => expect(r).toBeUndefined(),
  demo: noDemo,
})

/** A page; {} after a failure. */
export const page = (decl?: Decl): Result => ({
  sample: samplePage([SAMPLE_ROW]),
  ok(r, data) {
    const d = data as Rows
    if (decl) expect(r).toEqual({ ...d, records: rowsOf(d.records).map((e) => decl.fromJson(e)) })
    expect((r as Rows).records).toHaveLength(rowsOf(d.records).length)
    expect((r as Rows).total).toBe(d.total)
  },
  failed: (r) => expect(r).toEqual({}),
  demo: (r, empty) => empty || expect((r as Rows).records?.length).toBeGreaterThan(0),
})

/** A failed reply handed back as it came: its code, no data. */
function failurePassedOn(r: unknown, failCode: number): void {
  expect((r as HttpResponse).code).toBe(failCode)
  expect((r as HttpResponse).data).toBeUndefined()
}

/** Strict reads keep code and message; after a failure the code is passed on and data stays absent. */
function strictResult(sample: unknown, ok: (data: unknown, sent: unknown) => void): Result {
  return {
    sample,
    ok(r, data) {
      const res = asResponse(r)
      expect(res.code).toBe(200)
      ok(res.data, data)
    },
    failed: failurePassedOn,
    demo(r) {
      expect((r as HttpResponse).message).toBeUndefined()
      expect((r as HttpResponse).code).toBe(200)
    },
  }
}

/** A strict record; with a declaration the data must be its reading of the payload. */
export const strictRec = (decl?: Decl): Result =>
  strictResult(decl ? SAMPLE_ROW : {}, (got, data) => (decl ? expect(got).toEqual(decl.fromJson(data)) : expect(got).toBeDefined()))

export const strictList = (decl?: Decl): Result =>
  strictResult(decl ? [SAMPLE_ROW, null] : [{}, {}], (got, data) => expect(got).toHaveLength(rowsOf(data).length))

export const strictPage = (decl?: Decl): Result =>
  strictResult(decl ? samplePage([SAMPLE_ROW]) : samplePage([{}, {}]), (got, data) => expect((got as Rows).records).toHaveLength(rowsOf((data as Rows).records).length))

/** True exactly for a success. */
export const FLAG: Result = {
  sample: null,
  ok: (r) => expect(r).toBe(true),
  failed: (r) => expect(r).toBe(false),
  demo: (r) => expect(r).toBe(true),
}
/** True only for code 200 with the boolean true as data. */
export const TRUE: Result = { ...FLAG, sample: true }

/** The response itself, data as sent. */
export const RESPONSE: Result = {
  sample: null,
  ok(r, data) {
    expect((r as HttpResponse).code).toBe(200)
    expect((r as HttpResponse).data ?? null).toEqual(data)
  },
  failed: failurePassedOn,
  demo: noDemo,
}

/** The data as text; none after a failure. */
export const TEXT: Result = {
  sample: SAMPLE_TEXT,
  ok: (r, data) => expect(r).toBe(String(data)),
  failed: (r) => expect(r).toBeUndefined(),
  demo: (r) => expect(typeof r === 'string' && r.length > 0).toBe(true),
}

/** The data as text; null after a failure, so a failed request is not taken for an empty text. */
export const TEXT_OR_NULL: Result = { ...TEXT, failed: (r) => expect(r).toBeNull() }

/** Nothing, whatever the reply. */
export const VOID: Result = {
  sample: null,
  ok: (r) => expect(r).toBeUndefined(),
  failed: (r) => expect(r).toBeUndefined(),
  demo: noDemo,
}

/** A value of its own: `ok` checks a success, `failed` is the result after a failure. */
export const value = (ok: (result: unknown) => void, failed: unknown): Result => ({
  sample: null,
  ok: (r) => ok(r),
  failed: (r) => expect(r).toEqual(failed),
  demo: (r) => expect(r).not.toEqual(failed),
})

const isFile = (v: unknown) => typeof v === 'object' && v !== null && 'fileName' in v
const stripSlash = (path: string) => path.replace(/^\//, '')

/** Calls the row; a call that returns at once (fire and forget) is given time to send and finish. */
async function run<R>(row: EndpointRow<R>, repo: R, sent: SentRequest[]): Promise<unknown> {
  const out = row.call(repo)
  const waited = out instanceof Promise
  const result = await out
  if (!waited || sent.length === 0) {
    for (let i = 0; i < 100 && sent.length === 0; i++) await new Promise((r) => setTimeout(r, 5))
    await new Promise((r) => setTimeout(r, 10))
  }
  return result
}

/** For every row: the request that goes out, the result of a success and of a failure (and the demo backend's answer). */
export function describeEndpoints<R>(table: EndpointTable<R>): void {
  const rows = table.rows.map((row) => [row.name, row] as const)
  const envelope = (row: EndpointRow<R>) => row.envelope ?? table.envelope
  const dataOf = (row: EndpointRow<R>) => (row.data !== undefined ? row.data : row.result.sample)

  describe('the request that goes out', () => {
    it.each(rows)('%s', async (_name, row) => {
      const sent = spyRequests(table.root, () => envelope(row).ok(dataOf(row)))
      await run(row, table.repo(), sent)
      expect(sent, 'one request').toHaveLength(1)
      const req = sent[0]!
      expect(requestLine(req)).toEqual({ method: row.method, path: stripSlash(row.path), query: row.query ?? {}, body: row.body, loading: row.loading ?? true })
      expect(req.headers.sign, 'signed').toBeTruthy()
      if (row.body != null && typeof row.body === 'object') {
        const form = row.form === true || Object.values(row.body).some(isFile)
        expect(req.contentType, form ? 'multipart body' : 'JSON body').toContain(form ? 'multipart/form-data' : 'application/json')
      }
    })
  })

  describe('the result of a success', () => {
    it.each(rows)('%s', async (_name, row) => {
      const data = dataOf(row)
      const sent = spyRequests(table.root, () => envelope(row).ok(data))
      row.result.ok(await run(row, table.repo(), sent), data)
    })
  })

  describe('the result of a failure', () => {
    it.each(rows)('%s', async (_name, row) => {
      const env = envelope(row)
      const sent = spyRequests(table.root, () => env.fail())
      row.result.failed(await run(row, table.repo(), sent), env.failCode)
      if (env.toast === null) expect(toastLog, 'no toast').toEqual([])
      else if (env.toast !== undefined) expect(toastLog, "the backend's message shown").toContain(env.toast)
    })
  })

  if (table.demo) {
    describe('the demo backend', () => {
      it.each(rows)('answers %s', async (_name, row) => {
        row.result.demo(await row.call(table.repo()), row.demoEmpty ?? false)
      })
    })
  }
}
