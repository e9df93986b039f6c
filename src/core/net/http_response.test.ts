/*
 * Checks which replies count as a success and which failures put a text into `toastLog`, then lets
 * a quiet repository call run into its time-out against a mocked server. The toast checks compare
 * the whole of `toastLog`, so a case relies on finding it empty when it starts.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '@mock/node'
import { demoUrl } from '@mock/store'
import { Env } from '@/core/config/env_config'
import { toastLog } from '@/core/util/toast'
import { HttpResponse } from './http_response'
import { NetworkException, UnknownException } from './http_exception'
import { BaseRequestRepository } from './base_request_repository'
import { XgWebTransformer } from './transformers'
import { delay } from 'msw'

describe('HttpResponse', () => {
  it('is a success exactly when the code is 200', () => {
    expect(HttpResponse.success({ a: 1 }).isSuccess).toBe(true)
    expect(HttpResponse.failure(2001, 'x').isSuccess).toBe(false)
    // A list is no JSON object, so `safeData` falls back to a new empty map.
    expect(HttpResponse.success([1]).safeData).toEqual({})
    expect(new HttpResponse().jsonMap).toEqual({})
  })

  // The busy text appears twice on purpose: carried by an error it stays silent, but with no error
  // at all `failureFromError` shows it itself. An error without a message shows its kind.
  it.each([
    [new NetworkException('网络异常,请检查网络或稍后重试'), ['网络异常,请检查网络或稍后重试']],
    [new UnknownException('服务器正忙，请稍后再试~'), []],
    [new UnknownException('noShow'), []],
    [new UnknownException(), ['UnknownException']],
    [undefined, ['服务器正忙，请稍后再试~']],
  ])('failureFromError(%s) shows %j', (error, toasts) => {
    const r = HttpResponse.failureFromError(error)
    expect(r.code).toBe(-1)
    expect(r.error).toBe(error ?? r.error)
    expect(toastLog).toEqual(toasts)
  })
})

describe('the splash banner', () => {
  class Xg extends BaseRequestRepository {
    banner = () => this.httpClient.get('startBanner/everyDay.htm', { quiet: true })
  }
  it('fails silently on a time-out', async () => {
    // This handler never answers, so only the 100 ms limit set below can end the call.
    server.use(http.get(demoUrl('web', 'work-web/backstage/startBanner/everyDay.htm'), async () => (await delay('infinite'), undefined)))
    const res = await Xg.withUrl(Env._prodConfig.webApiUrl, XgWebTransformer._instance, { timeoutMs: 100 }).banner()
    expect(res.error?.message).toBe('noShow')
    expect(toastLog).toEqual([])
  })
})
