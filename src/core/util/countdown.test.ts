import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { CodeCountdown } from './countdown'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('the one resend countdown', () => {
  it('counts only after a successful send, and a tap while sending or counting sends nothing', async () => {
    const c = new CodeCountdown(3)
    let release: (ok: boolean) => void = () => {}
    let sends = 0
    const send = () => {
      sends++
      return new Promise<boolean>((r) => (release = r))
    }
    const first = c.start(send)
    expect(await c.start(send)).toBe(false)
    release(true)
    expect(await first).toBe(true)
    expect([c.secondsLeft.value, c.counting.value]).toEqual([3, true])
    expect(await c.start(send)).toBe(false)
    vi.advanceTimersByTime(3000)
    expect([c.secondsLeft.value, c.counting.value]).toEqual([0, false])
    expect(sends).toBe(1)
  })

  it.each([
    ['refused', () => Promise.resolve(false)],
    ['thrown', () => Promise.reject(new Error('offline'))],
  ])('a %s send does not count and leaves the button usable', async (_n, send) => {
    const c = new CodeCountdown(3)
    expect(await c.start(send)).toBe(false)
    expect([c.started.value, c.blocked.value]).toEqual([false, false])
  })

  it('after dispose a late answer starts nothing', async () => {
    const c = new CodeCountdown(3)
    let release: (ok: boolean) => void = () => {}
    const running = c.start(() => new Promise<boolean>((r) => (release = r)))
    c.dispose()
    release(true)
    expect(await running).toBe(false)
    expect(c.secondsLeft.value).toBe(0)
  })
})
