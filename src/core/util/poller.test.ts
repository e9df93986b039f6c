/*
 * Drives the poller on fake timers to check when it asks, what it does with replies and failures,
 * and how it ends. Tests about late or slow replies hold the promises back and settle them by
 * hand; the others answer at once from an async mock. The async timer calls matter, since they
 * also let promise callbacks run, and the next tick is planned in such a callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Poller, type PollerEnd } from './poller'

/** A request whose replies the test hands out one by one. */
function manualRequest<T>() {
  // Grows by one entry per request, in call order, so pending[1] settles the second request
  // whether or not the first was answered.
  const pending: Array<{ resolve: (v: T) => void; reject: (e: unknown) => void }> = []
  const request = vi.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        pending.push({ resolve, reject })
      }),
  )
  return { request, pending }
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('Poller: one request at a time', () => {
  it('plans the next tick only after the reply, however slow the server', async () => {
    const { request, pending } = manualRequest<boolean>()
    const poller = new Poller({ interval: 10_000, request }).start()
    await vi.advanceTimersByTimeAsync(9_999)
    expect(request).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(request).toHaveBeenCalledTimes(1)
    // a reply 45 s late: no overlapping request meanwhile
    await vi.advanceTimersByTimeAsync(45_000)
    expect(request).toHaveBeenCalledTimes(1)
    pending[0].resolve(true)
    // The interval counts from the reply: asked at 10 s and answered at 55 s, the next request is
    // due at 65 s.
    await vi.advanceTimersByTimeAsync(9_999)
    expect(request).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(request).toHaveBeenCalledTimes(2)
    poller.cancel()
  })

  it('stops when a reply says so, and reports it once', async () => {
    const ends: PollerEnd[] = []
    let n = 0
    const request = vi.fn(async () => ++n)
    // Replies count 1, 2, 3 at 1, 2 and 3 s; the third makes onReply return true, so the remaining
    // 7 s bring no request.
    new Poller({ interval: 1_000, request, onReply: (r) => r >= 3, onEnd: (e) => ends.push(e) }).start()
    await vi.advanceTimersByTimeAsync(10_000)
    expect(request).toHaveBeenCalledTimes(3)
    expect(ends).toEqual(['done'])
  })

  it('keeps polling after a failed request, and can stop on one', async () => {
    const request = vi.fn(async () => {
      throw new Error('down')
    })
    // The failing call is already recorded when onError runs, so the fourth failure sees a length
    // of 4 and stops the poller.
    const errors = vi.fn(() => request.mock.calls.length >= 4)
    new Poller({ interval: 1_000, request, onError: errors }).start()
    await vi.advanceTimersByTimeAsync(20_000)
    expect(request).toHaveBeenCalledTimes(4)
    expect(errors).toHaveBeenCalledTimes(4)
  })
})

describe('Poller: ends with its owner and its limit', () => {
  it('drops a reply that arrives after cancel, and asks nothing more', async () => {
    const { request, pending } = manualRequest<string>()
    const onReply = vi.fn()
    const ends: PollerEnd[] = []
    const poller = new Poller({ interval: 10, request, onReply, onEnd: (e) => ends.push(e) }).start()
    await vi.advanceTimersByTimeAsync(10)
    poller.cancel()
    // Cancelling cannot abort the request in flight; its reply still arrives here, and the poller
    // has to recognise it as stale.
    pending[0].resolve('late')
    await vi.advanceTimersByTimeAsync(1_000)
    expect(onReply).not.toHaveBeenCalled()
    expect(request).toHaveBeenCalledTimes(1)
    expect(poller.running).toBe(false)
    expect(ends).toEqual(['cancelled'])
  })

  it('ends at 600 s with ticks of 10 s, dropping the reply in flight', async () => {
    const { request, pending } = manualRequest<boolean>()
    const onReply = vi.fn()
    const ends: PollerEnd[] = []
    new Poller({ interval: 10_000, limitMs: 600_000, request, onReply, onEnd: (e) => ends.push(e) }).start()
    // Requests go out at 10 s, 20 s and so on to 590 s, each answered before time moves on, which
    // makes the 59 replies expected below.
    for (let t = 0; t < 59; t++) {
      await vi.advanceTimersByTimeAsync(10_000)
      pending[pending.length - 1].resolve(true)
    }
    await vi.advanceTimersByTimeAsync(10_000) // the 60th request, at 600 s, races the limit
    expect(ends).toEqual(['limit'])
    pending[pending.length - 1].resolve(true)
    await vi.advanceTimersByTimeAsync(60_000)
    expect(onReply).toHaveBeenCalledTimes(59)
    // An upper bound, because the limit and the 60th tick fall due at the same moment: 59 requests
    // if the limit runs first, 60 if the tick does.
    expect(request.mock.calls.length).toBeLessThanOrEqual(60)
  })

  it('a restart opens a fresh window and forgets the old reply', async () => {
    const { request, pending } = manualRequest<number>()
    const onReply = vi.fn()
    const poller = new Poller({ interval: 100, limitMs: 1_000, request, onReply }).start()
    await vi.advanceTimersByTimeAsync(100)
    poller.start()
    // This reply belongs to the run before the restart, so it must neither reach onReply nor plan
    // a tick.
    pending[0].resolve(1)
    await vi.advanceTimersByTimeAsync(100)
    expect(onReply).not.toHaveBeenCalled()
    pending[1].resolve(2)
    // Moves no time; it only lets the resolved promise reach onReply.
    await vi.advanceTimersByTimeAsync(0)
    expect(onReply).toHaveBeenCalledWith(2)
    // The restart at 100 ms moved the limit to 1,100 ms; this step goes from 200 to 1,200 ms and
    // passes it.
    await vi.advanceTimersByTimeAsync(1_000)
    expect(poller.running).toBe(false)
  })
})

describe('Poller: schedule from the last outcome', () => {
  it('waits by what the last reply or failure was', async () => {
    const replies: Array<number | Error> = [0, new Error('x'), 1, 1]
    const at: number[] = []
    const start = Date.now()
    const request = vi.fn(async () => {
      at.push(Date.now() - start)
      const r = replies.shift()
      if (r instanceof Error) throw r
      return r ?? 1
    })
    // 5 s before a value or after a failure, 30 s while the value is 1
    new Poller<number>({ interval: (last) => (last === null || last.failed || last.reply !== 1 ? 5_000 : 30_000), request }).start()
    await vi.advanceTimersByTimeAsync(80_000)
    // First wait 5 s; reply 0 gives 5 s more (10 s), the failure another 5 s (15 s), and reply 1 a
    // wait of 30 s (45 s).
    expect(at.slice(0, 4)).toEqual([5_000, 10_000, 15_000, 45_000])
  })
})
