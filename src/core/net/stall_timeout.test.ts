/*
 * Runs stallTimeout on fake timers, with traffic at chosen moments, and checks whether its signal
 * aborts and which failure it reports.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { AxiosError } from 'axios'
import { stallTimeout } from './stall_timeout'

afterEach(() => vi.useRealTimers())

describe('stallTimeout', () => {
  it.each([
    // [moments of traffic (ms after the start), end of the exchange, whether it timed out]
    ['bytes keep moving past the time-out in all', [90, 180, 270, 360], 400, false],
    ['nothing moves for the whole time-out', [], 100, true],
    ['the traffic stops half-way', [50, 100], 200, true],
  ] as const)('%s', (_name, moments, end, timedOut) => {
    // Must precede stallTimeout, which starts its timer at once.
    vi.useFakeTimers()
    const clock = stallTimeout(100)
    let at = 0
    for (const t of moments) {
      // Moments count from the start, so the clock advances by the difference. In the last row the
      // touch at 100 moves the deadline to 200, exactly where the exchange ends, and it fires.
      vi.advanceTimersByTime(t - at)
      at = t
      clock.touch()
    }
    vi.advanceTimersByTime(end - at)
    clock.stop()
    expect(clock.signal.aborted).toBe(timedOut)
    const failure = clock.failure()
    if (timedOut) expect(failure).toMatchObject({ code: AxiosError.ETIMEDOUT })
    else expect(failure).toBeUndefined()
  })

  it('a stopped clock never fires', () => {
    vi.useFakeTimers()
    const clock = stallTimeout(100)
    clock.stop()
    vi.advanceTimersByTime(1_000)
    expect(clock.signal.aborted).toBe(false)
  })
})
