import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Debouncer } from './debouncer'

describe('Debouncer', () => {
  beforeEach(() => void vi.useFakeTimers())
  afterEach(() => void vi.useRealTimers())

  it('runs only the last action of a burst, the delay after it', () => {
    const d = new Debouncer(500)
    const ran: string[] = []
    d.run(() => ran.push('a'))
    vi.advanceTimersByTime(400)
    d.run(() => ran.push('b'))
    vi.advanceTimersByTime(499)
    expect(ran).toEqual([])
    vi.advanceTimersByTime(1)
    expect(ran).toEqual(['b'])
  })

  it.each([
    ['a waiting action runs now and not again at its time', true, ['b'], ['b']],
    ['nothing runs when none waits', false, [], []],
  ])('flush: %s', (_name, schedule, afterFlush, afterDelay) => {
    const d = new Debouncer(500)
    const ran: string[] = []
    if (schedule) {
      d.run(() => ran.push('a'))
      d.run(() => ran.push('b'))
    }
    expect(d.pending).toBe(schedule)
    d.flush()
    expect(ran).toEqual(afterFlush)
    expect(d.pending).toBe(false)
    vi.advanceTimersByTime(1000)
    d.flush()
    expect(ran).toEqual(afterDelay)
  })

  it('cancel drops the waiting action; a later flush runs nothing', () => {
    const d = new Debouncer(500)
    const action = vi.fn()
    d.run(action)
    d.cancel()
    d.flush()
    vi.advanceTimersByTime(1000)
    expect(action).not.toHaveBeenCalled()
  })
})
