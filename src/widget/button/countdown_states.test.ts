/*
 * Steps a fake clock through both agreement countdowns and compares the labels second by second.
 * The two differ in their first label, in when they turn active and in what a second start does.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AgreeCountdownState, TimerButtonState } from './countdown_states'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * Reads the label once before any time passes, so 5 seconds give 6 labels.
 */
function labelsOver(seconds: number, label: () => string): string[] {
  const out = [label()]
  for (let i = 0; i < seconds; i++) {
    vi.advanceTimersByTime(1000)
    out.push(label())
  }
  return out
}

describe('agreement button (counts from the first tick)', () => {
  it('never shows 5 and turns active after 4 seconds', () => {
    const s = new AgreeCountdownState(5)
    s.start()
    expect(labelsOver(5, () => s.label('同意并申请'))).toEqual([
      '同意并申请(4)',
      '同意并申请(3)',
      '同意并申请(2)',
      '同意并申请(1)',
      '同意并申请',
      '同意并申请',
    ])
    // The count reaches 0 after 4 seconds with the interval still running; the fifth tick takes it
    // to -1 and clears it.
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('restartable agreement button', () => {
  it('shows 5 first, is active after 5 seconds and counts from 10 the next time', () => {
    const s = new TimerButtonState(5)
    s.startCountdown()
    const text = '我已阅读并同意相关内容'
    expect(labelsOver(5, () => s.label(text))).toEqual([5, 4, 3, 2, 1].map((n) => `${text}(${n})`).concat(text))
    expect(s.state.counting).toBe(false)
    s.startCountdown()
    expect(s.label(text)).toBe(`${text}(10)`)
  })

  it('a restart during a countdown goes on from the current count with one timer', () => {
    const s = new TimerButtonState(5)
    s.startCountdown()
    vi.advanceTimersByTime(2000)
    s.startCountdown()
    // Two ticks took 5 to 3, and the restart replaces the interval without touching the count.
    expect(s.state.countdownSeconds).toBe(3)
    expect(vi.getTimerCount()).toBe(1)
  })
})
