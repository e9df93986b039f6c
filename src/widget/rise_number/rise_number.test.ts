/*
 * Checks the number text at given progress values, then a whole count driven by a hand-moved
 * clock, so that no real time or animation frame is involved.
 */
import { describe, expect, it } from 'vitest'
import { RiseAnimation, riseText } from './rise_number'

/**
 * Holds at most one waiting frame; cancelling clears it whatever the id.
 */
function fakeClock() {
  let now = 0
  let queued: (() => void) | null = null
  return {
    clock: { now: () => now, request: (cb: () => void) => ((queued = cb), 1), cancel: () => (queued = null) },
    advance(ms: number) {
      now += ms
      const cb = queued
      // Emptied before the call, because the step may queue its next frame, which clearing
      // afterwards would lose.
      queued = null
      cb?.()
    },
  }
}

describe('rise number', () => {
  it.each([
    [0, 1234.5, 0, '0.00'],
    [0, 1234.5, 1, '1234.50'],
    [0, 0.3, 0.5, '0.15'],
    [100, 50, 0.5, '75.00'],
  ])('from %d to %d at %d shows %s', (from, to, t, text) => {
    expect(riseText(from, to, t)).toBe(text)
  })

  it('counts from 0 over the duration, then from the old value to a new one', () => {
    const { clock, advance } = fakeClock()
    const shown: string[] = []
    const a = new RiseAnimation(100, 1200, (t) => shown.push(t), clock)
    a.start()
    advance(600)
    // 600 of 1200 ms is half way from 0 to 100.
    expect(shown.at(-1)).toBe('50.00')
    advance(600)
    expect(shown.at(-1)).toBe('100.00')
    a.update(50)
    // The new count draws at once at progress 0, which is still the old value.
    expect(shown.at(-1)).toBe('100.00')
    advance(1200)
    expect(shown.at(-1)).toBe('50.00')
    const n = shown.length
    a.update(50)
    expect(shown.length).toBe(n)
  })
})
