/*
 * Checks that the web backstage repository sends the expected request for each operation and turns
 * replies and failures into values and toasts. The `rows` table goes to `describeEndpoints`
 * together with the success and failure envelopes; the other tests set the reply through
 * `spyRequests` and read the shared `toastLog`. The banner failures run twice over one table,
 * first as a network reply and then through `earlyAnswer` as the answer to a request already sent.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { HttpResponse as MswResponse } from 'msw'
import { xgOk, xgFail } from '@mock/kit'
import { Env } from '@/core/config/env_config'
import { XgWebTransformer } from '@/core/net/transformers'
import { toastLog } from '@/core/util/toast'
import type { SentEarly } from '@/core/net/sent_early'
import { XgWebRequestRepository } from './xg_web_request_repository'
import { OfflineCollectingRespEntity } from './records/offline_collecting_resp_entity'
import { OfflineCollectingDetailRespEntity } from './records/offline_collecting_detail_resp_entity'
import { describeEndpoints, rec, FLAG, TEXT, type EndpointRow } from '@/api/testing/endpoint_table'
import { spyRequests } from '@/api/testing/request_spy'

type Repo = XgWebRequestRepository
const base = () => Env._prodConfig.webApiUrl
const repo = () => XgWebRequestRepository.withUrl(base(), XgWebTransformer._instance, { timeoutMs: 500 })
const env = { ok: (d: unknown) => xgOk(d), fail: () => xgFail('审核失败'), failCode: -1 }

const rows: EndpointRow<Repo>[] = [
  { name: 'getSplashBanner', call: (r) => r.getSplashBanner(), method: 'GET', path: 'startBanner/everyDay.htm', result: TEXT },
  {
    name: 'offlinePaymentList',
    // The filter goes in as numbers and is expected in the query as text: `status: 0` becomes '0',
    // so a zero must not be dropped as empty.
    call: (r) => r.offlinePaymentList({ status: 0, pageNo: 1 }),
    method: 'POST',
    path: 'offinePayment/querylistApi.htm',
    query: { status: '0', pageNo: '1' },
    result: rec(OfflineCollectingRespEntity),
  },
  {
    name: 'offlinePaymentDetail',
    call: (r) => r.offlinePaymentDetail('OP1'),
    method: 'POST',
    path: 'offinePayment/selectVo.htm',
    query: { id: 'OP1' },
    result: rec(OfflineCollectingDetailRespEntity),
  },
  {
    name: 'offlinePaymentAgree',
    call: (r) => r.offlinePaymentAgree('OP1', 'FD1'),
    method: 'POST',
    path: 'offinePayment/agreeApi.htm',
    query: { id: 'OP1', fidoId: 'FD1' },
    result: FLAG,
  },
  {
    name: 'offlinePaymentReject',
    call: (r) => r.offlinePaymentReject('OP1', '金额不符'),
    method: 'POST',
    path: 'offinePayment/disagree.htm',
    query: { id: 'OP1', reason: '金额不符' },
    result: FLAG,
  },
]

describe('XgWebRequestRepository endpoints', () => {
  describeEndpoints({ repo, root: base(), envelope: env, rows })

  it('a failure without a message gives false and the busy toast', async () => {
    // `Response` defaults to status 200, so the refusal comes from `success: false` alone; with
    // `msg` null the fixed busy text stands in for the message.
    spyRequests(base(), () => new Response(JSON.stringify({ success: false, msg: null })))
    expect(await repo().offlinePaymentAgree('OP1', 'FD1')).toBe(false)
    expect(toastLog).toContain('服务器正忙，请稍后再试~')
  })
})

describe('getSplashBanner failures', () => {
  beforeEach(() => {
    // Emptied in place because an imported binding cannot be reassigned; the exact `toEqual`
    // checks below would otherwise see toasts of earlier cases.
    toastLog.length = 0
  })

  it.each(FAILURES)('%s: no banner, and only its own toast', async (_, reply, toasts) => {
    spyRequests(base(), reply)
    expect(await repo().getSplashBanner()).toBeUndefined()
    expect(toastLog).toEqual(toasts)
  })

  // the page's start script may have sent the request before the app's code ran: its answer is read the same way
  it.each(FAILURES)('%s, answered to the request the page sent early: the same', async (_, reply, toasts) => {
    const sent = spyRequests(base())
    expect(await repo().getSplashBanner({ sentEarly: earlyAnswer(reply()) })).toBeUndefined()
    expect(toastLog).toEqual(toasts)
    // Nothing may go out here: an empty list shows that the early answer was used instead of a
    // second request.
    expect(sent).toEqual([])
  })

  it('an early answer with an address is the banner', async () => {
    const sent = spyRequests(base())
    expect(await repo().getSplashBanner({ sentEarly: earlyAnswer(xgOk('https://pic.example/a.png')) })).toBe('https://pic.example/a.png')
    expect(sent).toEqual([])
  })
})

/** What the page's start script leaves for the reply `r`: a failed exchange is a rejection it has handled already. */
function earlyAnswer(r: Response): Promise<SentEarly> {
  // `MswResponse.error()` has the type 'error' and stands for a failed fetch. Any other reply
  // resolves with its status and raw text, so a 500 or 404 still counts as an answer.
  if (r.type !== 'error') return r.text().then((body) => ({ status: r.status, body, url: '', sent: {}, headers: {} }))
  const failed = Promise.reject(new TypeError('Failed to fetch'))
  // Marks the rejection as handled, so the runtime does not report it before the repository awaits
  // it. `failed` itself is returned, so the caller still meets the TypeError.
  failed.catch(() => undefined)
  return failed
}

/**
 * Each row holds a name, a reply and the complete list of toasts expected. The replies are
 * functions because a `Response` body can be read only once and two tests use each row. Vitest
 * runs describe bodies after the module is evaluated, so the table can stand below its uses.
 */
const FAILURES: Array<[string, () => Response, string[]]> = [
  ['no connection', () => MswResponse.error(), []],
  ['a refusal of the backstage', () => new Response(JSON.stringify({ success: false, msg: '今日无图' })), ['今日无图']],
  ['a refusal without a message', () => new Response(JSON.stringify({ success: false, msg: null })), ['服务器正忙，请稍后再试~']],
  // an error status is a reply and says so; only a failed exchange (a body cut off in the middle) is silent
  ['a server error status', () => new Response('{}', { status: 500 }), ['服务器出小差了~']],
  ['a not-found status with its message', () => new Response('{"message": "无此图"}', { status: 404 }), ['无此图']],
  ['a body that is no JSON', () => new Response('{"success": tr'), []],
]
