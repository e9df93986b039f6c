/*
 * Sends requests through a small repository to handlers on the mock server and checks how each
 * exchange ends. A test first registers its handler, then makes the call, then compares what the
 * handler received with the returned `HttpResponse`. Side effects are read from shared records:
 * the toast, report and traffic logs, the overlay's ticket count and a login counter. Because
 * whole logs are compared, a test that checks toasts needs `toastLog` to be empty when it starts.
 * Handlers must be in place before the call, and those used first win over later ones in the same
 * list.
 */
import type { CallOptions } from './http_client'
import { describe, expect, it, beforeEach, afterEach, vi } from 'vitest'
import { http, HttpResponse as MswResponse } from 'msw'
import { server } from '@mock/node'
import { demoUrl } from '@mock/store'
import { faultHandler, setFault, type FaultKind } from '@mock/faults'
import { ucOk, salesOk, grainOk, xgOk, cfcaOk } from '@mock/kit'
import { box, SpKeys } from '@/core/config/sp_keys'
import { Env } from '@/core/config/env_config'
import { LoadingOverlay, loadingState } from '@/core/net/loading'
import { toastLog } from '@/core/util/toast'
import { BaseRequestRepository } from './base_request_repository'
import { HttpResponse } from './http_response'
import { JsonInteger } from './json_body'
import { NetworkException, UnauthorisedException, UnknownException } from './http_exception'
import { reportLog } from './error_report_utils'
import { trafficLog } from './traffic_console'
import {
  CfcaTransformer,
  GrainTransformer,
  SalesManagerTransformer,
  UserCenterTransformer,
  XgWebTransformer,
} from './transformers'
import { setLoginOpener } from './to_login'
import { f } from '@/core/records/decimals'
import { defineRecord } from '@/core/records/record'
import type { IHttpTransformer } from './http_transformer'

/**
 * Strict reading is what turns a reply with a wrong field type into a failure: `count` is the
 * field the fault switch spoils. `name` is optional, so a payload of just `id` and `count` still
 * reads.
 */
const Thing = defineRecord(
  'TestStrictThing',
  { id: f.string(), count: f.int(), name: f.string({ optional: true }) },
  { strict: true },
)

/**
 * Turns short positional arguments into the client's option objects, so a test row stays one line.
 * Calls that need further options go through `postWith` or straight to `httpClient`.
 */
class TestRepo extends BaseRequestRepository {
  get(path: string, q?: Record<string, unknown>, showLoading = true) {
    return this.httpClient.get(path, { queryParameters: q, showLoading })
  }
  post(path: string, data?: Record<string, unknown> | FormData | string, t?: IHttpTransformer) {
    return this.httpClient.post(path, { data, httpTransformer: t })
  }
  postWith(path: string, opts: CallOptions) {
    return this.httpClient.post(path, opts)
  }
  /**
   * The pending request itself is handed over, so a failed exchange and a failed reading of its
   * data both come back as one `HttpResponse`.
   */
  strict(path: string) {
    return this.toStrictRecord(Thing, this.httpClient.get(path))
  }
  path(t: string, ...a: Array<string | number>) {
    return this.fillPath(t, ...a)
  }
}

/**
 * The 300 ms limit lets the time-out case end quickly; the client's default would hold it for 120
 * seconds. Tests that compare two calls of one repository keep the result in a constant, since
 * this function asks for a repository at each call.
 */
const gw = () => TestRepo.withUrl(Env._prodConfig.userCenterUrl, UserCenterTransformer.instance, { timeoutMs: 300 })
const legacy = () => TestRepo.withUrl(Env._prodConfig.baseUrl, SalesManagerTransformer.instance, { timeoutMs: 300 })

/**
 * Stands in for the login page: the opener set below just counts, so a test can tell none, one and
 * several openings apart. It goes back to 0 before each test.
 */
let logins = 0
beforeEach(() => {
  logins = 0
  setLoginOpener(() => {
    logins++
  })
})
// Takes the counting opener away, so that later code cannot raise a finished test's counter.
afterEach(() => setLoginOpener(null))

describe('request', () => {
  // Of the seven entries, the empty text, empty list, null and empty object go, while `pageIndex`,
  // `flag` and `zero` stay. A plain truthiness test would also lose false and 0, which are real
  // filter values.
  it('drops empty query values from a copy and keeps 0 and false', async () => {
    let seen = ''
    server.use(http.get(demoUrl('gateway', 'q'), ({ request }) => ((seen = new URL(request.url).search), ucOk(null))))
    const q = { status: '', pageIndex: 1, flag: false, ids: [], none: null, obj: {}, zero: 0 }
    // A snapshot taken before the call shows that dropping works on a copy: callers may reuse
    // their query object for the next page.
    const before = JSON.stringify(q)
    const res = await gw().get('q', q)
    expect(res.isSuccess).toBe(true)
    expect(seen).toBe('?pageIndex=1&flag=false&zero=0')
    expect(JSON.stringify(q)).toBe(before)
  })

  // The calls without data send an empty text as body, which is what keeps the header on a GET or
  // a DELETE.
  it.each([
    ['a GET', () => gw().get('ct', { a: '1' })],
    ['a POST with only a query', () => gw().httpClient.post('ct', { queryParameters: { a: '1' } })],
    ['a POST with a body', () => gw().post('ct', { a: 1 })],
    ['a DELETE', () => gw().httpClient.delete('ct')],
  ])('%s carries the JSON content type', async (_n, call) => {
    // Collecting into a list, not a single variable, also proves that exactly one request went
    // out.
    const types: Array<string | null> = []
    server.use(http.all(demoUrl('gateway', 'ct'), ({ request }) => (types.push(request.headers.get('content-type')), ucOk(null))))
    expect((await call()).isSuccess).toBe(true)
    expect(types).toEqual(['application/json;charset=UTF-8'])
  })

  // The empty text sent to keep the content type is an internal detail; the traffic record turns
  // it back into undefined, so nobody reads it as a real body.
  it('a request without a body shows none in the traffic record', async () => {
    server.use(http.get(demoUrl('gateway', 'nb'), () => ucOk(null)))
    await gw().get('nb')
    expect(trafficLog.at(-1)).toMatchObject({ method: 'GET', body: undefined })
  })

  // Depends on `indexes: null` in the client's serializer; the axios default would write
  // `id[]=1&id[]=2`.
  it('sends lists in the query as repeated keys', async () => {
    let seen = ''
    server.use(http.get(demoUrl('gateway', 'q'), ({ request }) => ((seen = new URL(request.url).search), ucOk(null))))
    await gw().get('q', { id: ['1', '2'] })
    expect(seen).toBe('?id=1&id=2')
  })

  // 1234567890123456789 is above 2^53 - 1, so as a JavaScript number it would be rounded. The
  // wrapper must reach the URL with its digits intact, alone or in a list beside an ordinary
  // number, and must not be dropped as an empty object.
  it.each([
    ['one long integer', { id: new JsonInteger('1234567890123456789') }, '?id=1234567890123456789'],
    ['a list with one', { ids: [new JsonInteger('1234567890123456789'), 7] }, '?ids=1234567890123456789&ids=7'],
  ])('writes %s in the query as its digits', async (_n, q, search) => {
    let seen = ''
    server.use(http.get(demoUrl('gateway', 'q'), ({ request }) => ((seen = new URL(request.url).search), ucOk(null))))
    await gw().get('q', q)
    expect(seen).toBe(search)
  })

  it('joins base and path with one slash', async () => {
    server.use(http.get(demoUrl('gateway', 'a/b'), () => ucOk('x')))
    expect((await gw().get('/a/b')).data).toBe('x')
    expect((await gw().get('a/b')).data).toBe('x')
  })

  // Plain `JSON.stringify` would leave `a` out altogether; the client's own writer sends it as
  // null, so the server still sees the key.
  it('writes undefined body values as null and keeps big ids as text', async () => {
    let body = ''
    server.use(
      http.post(demoUrl('gateway', 'b'), async ({ request }) => {
        body = await request.text()
        // The reply is raw text on purpose: as a JavaScript literal the id would be rounded before
        // it was sent. On reading, the long integer becomes a string, while 1.5 stays a number.
        return new MswResponse('{"code":2001,"data":{"id":1234567890123456789,"n":1.5},"message":"ok"}', {
          headers: { 'Content-Type': 'application/json' },
        })
      }),
    )
    const res = await gw().post('b', { a: undefined, b: 1 })
    expect(JSON.parse(body)).toEqual({ a: null, b: 1 })
    expect(res.data).toEqual({ id: '1234567890123456789', n: 1.5 })
  })

  // A form goes out without an explicit content type, because the multipart header needs a
  // boundary that is known only when the form is encoded.
  it('sends a text body as it is and a form as multipart', async () => {
    const types: string[] = []
    const bodies: string[] = []
    server.use(
      http.post(demoUrl('gateway', 'b'), async ({ request }) => {
        types.push(request.headers.get('content-type') ?? '')
        bodies.push(await request.text())
        return ucOk(null)
      }),
    )
    await gw().post('b', '{"x":1}')
    const form = new FormData()
    form.append('file', new Blob(['abc']), 'a.txt')
    await gw().post('b', form)
    expect(types[0]).toContain('application/json')
    expect(bodies[0]).toBe('{"x":1}')
    expect(types[1]).toContain('multipart/form-data')
    expect(bodies[1]).toContain('abc')
  })

  // Encoding keeps a value inside its own segment: the slash in `a/b?c` would otherwise add a
  // segment and the question mark would start a query.
  it('fills path placeholders with encoded values', () => {
    expect(gw().path('/api/x/%s/y/%s', 'a/b?c', 7)).toBe('/api/x/a%2Fb%3Fc/y/7')
  })

  // An empty value left as it is would give `/api/x//y/7`, a different path. Only the empty text
  // and a missing argument are replaced; 0 and a blank are kept, so a truthiness test or a trim in
  // `fillPath` would break these rows.
  it.each([
    ['an empty id', ['', 7], '/api/x/--/y/7'],
    ['every empty id', ['', ''], '/api/x/--/y/--'],
    ['a missing value', ['a'], '/api/x/a/y/--'],
    ['a zero, which is a value', [0, 'b'], '/api/x/0/y/b'],
    ['a blank, which is a value', [' ', 'b'], '/api/x/%20/y/b'],
  ] as const)('sends %s in a path as "--", never an empty segment', (_name, args, path) => {
    expect(gw().path('/api/x/%s/y/%s', ...args)).toBe(path)
  })

  // Both calls get the same reply from the same repository. The second fails because it falls back
  // to the repository's own transformer, which does not accept this envelope as a success.
  it('a per-call transformer applies to that call only', async () => {
    server.use(http.post(demoUrl('gateway', 'g'), () => grainOk({ v: 1 })))
    const repo = gw()
    expect((await repo.post('g', undefined, GrainTransformer.instance)).data).toEqual({ v: 1 })
    expect((await repo.post('g')).isSuccess).toBe(false)
  })
})

describe('loading overlay', () => {
  it('stays while any request that asked for it runs, and is gone after failures', async () => {
    // The promise runs its executor at once, so `release` is set before the handler can wait on
    // the gate; the `!` tells the compiler so.
    let release!: () => void
    const gate = new Promise<void>((r) => (release = r))
    server.use(
      http.get(demoUrl('gateway', 'slow'), async () => (await gate, ucOk(null))),
      http.get(demoUrl('gateway', 'fast'), () => MswResponse.error()),
    )
    const repo = gw()
    // Neither call is awaited here, so both hold a ticket together: the count goes from 2 to 1
    // when `fast` fails and to 0 when `slow` is released.
    const slow = repo.get('slow')
    const fast = repo.get('fast')
    await fast
    expect(loadingState.tickets).toBe(1)
    expect(toastLog).toEqual(['网络异常,请检查网络或稍后重试'])
    release()
    await slow
    expect(loadingState.tickets).toBe(0)
  })

  it('offers no way to abort a request: a long one waits for its reply, also past the back key', async () => {
    let release!: () => void
    const gate = new Promise<void>((r) => (release = r))
    let arrived = false
    server.use(http.post(demoUrl('gateway', 'pay'), async () => ((arrived = true), await gate, ucOk('paid'))))
    // Built without the 300 ms limit of `gw`, so the held reply cannot run into a short time-out.
    const pending = TestRepo.withUrl(Env._prodConfig.userCenterUrl, UserCenterTransformer.instance).post('pay', { amount: '100.00' })
    // Waits until the handler has the request; otherwise the back key would be tried before
    // anything was under way.
    await vi.waitFor(() => expect(arrived).toBe(true))
    expect(LoadingOverlay.handleBack()).toBe(true)
    release()
    const res = await pending
    expect(res.data).toBe('paid')
    expect(toastLog).toEqual([])
  })

  it('is not taken with showLoading false', async () => {
    server.use(http.get(demoUrl('gateway', 'x'), () => MswResponse.error()))
    const p = gw().get('x', undefined, false)
    // Must be read before the await: a ticket taken by mistake would be given back by then, and
    // the second check alone would miss it.
    expect(loadingState.tickets).toBe(0)
    await p
    expect(loadingState.tickets).toBe(0)
  })
})

describe('token headers', () => {
  it.each([
    ['legacy', legacy, 'authorization', 'L-TOKEN'],
    ['gateway', gw, 'Authorization', 'N-TOKEN'],
  ] as const)('%s backend gets its own token', async (_n, make, header, token) => {
    // Both tokens are stored in both rows, so a backend that picked the wrong one would show.
    // Header names are looked up without regard to case.
    await box.write(SpKeys.accessToken, 'L-TOKEN')
    await box.write(SpKeys.newSysAccessToken, 'N-TOKEN')
    let headers: Headers | undefined
    server.use(http.all('*/q', ({ request }) => ((headers = request.headers), ucOk(null))))
    await make().get('q')
    expect(headers!.get(header)).toBe(token)
    expect(headers!.get('appname')).toBe('app')
    expect(headers!.get('sqNo')).toBe(headers!.get('msgTime'))
    // The signature changes with the request's time, so its form is checked, 64 lower-case hex
    // digits, and not its value.
    expect(headers!.get('sign')).toMatch(/^[0-9a-f]{64}$/)
  })

  it('sends "--" before any login', async () => {
    let auth: string | null = null
    server.use(http.get(demoUrl('gateway', 'q'), ({ request }) => ((auth = request.headers.get('authorization')), ucOk(null))))
    await gw().get('q')
    expect(auth).toBe('--')
  })

  it('sends no token to a foreign origin', async () => {
    await box.write(SpKeys.newSysAccessToken, 'N-TOKEN')
    // Starts as a text, so null at the end means that the handler ran and found no header, not
    // that it was never reached.
    let auth: string | null = 'unset'
    server.use(http.get('https://elsewhere.example/q', ({ request }) => ((auth = request.headers.get('authorization')), ucOk(null))))
    await TestRepo.withUrl('https://elsewhere.example/', UserCenterTransformer.instance).get('q')
    expect(auth).toBeNull()
  })
})

describe('expired login', () => {
  // The legacy `status` counts as expired both as number and as text, but `code` only as the
  // number 4013: the text "4013" opens nothing.
  it.each([
    [{ status: -1, msg: 'x' }, 1],
    [{ status: '-1', msg: 'x' }, 1],
    [{ code: 4013, message: '过期' }, 1],
    [{ code: '4013', message: '过期' }, 0],
    [{ code: 2001, data: null, message: 'ok' }, 0],
  ])('%j opens the login page %i time(s)', async (body, times) => {
    server.use(http.get(demoUrl('gateway', 'e'), () => MswResponse.json(body)))
    await gw().get('e')
    expect(logins).toBe(times)
  })

  // Openings are not merged at this level: three expired replies call the opener three times.
  it('each of several expired replies at once opens the login page', async () => {
    server.use(http.get(demoUrl('gateway', 'e'), () => MswResponse.json({ code: 4013, message: '登录已过期' })))
    const repo = gw()
    await Promise.all([repo.get('e'), repo.get('e'), repo.get('e')])
    expect(logins).toBe(3)
  })

  it('an expired reply of another legacy call opens the login', async () => {
    server.use(http.post(demoUrl('web', 'api/Salesman/other.do'), () => MswResponse.json({ status: -1, msg: '登录信息失效,请重新登录' })))
    await legacy().post('Salesman/other.do')
    // One timer turn lets work queued behind the reply finish before the openings are counted.
    await new Promise((r) => setTimeout(r, 0))
    expect(logins).toBe(1)
  })

  it('the merchant-salesman check forgets the name and legacy token but stays', async () => {
    await box.write(SpKeys.realName, '张三')
    await box.write(SpKeys.accessToken, 'L')
    server.use(
      http.post(demoUrl('web', 'api/Salesman/isrefmerchant.do'), () =>
        MswResponse.json({ status: -1, msg: '登录信息失效,请重新登录' }),
      ),
    )
    // With `forgetName` the expired reply removes both stored keys and leaves the counter at 0,
    // where the default would open the login.
    await legacy().postWith('Salesman/isrefmerchant.do', { onExpired: 'forgetName' })
    expect(logins).toBe(0)
    expect(box.has(SpKeys.realName)).toBe(false)
    expect(box.has(SpKeys.accessToken)).toBe(false)
  })
})

describe('status replies', () => {
  // A `message` in the body wins over the fixed text, as in the first row. JSON that is no object
  // (42, a list, true, null) gives the busy text and code -1 whatever the status, and 504 and 505
  // also end in -1 rather than their status.
  it.each([
    [404, { message: '找不到' }, '找不到', 404],
    [404, {}, '无法连接服务器', 404],
    [500, { error: 'x' }, '服务器出小差了~', 500],
    [503, {}, '服务器出小差了', 503],
    [504, {}, '服务器正忙，请稍后再试~', -1],
    [505, {}, '不支持HTTP协议请求', -1],
    [500, 42, '服务器正忙，请稍后再试~', -1],
    [502, [1, 2], '服务器正忙，请稍后再试~', -1],
    [503, true, '服务器正忙，请稍后再试~', -1],
    [500, null, '服务器正忙，请稍后再试~', -1],
  ])('%i %j → toast %s, code %i', async (status, body, text, code) => {
    server.use(http.get(demoUrl('gateway', 's'), () => MswResponse.json(body, { status })))
    const res = await gw().get('s')
    expect(res.code).toBe(code)
    expect(res.isSuccess).toBe(false)
    expect(toastLog).toEqual([text])
  })

  // The status does not matter here: a cut-off, empty or blank body fails with 200 just as with
  // 503. It ends in the `catch` of `_request`, which reports it; the user sees no toast.
  it.each([
    [404, '<html><body>Not Found</body></html>'],
    [500, 'Internal Server Error'],
    [200, '{"code": 2001, "data": {"id": 1,'],
    [503, ''],
    [200, ''],
    [200, '  '],
  ])('%i with a body that is no JSON %j → code -1, no toast, reported with its path', async (status, body) => {
    // The whole log is compared below, so reports from earlier rows must go first.
    reportLog.length = 0
    server.use(http.get(demoUrl('gateway', 's'), () => new MswResponse(body, { status, headers: { 'Content-Type': 'text/html' } })))
    const res = await gw().get('s', { k: 'v' })
    expect(res.code).toBe(-1)
    expect(res.isSuccess).toBe(false)
    expect(toastLog).toEqual([])
    expect(res.error).toBeInstanceOf(UnknownException)
    // A call without data is written as a bare null, while the query is written as JSON.
    expect(reportLog.map((r) => r.message)).toEqual(['s 接口请求发生异常, 参数: data: null queryParameters:{"k":"v"}'])
  })
})

describe('fault switch', () => {
  const payload = { id: '7', count: 3 }
  beforeEach(() => {
    // The fault handler comes first so that it sees the request before the normal one; with no
    // fault set, the request falls through to the good payload.
    server.use(faultHandler, http.get(demoUrl('gateway', 'thing'), () => ucOk(payload)))
  })

  // A null text means that no toast is expected. In the `wrongFieldType` row the exchange itself
  // succeeds and the failure arises only when the strict record reads `count`.
  it.each<[FaultKind, string | null, number]>([
    ['offline', '网络异常,请检查网络或稍后重试', -1],
    ['timeout', '网络异常,请检查网络或稍后重试', -1],
    ['unauthorized', '没有权限', -1],
    ['expired4013', '登录已过期，请重新登录', 4013],
    ['server500', '服务器出小差了~', 500],
    ['gateway502', null, -1],
    ['malformedJson', null, -1],
    ['wrongFieldType', '服务器返回的数据格式有误', -1],
  ])('%s ends in at most one toast (%s) and a failed result', async (kind, text, code) => {
    setFault(kind, { path: 'thing', field: 'count' })
    const res = await gw().strict('thing')
    expect(res).toBeInstanceOf(HttpResponse)
    expect(res.isSuccess).toBe(false)
    expect(res.code).toBe(code)
    expect(toastLog).toEqual(text === null ? [] : [text])
    expect(loadingState.tickets).toBe(0)
  })

  it('legacy expired ("status" "-1") through the legacy backend', async () => {
    // Handlers added later go in front of earlier ones, so the fault handler is listed again; the
    // new normal handler alone would answer before it.
    server.use(faultHandler, http.post(demoUrl('web', 'api/x.do'), () => salesOk({})))
    setFault('legacyExpired', { path: 'x.do' })
    const res = await legacy().post('x.do')
    expect(res.isSuccess).toBe(false)
    expect(toastLog).toEqual(['登录信息失效,请重新登录'])
    expect(logins).toBe(1)
  })

  it('time-outs and network errors carry a NetworkException, 401 an UnauthorisedException', async () => {
    setFault('offline', { path: 'thing' })
    expect((await gw().get('thing')).error).toBeInstanceOf(NetworkException)
    // Set without a path, this fault also meets `other`, which has no normal handler here. The 401
    // opens the login as well as failing the call.
    setFault('unauthorized')
    server.use(faultHandler)
    const res = await gw().get('other')
    expect(res.error).toBeInstanceOf(UnauthorisedException)
    expect(logins).toBe(1)
  })

  // The counterpart to the fault rows: the same handlers and the same record succeed, so those
  // failures come from the fault and not from the setup.
  it('without a fault the strict record reads', async () => {
    const res = await gw().strict('thing')
    expect(res.data).toEqual({ id: '7', count: 3 })
    expect(toastLog).toEqual([])
  })
})

describe('other envelopes through the client', () => {
  // The replies are functions, so each is built when its request arrives. Both envelopes end in
  // the same code 200, and a text payload such as `banner.png` is passed on unchanged.
  it.each([
    ['web backstage (text body)', XgWebTransformer._instance, () => xgOk('banner.png'), 'banner.png'],
    ['e-sign', new CfcaTransformer(), () => cfcaOk({ a: 1 }), { a: 1 }],
  ] as const)('%s', async (_n, t, reply, data) => {
    server.use(http.post(demoUrl('gateway', 'e'), reply))
    const res = await gw().post('e', undefined, t)
    expect(res.code).toBe(200)
    expect(res.data).toEqual(data)
  })
})

describe('faults of our own', () => {
  it('a transformer that throws gives a failure of unknown kind, no toast and no overlay', async () => {
    const broken: IHttpTransformer = {
      name: 'Broken',
      // Throws after a good reply has arrived, so the failure comes from reading it and not from
      // the exchange; it must still come back as a result instead of a rejected promise.
      parse: () => {
        throw new TypeError('bug')
      },
    }
    server.use(http.post(demoUrl('gateway', 'b'), () => ucOk(null)))
    const res = await gw().post('b', undefined, broken)
    expect(res.code).toBe(-1)
    expect(res.message).toBeUndefined()
    expect(res.error).toBeInstanceOf(UnknownException)
    expect(toastLog).toEqual([])
    expect(loadingState.tickets).toBe(0)
  })

  // These two methods have no `showLoading` option. The ticket is taken before the first await
  // inside the client, so it can be counted right after the call; a count of 1 during the delete
  // also shows that the put gave its ticket back.
  it('put and delete always take the overlay', async () => {
    server.use(http.put(demoUrl('gateway', 'w'), () => ucOk(null)), http.delete(demoUrl('gateway', 'w'), () => ucOk(null)))
    const repo = gw()
    const p = repo.httpClient.put('w', { data: { a: 1 } })
    expect(loadingState.tickets).toBe(1)
    await p
    const d = repo.httpClient.delete('w')
    expect(loadingState.tickets).toBe(1)
    await d
    expect(loadingState.tickets).toBe(0)
  })
})
