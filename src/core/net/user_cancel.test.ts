/*
 * Covers cancelling a request from the loading overlay. Fake timers check when the cancel is
 * offered; a real request through a repository, kept hanging by a fault, checks what its caller
 * gets after the cancel. Faults, overlay and timers are shared, so they are put back after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '@mock/node'
import { demoUrl } from '@mock/store'
import { faultHandler, setFault, clearFaults } from '@mock/faults'
import { ucOk } from '@mock/kit'
import { Env } from '@/core/config/env_config'
import { CANCEL_OFFER_MS, LoadingOverlay, loadingState } from '@/core/net/loading'
import { toastLog } from '@/core/util/toast'
import { BaseRequestRepository } from './base_request_repository'
import { NetworkException } from './http_exception'
import { UserCenterTransformer } from './transformers'

class PayRepo extends BaseRequestRepository {
  pay(showLoading = true) {
    return this.httpClient.post('api/pay/confirm', { data: { amount: '100.00' }, showLoading })
  }
}
/**
 * The long time-out keeps the client from giving up by itself, so the failure seen comes from the
 * cancel.
 */
const repo = () => PayRepo.withUrl(Env._prodConfig.userCenterUrl, UserCenterTransformer.instance, { timeoutMs: 60_000 })

afterEach(() => {
  clearFaults()
  LoadingOverlay.reset()
  vi.useRealTimers()
})

/**
 * Polls for roughly a second, then returns without an error; the expectations that follow have to
 * notice.
 */
const until = async (test: () => boolean): Promise<void> => {
  for (let i = 0; i < 200 && !test(); i++) await new Promise((r) => setTimeout(r, 5))
}

describe('the overlay’s cancel', () => {
  it('is offered only after the request has held the overlay for 10 seconds, and goes with it', () => {
    vi.useFakeTimers()
    // The abort callback is what makes this ticket cancellable; the next test acquires without
    // one.
    const release = LoadingOverlay.acquire(undefined, () => {})
    vi.advanceTimersByTime(CANCEL_OFFER_MS - 1)
    expect(loadingState.cancelOffered).toBe(false)
    vi.advanceTimersByTime(1)
    expect(loadingState.cancelOffered).toBe(true)
    release()
    expect(loadingState.cancelOffered).toBe(false)
  })

  it('is not offered for a request that cannot be aborted (the manual layer)', () => {
    vi.useFakeTimers()
    LoadingOverlay.show('加载中')
    const release = LoadingOverlay.acquire()
    vi.advanceTimersByTime(CANCEL_OFFER_MS * 2)
    expect(loadingState.cancelOffered).toBe(false)
    release()
  })

  it('aborts a hanging payment: the time-out text, a failed result, sent once and never again', async () => {
    let sent = 0
    server.use(
      faultHandler,
      http.post(demoUrl('gateway', 'api/pay/confirm'), () => ucOk(true)),
    )
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('api/pay/confirm')) sent++
    })
    setFault('timeout', { path: 'api/pay/confirm' })
    const pending = repo().pay()
    // Waits until the request is really out, so the cancel hits it in flight.
    await until(() => loadingState.tickets > 0 && sent > 0)
    LoadingOverlay.cancel()
    const res = await pending
    expect(res.isSuccess).toBe(false)
    expect(res.code).toBe(-1)
    expect(res.error).toBeInstanceOf(NetworkException)
    expect(toastLog.at(-1)).toBe('网络异常,请检查网络或稍后重试')
    expect(loadingState.tickets).toBe(0)
    // Leaves time for a repeated send to show up before counting.
    await new Promise((r) => setTimeout(r, 100))
    expect(sent).toBe(1)
    server.events.removeAllListeners('request:start')
  })
})
