/*
 * Turns a table of endpoint cases into vitest suites that check a repository from both sides: the
 * request it sends and the result it makes of a reply. `describeEndpoints` runs the whole table
 * through four blocks; the first three answer through a request spy with a canned reply, the last
 * leaves the reply to the demo backend. A case's `kind` selects the default payload and the
 * assertions for success, failure and demo. `call` runs once per block, on whatever `repo()`
 * returns at that moment.
 */
import { describe, expect, it } from 'vitest'
import { ucFail, ucOk } from '@mock/kit'
import { HttpResponse } from '@/core/net/http_response'
import { spyRequests, type SentRequest } from './request_spy'

/** How an endpoint's reply is read. */
export type ResultKind = 'record' | 'list' | 'page' | 'flag' | 'text' | 'strict' | 'strictList' | 'strictPage' | 'value'

export interface EndpointCase<R> {
  call(repo: R): Promise<unknown>
  method: 'GET' | 'POST' | 'PUT' | 'DELETE'
  /** Below the backend root, without a leading "/". */
  path: string
  /**
   * Compared as decoded text, with an array where a key is repeated. Leaving it out means that no
   * query may be sent, since the expected value becomes `{}`.
   */
  query?: Record<string, string | string[]>
  body?: unknown
  /** Whether the loading overlay shows; true unless said. */
  loading?: boolean
  kind: ResultKind
  /** The payload of the success reply. */
  data?: unknown
  /** Checks a success result in place of the kind's default check. */
  ok?(result: unknown): void
  /** The result after a failed reply, for kind "value". */
  failed?: unknown
  /** The demo backend answers this endpoint with an empty list or page. */
  demoEmpty?: boolean
}

/**
 * Keyed by the whole `ResultKind` union, so the compiler asks for a payload when a kind is added.
 * It asks nothing of the kind for the switches below, which need their own branch.
 */
const DEFAULT_DATA: Record<ResultKind, unknown> = {
  record: { id: '1' },
  list: [{ id: '1' }, { id: '2' }],
  page: { records: [{ id: '1' }, { id: '2' }], total: 22, size: 20, current: 1, pages: 2 },
  flag: null,
  text: 'https://static.example.cn/files/1.zip',
  strict: {},
  strictList: [{}, {}],
  strictPage: { records: [{}, {}], total: 22, size: 20, current: 1, pages: 2 },
  value: null,
}

/**
 * Null, 0 and '' are not blank here; just undefined and an empty array are. A record read from a
 * failed reply must therefore leave its fields undefined or as empty lists.
 */
function isBlank(value: unknown): boolean {
  return value === undefined || (Array.isArray(value) && value.length === 0)
}

function checkSuccess(kind: ResultKind, data: unknown, result: unknown): void {
  switch (kind) {
    case 'record':
      expect(Object.values(result as object).some((v) => !isBlank(v))).toBe(true)
      break
    case 'list':
      expect(result).toHaveLength((data as unknown[]).length)
      break
    case 'page': {
      const page = result as { records?: unknown[]; total?: number }
      expect(page.records).toHaveLength((data as { records: unknown[] }).records.length)
      expect(page.total).toBe((data as { total: number }).total)
      break
    }
    // The default payload is null, so `true` has to come from the reply's code and not from its
    // data.
    case 'flag':
      expect(result).toBe(true)
      break
    case 'text':
      expect(result).toBe(data)
      break
    case 'strict':
    case 'strictList':
    case 'strictPage': {
      const res = result as HttpResponse
      expect(res).toBeInstanceOf(HttpResponse)
      expect(res.code).toBe(200)
      if (kind === 'strictList') expect(res.data).toHaveLength((data as unknown[]).length)
      else if (kind === 'strictPage') expect((res.data as { records?: unknown[] }).records).toHaveLength((data as { records: unknown[] }).records.length)
      else expect(res.data).toBeDefined()
      break
    }
    // No assertion fits an open-ended value, so without `ok` a case of this kind merely has to
    // resolve.
    case 'value':
      break
  }
}

function checkFailure<R>(c: EndpointCase<R>, result: unknown): void {
  switch (c.kind) {
    case 'record':
      expect(Object.values(result as object).every(isBlank)).toBe(true)
      break
    case 'list':
      expect(result).toEqual([])
      break
    case 'page':
      expect((result as { records?: unknown }).records).toBeUndefined()
      break
    case 'flag':
      expect(result).toBe(false)
      break
    case 'text':
      expect(result).toBeUndefined()
      break
    case 'strict':
    case 'strictList':
    case 'strictPage':
      // 5001 is the code that the failure block passes to `ucFail`; change both together.
      expect((result as HttpResponse).code).toBe(5001)
      expect((result as HttpResponse).data).toBeUndefined()
      break
    case 'value':
      expect(result).toEqual(c.failed)
      break
  }
}

function checkDemo<R>(c: EndpointCase<R>, result: unknown): void {
  switch (c.kind) {
    case 'record':
      expect(Object.values(result as object).some((v) => !isBlank(v))).toBe(true)
      break
    // With `demoEmpty` an empty list passes, and so does a filled one.
    case 'list':
      if (!c.demoEmpty) expect((result as unknown[]).length).toBeGreaterThan(0)
      break
    case 'page':
      if (!c.demoEmpty) expect((result as { records?: unknown[] }).records?.length).toBeGreaterThan(0)
      break
    case 'flag':
      expect(result).toBe(true)
      break
    case 'text':
      expect(typeof result === 'string' && result.length > 0).toBe(true)
      break
    case 'strict':
    case 'strictList':
    case 'strictPage':
      expect((result as HttpResponse).message).toBeUndefined()
      expect((result as HttpResponse).code).toBe(200)
      break
    case 'value':
      expect(result).not.toEqual(c.failed)
      break
  }
}

/**
 * One table per repository: for every endpoint the request that goes out, the result of a
 * success and of a failure, and the seeded demo backend's answer.
 */
export function describeEndpoints<R>(repo: () => R, root: string, cases: Record<string, EndpointCase<R>>): void {
  const table = Object.entries(cases)

  describe('the request that goes out', () => {
    it.each(table)('%s', async (_name, c) => {
      // `??` also replaces an explicit null, so `data: null` on a "list" case still answers with
      // the two default rows.
      const sent = spyRequests(root, () => ucOk(c.data ?? DEFAULT_DATA[c.kind]))
      await c.call(repo())
      const expected: SentRequest = { method: c.method, path: c.path, query: c.query ?? {}, body: c.body, loading: c.loading ?? true }
      // Comparing with a one-element array also fails a call that sends nothing or sends twice.
      // `toEqual` treats an undefined `body` like a missing one.
      expect(sent).toEqual([expected])
    })
  })

  describe('the result of a success', () => {
    it.each(table)('%s', async (_name, c) => {
      const data = c.data ?? DEFAULT_DATA[c.kind]
      spyRequests(root, () => ucOk(data))
      const result = await c.call(repo())
      if (c.ok) c.ok(result)
      else checkSuccess(c.kind, data, result)
    })
  })

  describe('the result of a failure', () => {
    it.each(table)('%s', async (_name, c) => {
      spyRequests(root, () => ucFail(5001, '系统繁忙'))
      checkFailure(c, await c.call(repo()))
    })
  })

  // No spy is registered here. Because msw keeps handlers added with `server.use` until they are
  // reset, the spies of the earlier blocks must be gone by now, or they would answer instead.
  describe('the demo backend', () => {
    it.each(table)('answers %s', async (_name, c) => {
      checkDemo(c, await c.call(repo()))
    })
  })
}
