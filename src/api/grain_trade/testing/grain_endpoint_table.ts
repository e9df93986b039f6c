import { expect } from 'vitest'
import { http } from 'msw'
import { server } from '@mock/node'
import { grainFail, grainOk, ucFail, ucOk } from '@mock/kit'
import { loadingState } from '@/common/loading'
import { GrainTransformer } from '@/core/net/transformers'
import { HttpResponse } from '@/core/net/http_response'
import type { RecordDecl } from '@/generated/json/record'
import { toastLog } from '@/util/toast'
import { GrainTradeRequestRepository } from '../grain_trade_request_repository'

/** Test support: what a grain endpoint sends, and what it makes of a success and a failure. */

export const BASE = 'http://localhost/__demo/grain/'

export function grainRepo(): GrainTradeRequestRepository {
  return GrainTradeRequestRepository.withUrl(BASE, GrainTransformer.instance, { timeoutMs: 2000 })
}

type Decl = RecordDecl<unknown>
export type Result =
  | { kind: 'record' | 'list' | 'page' | 'strictRecord' | 'strictList' | 'strictPage'; decl: Decl }
  | { kind: 'flag' | 'true' | 'response' | 'text' }

const as = (kind: 'record' | 'list' | 'page' | 'strictRecord' | 'strictList' | 'strictPage') => (decl: RecordDecl<never> | RecordDecl<unknown>): Result => ({ kind, decl: decl as Decl })
export const rec = as('record')
export const list = as('list')
export const page = as('page')
export const strictRec = as('strictRecord')
export const strictList = as('strictList')
export const strictPage = as('strictPage')
export const FLAG: Result = { kind: 'flag' }
/** True only for code 200 with the boolean true as data. */
export const TRUE: Result = { kind: 'true' }
export const RESPONSE: Result = { kind: 'response' }
export const TEXT: Result = { kind: 'text' }

export interface Row {
  name: string
  call: (repo: GrainTradeRequestRepository) => Promise<unknown>
  method: 'GET' | 'POST' | 'PUT' | 'DELETE'
  /** Below the base address, without a leading "/". */
  path: string
  query?: Record<string, string | string[]>
  /** The JSON body as sent (a text body: the text). */
  body?: unknown
  loading?: boolean
  result: Result
  /** The reply's envelope: user centre unless said otherwise. */
  envelope?: 'uc' | 'ucSilent' | 'grain'
  /** Success payload; one sample per result kind when not given. */
  data?: unknown
}

export interface Sent {
  method: string
  path: string
  query: Record<string, string | string[]>
  body: unknown
  loading: boolean
}

const ROW = { id: '1790000000000000001', name: '小麦', status: 1 }

function sample(row: Row): unknown {
  if (row.data !== undefined) return row.data
  switch (row.result.kind) {
    case 'list':
    case 'strictList':
      return [ROW, null]
    case 'page':
    case 'strictPage':
      return { records: [ROW], total: 1, size: 20, current: 1, pages: 1 }
    case 'text':
      return '12.500'
    case 'true':
      return true
    case 'flag':
    case 'response':
      return null
    default:
      return ROW
  }
}

async function read(request: Request): Promise<Sent> {
  const url = new URL(request.url)
  const query: Record<string, string | string[]> = {}
  for (const [k, v] of url.searchParams) {
    const prev = query[k]
    query[k] = prev === undefined ? v : Array.isArray(prev) ? [...prev, v] : [prev, v]
  }
  const type = request.headers.get('content-type') ?? ''
  let body: unknown
  if (type.includes('multipart/form-data')) {
    const parts: Record<string, unknown> = {}
    for (const [k, v] of (await request.formData()).entries()) parts[k] = typeof v === 'string' ? v : { fileName: (v as File).name, text: await (v as Blob).text() }
    body = parts
  } else {
    const text = await request.text()
    if (text) {
      try {
        body = JSON.parse(text)
      } catch {
        body = text
      }
    }
  }
  const base = new URL(BASE).pathname
  return { method: request.method, path: url.pathname.slice(base.length), query, body, loading: loadingState.tickets > 0 }
}

/** Answers every request with `reply` and keeps what was sent. */
export function spy(reply: () => Response): Sent[] {
  const sent: Sent[] = []
  server.use(
    http.all('*', async ({ request }) => {
      sent.push(await read(request))
      return reply()
    }),
  )
  return sent
}

const FAIL_CODE = 5001
const FAIL_TEXT = '操作失败'

function envelope(row: Row): { ok: (d: unknown) => Response; fail: () => Response; code: number | undefined } {
  return row.envelope === 'grain'
    ? { ok: grainOk, fail: () => grainFail(FAIL_TEXT, 4100), code: 4100 }
    : { ok: ucOk, fail: () => ucFail(FAIL_CODE, FAIL_TEXT), code: FAIL_CODE }
}

/** Sends the row's call once answered with success and once with failure, and checks both. */
export async function checkRow(row: Row): Promise<void> {
  const env = envelope(row)
  const data = sample(row)
  const sent = spy(() => env.ok(data))
  const ok = await row.call(grainRepo())
  expect(sent, `${row.name}: one request`).toHaveLength(1)
  const req = sent[0]!
  expect(req.method, `${row.name}: verb`).toBe(row.method)
  expect(req.path, `${row.name}: path`).toBe(row.path)
  expect(req.query, `${row.name}: query`).toEqual(row.query ?? {})
  expect(req.body, `${row.name}: body`).toEqual(row.body)
  expect(req.loading, `${row.name}: loading`).toBe(row.loading ?? true)
  checkSuccess(row, ok, data)

  server.resetHandlers()
  toastLog.length = 0
  spy(env.fail)
  const failed = await row.call(grainRepo())
  checkFailure(row, failed, env.code)
  if (row.envelope === 'ucSilent') expect(toastLog, `${row.name}: no toast`).toEqual([])
  else expect(toastLog, `${row.name}: the backend's message shown`).toContain(FAIL_TEXT)
}

function checkSuccess(row: Row, result: unknown, data: unknown): void {
  const r = row.result
  const msg = `${row.name}: success`
  switch (r.kind) {
    case 'record':
      expect(result, msg).toEqual(r.decl.fromJson(data))
      return
    case 'list':
      expect(result, msg).toEqual([r.decl.fromJson(ROW)])
      return
    case 'page':
      expect(result, msg).toMatchObject({ records: [r.decl.fromJson(ROW)], total: 1, current: 1, pages: 1 })
      return
    case 'strictRecord':
    case 'strictList':
    case 'strictPage':
      expect(result, msg).toBeInstanceOf(HttpResponse)
      expect((result as HttpResponse).code, msg).toBe(200)
      return
    case 'flag':
    case 'true':
      expect(result, msg).toBe(true)
      return
    case 'response':
      expect((result as HttpResponse).code, msg).toBe(200)
      expect((result as HttpResponse).data ?? null, msg).toEqual(data)
      return
    case 'text':
      expect(result, msg).toBe(String(data))
  }
}

function checkFailure(row: Row, result: unknown, code: number | undefined): void {
  const r = row.result
  const msg = `${row.name}: failure`
  switch (r.kind) {
    case 'record':
      expect(result, msg).toEqual(r.decl.empty())
      return
    case 'list':
      expect(result, msg).toEqual([])
      return
    case 'page':
      expect(result, msg).toEqual({})
      return
    case 'strictRecord':
    case 'strictList':
    case 'strictPage':
    case 'response':
      expect((result as HttpResponse).code, msg).toBe(code)
      expect((result as HttpResponse).data, msg).toBeUndefined()
      return
    case 'flag':
    case 'true':
      expect(result, msg).toBe(false)
      return
    case 'text':
      expect(result, msg).toBeUndefined()
  }
}
