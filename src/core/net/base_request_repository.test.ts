/*
 * Runs the repository's result readers end to end against msw handlers and checks three things for
 * each reply: the value returned, the failure mark on it and the toasts shown. A test first
 * registers a reply, then calls a one-line subclass method that passes the pending request to a
 * reader. The first two groups use the user centre envelope alone, for lenient and strict records;
 * the last repeats its cases over five backend envelopes. Assertions compare the whole toast log,
 * so it has to be empty when such a test begins.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse as MswResponse } from 'msw'
import { server } from '@mock/node'
import { demoUrl } from '@mock/store'
import { cfcaFail, cfcaOk, grainFail, grainOk, pageOf, salesFail, salesOk, ucFail, ucOk, xgFail, xgOk } from '@mock/kit'
import { Env } from '@/core/config/env_config'
import { toastLog } from '@/core/util/toast'
import { f } from '@/core/records/decimals'
import { defineRecord } from '@/core/records/record'
import { BaseRequestRepository } from './base_request_repository'
import { CfcaTransformer, GrainTransformer, SalesManagerTransformer, UserCenterTransformer, XgWebTransformer } from './transformers'
import { isFailedPage, isFailedRead } from '@/core/net/grain_base_pager'

/**
 * Lenient: a field that does not read is left absent and the rest of the row stays, so a weight of
 * 'heavy' still gives a record.
 */
const Row = defineRecord('TestRepoRow', { id: f.string(), name: f.string(), weight: f.double() })
/**
 * Strict: one missing or unreadable field makes the whole row fail to read.
 */
const StrictRow = defineRecord('TestRepoStrictRow', { id: f.string(), n: f.int() }, { strict: true })

/**
 * The readers are protected, so each is opened to the tests through a public field. All ask for
 * the same path, which lets one registered handler serve any of them.
 */
class Repo extends BaseRequestRepository {
  record = () => this.toRecord(Row, this.httpClient.get('r'))
  list = () => this.toList(Row, this.httpClient.get('r'))
  page = () => this.toPage(Row, this.httpClient.get('r'))
  flag = () => this.toFlag(this.httpClient.get('r'))
  data = () => this.toData<number>(this.httpClient.get('r'))
  texts = () => this.toTextList(this.httpClient.get('r'))
  ints = () => this.toIntList(this.httpClient.get('r'))
  strictPage = () => this.toStrictPage(StrictRow, this.httpClient.get('r'))
  strictList = () => this.toStrictList(StrictRow, this.httpClient.get('r'))
}

const repo = () => Repo.withUrl(Env._prodConfig.userCenterUrl, UserCenterTransformer.instance)
/**
 * Handlers registered later are matched first, so a second call in a test replaces the reply of
 * the first. A reply stays in force for several reads until then.
 */
const answer = (data: unknown) => server.use(http.get(demoUrl('gateway', 'r'), () => ucOk(data)))
const fail = () => server.use(http.get(demoUrl('gateway', 'r'), () => ucFail(5000, '失败')))

describe('result readers', () => {
  it('withUrl returns the subclass', () => {
    // `withUrl` constructs with its own `this`, so calling it on a subclass keeps the subclass's
    // methods.
    expect(repo()).toBeInstanceOf(Repo)
  })

  it('a record, and an empty record marked as failed after a failure', async () => {
    // The id arrives as a number and is read into a text field, hence '1'; the weight was not sent
    // and stays absent.
    answer({ id: 1, name: 'a' })
    const ok = await repo().record()
    expect(ok).toEqual({ id: '1', name: 'a' })
    answer({})
    const empty = await repo().record()
    fail()
    const failed = await repo().record()
    // By value a failed record equals an empty one; only the mark tells them apart, which the next
    // check relies on.
    expect(failed).toEqual({})
    expect([ok, empty, failed].map(isFailedPage)).toEqual([false, false, true])
    expect(toastLog).toEqual(['失败'])
  })

  it('a list skips null and non-object elements; absent gives []', async () => {
    answer([{ id: 1 }, null, 'x', 3, { id: 2 }])
    expect(await repo().list()).toEqual([{ id: '1' }, { id: '2' }])
    // An object where a list is expected also yields an empty list, so callers can loop without a
    // check.
    answer({ not: 'a list' })
    expect(await repo().list()).toEqual([])
    fail()
    expect(await repo().list()).toEqual([])
  })

  it('a page reads rows and numbers; after a failure none, marked as failed', async () => {
    // Three rows at page size 2: the first page holds two of them, with total 3 and pages 2.
    answer(pageOf([{ id: 1 }, { id: 2 }, { id: 3 }], 1, 2))
    const ok = await repo().page()
    expect(ok).toEqual({ records: [{ id: '1' }, { id: '2' }], total: 3, size: 2, current: 1, pages: 2 })
    // Absent rows are not an error: only a "records" value that is present and no list marks the
    // page as failed.
    answer({ total: 0 })
    const empty = await repo().page()
    expect(empty).toEqual({ total: 0 })
    fail()
    const failed = await repo().page()
    expect(failed).toEqual({})
    expect([ok, empty, failed].map(isFailedPage)).toEqual([false, false, true])
  })

  it('a flag, data, texts and integers', async () => {
    // The flag depends on the result code alone; the 5 matters only to the data read after it.
    answer(5)
    expect(await repo().flag()).toBe(true)
    expect(await repo().data()).toBe(5)
    answer(['a', null, 1])
    expect(await repo().texts()).toEqual(['a', '1'])
    // The text '2' matches the whole-number pattern and becomes 2; 'x' does not and is dropped, as
    // is null.
    answer([1, null, '2', 'x'])
    expect(await repo().ints()).toEqual([1, 2])
    fail()
    expect(await repo().flag()).toBe(false)
    expect(await repo().data()).toBeUndefined()
  })

  it('strict readers turn a row that does not fit into one failure with a toast', async () => {
    answer(pageOf([{ id: 1, n: 1 }], 1, 20))
    const ok = await repo().strictPage()
    expect(ok.isSuccess).toBe(true)
    expect(ok.data?.records).toEqual([{ id: '1', n: 1 }])
    answer(pageOf([{ id: 1, n: 'x' }], 1, 20))
    const bad = await repo().strictPage()
    expect(bad.code).toBe(-1)
    expect(bad.data).toBeUndefined()
    // The row lacks n, which a strict record does not accept, so the list read fails with the
    // second toast.
    answer([{ id: 1 }])
    expect((await repo().strictList()).isSuccess).toBe(false)
    expect(toastLog).toEqual(['服务器返回的数据格式有误', '服务器返回的数据格式有误'])
  })
})

/**
 * Strict rows through the plain record readers: a misfit must come back as a marked record or as
 * null, not as a record with fields missing.
 */
class StrictRecordRepo extends BaseRequestRepository {
  record = () => this.toRecord(StrictRow, this.httpClient.get('r'))
  recordOrNull = () => this.toRecordOrNull(StrictRow, this.httpClient.get('r'))
}

describe('a detail reply that does not fit its record', () => {
  it('is a failure told once, never an empty record drawn as data', async () => {
    const strict = () => StrictRecordRepo.withUrl(Env._prodConfig.userCenterUrl, UserCenterTransformer.instance)
    // Emptied here because the check below counts exactly one toast for each of the two misfit
    // reads.
    toastLog.length = 0
    answer({ id: 1, n: 'not a number' })
    expect(isFailedRead(await strict().record())).toBe(true)
    answer({ id: 1, n: 'not a number' })
    expect(await strict().recordOrNull()).toBeNull()
    expect(toastLog).toEqual(['服务器返回的数据格式有误', '服务器返回的数据格式有误'])
    answer({ id: 1, n: 2 })
    expect(await strict().recordOrNull()).toEqual({ id: '1', n: 2 })
  })
})

// One backend per envelope family; each answers the same data in its own envelope.
const Legacy = defineRecord('TestRepoLegacyPage', { resultList: f.list(f.record(() => Row)), pageCount: f.int() })

/**
 * The legacy page goes through the record reader, so its rows are an ordinary list field and not
 * the pager's "records".
 */
class EnvelopeRepo extends BaseRequestRepository {
  recordOrNull = () => this.toRecordOrNull(Row, this.httpClient.get('r'))
  text = () => this.toText(this.httpClient.get('r'))
  record = () => this.toRecord(Row, this.httpClient.get('r'))
  page = () => this.toPage(Row, this.httpClient.get('r'))
  list = () => this.toList(Row, this.httpClient.get('r'))
  legacy = () => this.toRecord(Legacy, this.httpClient.get('r'))
}

// `wire`: a success body with the data written as given (a number keeps the digits it was written with)
const envelopes = [
  { name: 'user centre', host: 'gateway', base: () => Env._prodConfig.userCenterUrl, transformer: UserCenterTransformer.instance, ok: ucOk, fail: () => ucFail(5000, '失败'), wire: (d: string) => `{"code":2001,"data":${d},"message":"成功"}` },
  { name: 'legacy', host: 'web', base: () => Env._prodConfig.baseUrl, transformer: SalesManagerTransformer.instance, ok: salesOk, fail: () => salesFail('失败'), wire: (d: string) => `{"code":200,"status":1,"msg":"","data":${d}}` },
  { name: 'grain', host: 'grain', base: () => Env._prodConfig.foodTradeUrl, transformer: GrainTransformer.instance, ok: grainOk, fail: () => grainFail('失败'), wire: (d: string) => `{"isSuccess":true,"data":${d}}` },
  { name: 'web backstage', host: 'web', base: () => Env._prodConfig.webApiUrl, transformer: XgWebTransformer._instance, ok: xgOk, fail: () => xgFail('失败'), wire: (d: string) => `{"success":true,"result":${d},"msg":null}` },
  { name: 'e-sign', host: 'cfca', base: () => Env._prodConfig.cfcaUrl, transformer: new CfcaTransformer(), ok: cfcaOk, fail: () => cfcaFail(500, '失败'), wire: (d: string) => `{"code":200,"msg":"","data":${d}}` },
] as const

type Envelope = (typeof envelopes)[number]
/**
 * The base address is a function, so it is looked up when the repository is made, not when the
 * table is built.
 */
const envRepo = (e: Envelope) => EnvelopeRepo.withUrl(e.base(), e.transformer)
/**
 * Two envelopes share the 'web' host and differ only by path. The repository still asks for 'r';
 * the prefix comes from its base address.
 */
const path = (e: Envelope) => (e.name === 'web backstage' ? 'work-web/backstage/r' : e.name === 'legacy' ? 'api/r' : 'r')
const reply = (e: Envelope, how: 'ok' | 'fail' | 'status500' | 'offline' | 'malformed', data: unknown = null) =>
  server.use(
    http.get(demoUrl(e.host, path(e)), () => {
      if (how === 'ok') return e.ok(data as never)
      if (how === 'fail') return e.fail()
      if (how === 'status500') return MswResponse.json({ status: 500, error: 'Internal Server Error' }, { status: 500 })
      if (how === 'offline') return MswResponse.error()
      // Status and content type claim a good reply, so only parsing the body can reveal the
      // failure.
      return new MswResponse('{"code": 2001, "data": {"id": 1,', { status: 200, headers: { 'Content-Type': 'application/json' } })
    }),
  )

describe.each(envelopes)('$name envelope: a failed or unreadable read is marked, never data', (e) => {
  // Columns are the kind of reply, its data, the expected value and whether the read counts as
  // failed. In the last row the data is a text that merely contains JSON; it is not parsed again,
  // so it is no record.
  it.each([
    ['a record', 'ok', { id: 1, name: '王' }, { id: '1', name: '王' }, false],
    ['an empty record', 'ok', {}, {}, false],
    ['a spoiled number field', 'ok', { id: 1, weight: 'heavy' }, { id: '1' }, false],
    ['a failed envelope', 'fail', null, null, true],
    ['HTTP 500', 'status500', null, null, true],
    ['no network', 'offline', null, null, true],
    ['cut-off JSON', 'malformed', null, null, true],
    ['a list for a record', 'ok', [{ id: 1 }], null, true],
    ['a text for a record', 'ok', '{"id":1}', null, true],
  ] as const)('detail read of %s', async (_, how, data, expected, failed) => {
    reply(e, how, data)
    expect(await envRepo(e).recordOrNull()).toEqual(expected)
    reply(e, how, data)
    const rec = await envRepo(e).record()
    expect(isFailedRead(rec)).toBe(failed)
    if (!failed) expect(rec).toEqual(expected)
  })

  it.each([
    ['rows', 'ok', pageOf([{ id: 1 }], 1, 20), false],
    ['no rows', 'ok', pageOf([], 1, 20), false],
    ['a failed envelope', 'fail', null, true],
    ['HTTP 500', 'status500', null, true],
    ['no network', 'offline', null, true],
    ['cut-off JSON', 'malformed', null, true],
    ['rows that are no list', 'ok', { records: { unexpected: true }, pages: 1 }, true],
    ['a page that is no object', 'ok', [{ id: 1 }], true],
  ] as const)('page read of %s', async (_, how, data, failed) => {
    reply(e, how, data)
    expect(isFailedRead(await envRepo(e).page(), 'records')).toBe(failed)
    // A list read expects a bare array, so good pages send just their rows; the failing cases send
    // their data unchanged.
    reply(e, how, how === 'ok' && !failed ? (data as { records: unknown }).records : data)
    // The array that is wrong as a page is a valid list, so that one case fails above and succeeds
    // here.
    expect(isFailedRead(await envRepo(e).list())).toBe(failed && !(how === 'ok' && Array.isArray(data)))
  })

  it.each([
    ['rows', { resultList: [{ id: 1 }], pageCount: 1 }, false],
    ['no rows', { resultList: [], pageCount: 0 }, false],
    ['rows that are no list', { resultList: { unexpected: true }, pageCount: 1 }, true],
  ] as const)('legacy-shaped page of %s', async (_, data, failed) => {
    reply(e, 'ok', data)
    expect(isFailedRead(await envRepo(e).legacy(), 'resultList')).toBe(failed)
  })

  // The written form decides the text: 1200.00 parses to the number 1200, but being written as a
  // float it reads "1200.0", while 35 stays "35". A quoted value is already text and keeps both
  // zeros.
  it.each([
    ['1200.00', '1200.0'],
    ['35.0', '35.0'],
    ['1e3', '1000.0'],
    ['35', '35'],
    ['2.50', '2.5'],
    ['"1200.00"', '1200.00'],
  ])('the data written %s reads as the text %j', async (written, text) => {
    // The body is sent as raw text because serialising the number 1200.00 would write 1200 and
    // lose the form under test.
    server.use(http.get(demoUrl(e.host, path(e)), () => new MswResponse(e.wire(written), { headers: { 'Content-Type': 'application/json' } })))
    expect(await envRepo(e).text()).toBe(text)
  })

  it('an unreadable success says so once; a failure says its own message once', async () => {
    reply(e, 'ok', { records: { unexpected: true } })
    await envRepo(e).page()
    reply(e, 'ok', { resultList: 'x' })
    const legacy = await envRepo(e).legacy()
    // Asked twice on purpose: both answers must be true, yet the log below holds only one toast
    // for this reply.
    expect([isFailedRead(legacy, 'resultList'), isFailedRead(legacy, 'resultList')]).toEqual([true, true])
    reply(e, 'fail')
    await envRepo(e).record()
    expect(toastLog).toEqual(['服务器返回的数据格式有误', '服务器返回的数据格式有误', '失败'])
  })
})
