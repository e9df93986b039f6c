import { expect } from 'vitest'
import { http, HttpResponse as MswResponse } from 'msw'
import { server } from '@mock/node'
import { loadingState } from '@/common/loading'
import type { RecordDecl } from '@/generated/json/record'
import { HttpResponse } from '@/core/net/http_response'

/** Test support: captures what a repository sends and answers from a table row. */

export interface SentRequest {
  method: string
  /** The path below the repository's base address. */
  path: string
  query: Record<string, string | string[]>
  /** JSON value, raw text (a non-JSON text body), a multipart map, or undefined. */
  body: unknown
  contentType: string
  headers: Record<string, string>
  loading: boolean
}

/** A multipart part as the test sees it. */
export interface SentPart {
  fileName: string
  text: string
}

export type Result =
  | { kind: 'record'; decl: RecordDecl<unknown> }
  | { kind: 'recordOrNone'; decl: RecordDecl<unknown> }
  | { kind: 'strict'; decl: RecordDecl<unknown> }
  | { kind: 'strictOrNone'; decl: RecordDecl<unknown> }
  | { kind: 'list'; decl: RecordDecl<unknown> }
  | { kind: 'listOrNone'; decl: RecordDecl<unknown> }
  | { kind: 'page'; decl: RecordDecl<unknown> }
  | { kind: 'flag' }
  | { kind: 'response' }
  | { kind: 'text' }
  | { kind: 'textOrNone' }
  | { kind: 'data' }
  | { kind: 'void' }

export const rec = (decl: RecordDecl<unknown>): Result => ({ kind: 'record', decl })
export const recOrNone = (decl: RecordDecl<unknown>): Result => ({ kind: 'recordOrNone', decl })
export const strict = (decl: RecordDecl<unknown>): Result => ({ kind: 'strict', decl })
export const strictOrNone = (decl: RecordDecl<unknown>): Result => ({ kind: 'strictOrNone', decl })
export const list = (decl: RecordDecl<unknown>): Result => ({ kind: 'list', decl })
export const listOrNone = (decl: RecordDecl<unknown>): Result => ({ kind: 'listOrNone', decl })
export const page = (decl: RecordDecl<unknown>): Result => ({ kind: 'page', decl })
export const FLAG: Result = { kind: 'flag' }
export const RESPONSE: Result = { kind: 'response' }
export const TEXT: Result = { kind: 'text' }
export const TEXT_OR_NONE: Result = { kind: 'textOrNone' }
export const DATA: Result = { kind: 'data' }
export const VOID: Result = { kind: 'void' }

export interface Row<R> {
  name: string
  call: (repo: R) => unknown
  method: 'GET' | 'POST' | 'PUT' | 'DELETE'
  path: string
  query?: Record<string, string | string[]>
  /** Expected body: a JSON value, a text, or a map of multipart parts. */
  body?: unknown
  loading?: boolean
  result: Result
}

/** How a backend family wraps a payload and a failure. */
export interface Envelope {
  ok(data: unknown): Response
  fail(): Response
  /** The result code of `fail()`. */
  failCode: number
}

const SAMPLE_ROW = { id: '1790000000000000001', name: '张三', status: 1 }

/** The payload a success reply carries for a result kind. */
function sampleData(result: Result): unknown {
  switch (result.kind) {
    case 'list':
    case 'listOrNone':
      return [SAMPLE_ROW, null]
    case 'page':
      return { records: [SAMPLE_ROW], total: 1, size: 20, current: 1, pages: 1 }
    case 'text':
    case 'textOrNone':
    case 'data':
      return 'https://demo.local/a.pdf'
    case 'flag':
    case 'response':
    case 'void':
      return null
    default:
      return SAMPLE_ROW
  }
}

async function readSent(request: Request, base: string): Promise<SentRequest> {
  const url = new URL(request.url)
  const query: Record<string, string | string[]> = {}
  for (const [k, v] of url.searchParams) {
    const prev = query[k]
    query[k] = prev === undefined ? v : Array.isArray(prev) ? [...prev, v] : [prev, v]
  }
  const contentType = request.headers.get('content-type') ?? ''
  let body: unknown
  if (contentType.includes('multipart/form-data')) {
    const form = await request.formData()
    const parts: Record<string, SentPart | string> = {}
    for (const [k, v] of form.entries()) {
      parts[k] = typeof v === 'string' ? v : { fileName: (v as File).name, text: await (v as Blob).text() }
    }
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
  const headers: Record<string, string> = {}
  request.headers.forEach((v, k) => {
    headers[k] = v
  })
  const basePath = new URL(base, 'http://localhost/').pathname
  return {
    method: request.method,
    path: url.pathname.startsWith(basePath) ? url.pathname.slice(basePath.length) : url.pathname,
    query,
    body,
    contentType,
    headers,
    loading: loadingState.tickets > 0,
  }
}

/** Answers every request with `reply` and records what was sent. */
export function capture(base: string, reply: () => Response): SentRequest[] {
  const sent: SentRequest[] = []
  server.use(
    http.all('*', async ({ request }) => {
      sent.push(await readSent(request, base))
      return reply()
    }),
  )
  return sent
}

function strip(path: string): string {
  return path.replace(/^\//, '')
}

/** Runs one row twice (success, failure) and checks the request and both results. */
export async function checkRow<R>(row: Row<R>, repo: () => R, base: string, env: Envelope): Promise<void> {
  const sample = sampleData(row.result)
  const okSent = capture(base, () => env.ok(sample))
  const okResult = await row.call(repo())
  await settle(okSent)
  expect(okSent, `${row.name}: one request`).toHaveLength(1)
  const req = okSent[0]!
  expect(req.method, `${row.name}: verb`).toBe(row.method)
  expect(req.path, `${row.name}: path`).toBe(strip(row.path))
  expect(req.query, `${row.name}: query`).toEqual(row.query ?? {})
  expect(req.body, `${row.name}: body`).toEqual(row.body)
  expect(req.loading, `${row.name}: loading`).toBe(row.loading ?? true)
  expect(req.headers.sign, `${row.name}: signed`).toBeTruthy()
  if (row.body != null && typeof row.body === 'object' && !isMultipart(row.body)) {
    expect(req.contentType, `${row.name}: JSON body`).toContain('application/json')
  }
  checkSuccess(row, okResult, sample)

  server.resetHandlers()
  const failSent = capture(base, () => env.fail())
  const failResult = await row.call(repo())
  await settle(failSent)
  checkFailure(row, failResult, env.failCode)
}

function isMultipart(body: object): boolean {
  return Object.values(body).some((v) => typeof v === 'object' && v !== null && 'fileName' in v)
}

/** Lets a fire-and-forget request arrive and finish before the next step. */
async function settle(sent: SentRequest[]): Promise<void> {
  for (let i = 0; i < 100 && sent.length === 0; i++) await new Promise((r) => setTimeout(r, 5))
  await new Promise((r) => setTimeout(r, 10))
}

function checkSuccess<R>(row: Row<R>, result: unknown, sample: unknown): void {
  const r = row.result
  const msg = `${row.name}: success result`
  switch (r.kind) {
    case 'record':
    case 'recordOrNone':
    case 'strictOrNone':
      expect(result, msg).toEqual(r.decl.fromJson(sample))
      break
    case 'strict':
      expect(result, msg).toBeInstanceOf(HttpResponse)
      expect((result as HttpResponse).code, msg).toBe(200)
      expect((result as HttpResponse).data, msg).toEqual(r.decl.fromJson(sample))
      break
    case 'list':
    case 'listOrNone':
      expect(result, msg).toEqual([r.decl.fromJson(SAMPLE_ROW)])
      break
    case 'page':
      expect(result, msg).toEqual({ records: [r.decl.fromJson(SAMPLE_ROW)], total: 1, size: 20, current: 1, pages: 1 })
      break
    case 'flag':
      expect(result, msg).toBe(true)
      break
    case 'response':
      expect((result as HttpResponse).code, msg).toBe(200)
      break
    case 'text':
    case 'textOrNone':
    case 'data':
      expect(result, msg).toBe(sample)
      break
    case 'void':
      expect(result, msg).toBeUndefined()
      break
  }
}

function checkFailure<R>(row: Row<R>, result: unknown, failCode: number): void {
  const r = row.result
  const msg = `${row.name}: failure result`
  switch (r.kind) {
    case 'record':
      expect(result, msg).toEqual(r.decl.empty())
      break
    case 'strict':
      expect((result as HttpResponse).code, msg).toBe(failCode)
      expect((result as HttpResponse).data, msg).toBeUndefined()
      break
    case 'recordOrNone':
    case 'strictOrNone':
    case 'listOrNone':
    case 'text':
    case 'textOrNone':
    case 'data':
    case 'void':
      expect(result, msg).toBeUndefined()
      break
    case 'list':
      expect(result, msg).toEqual([])
      break
    case 'page':
      expect(result, msg).toEqual({})
      break
    case 'flag':
      expect(result, msg).toBe(false)
      break
    case 'response':
      expect((result as HttpResponse).code, msg).toBe(failCode)
      break
  }
}

export { MswResponse }
