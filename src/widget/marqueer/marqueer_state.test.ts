/*
 * Tests both marquee machines without a screen. The ticker runs on fake timers against a fake view
 * that remembers its offset, while the roller is stepped by calling tick and comparing the
 * returned moves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { legDurationMs, MARQUEE_STEP, MarqueeRoller, MarqueerTicker, type MarqueerView } from './marqueer_state'

/**
 * animateTo puts the offset at its target at once, so a leg looks finished as soon as it starts.
 * That is why the stop test below expects a jump to 10000.
 */
function view() {
  let offset = 0
  const v = {
    animateTo: vi.fn((to: number) => (offset = to)),
    jumpTo: vi.fn((o: number) => (offset = o)),
    scrollOffset: () => offset,
  } satisfies MarqueerView
  return v
}

describe('ticker', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('runs legs of 10000 px lasting 666667 ms each', () => {
    // 10000 / 15 * 1000 is 666666.67, rounded up to 666667.
    expect(legDurationMs(MARQUEE_STEP, 15)).toBe(666667)
    const v = view()
    const t = new MarqueerTicker(v)
    t.start()
    expect(v.animateTo).toHaveBeenLastCalledWith(10000, 666667)
    vi.advanceTimersByTime(666667)
    expect(v.animateTo).toHaveBeenLastCalledWith(20000, 666667)
    // A start while running returns early, so the count stays at two.
    t.start()
    expect(v.animateTo).toHaveBeenCalledTimes(2)
  })

  it('stops where it is and leaves no timer once disposed', () => {
    const v = view()
    const t = new MarqueerTicker(v)
    t.start()
    t.stop()
    expect(v.jumpTo).toHaveBeenCalledWith(10000)
    t.start()
    t.dispose()
    expect(vi.getTimerCount()).toBe(0)
    t.start()
    // One call for each start before disposal; the third start is refused.
    expect(v.animateTo).toHaveBeenCalledTimes(2)
  })
})

describe('rolling notice', () => {
  it('rolls 0,1,2 then the copy of 0, and jumps back before rolling on', () => {
    const r = new MarqueeRoller(3)
    expect([0, 1, 2, 3].map((i) => r.itemAt(i))).toEqual([0, 1, 2, 0])
    expect([r.tick(), r.tick(), r.tick()]).toEqual([
      { jumpTo: null, rollTo: 1 },
      { jumpTo: null, rollTo: 2 },
      { jumpTo: null, rollTo: 3 },
    ])
    // Page 3 is the copy of item 0, so the jump to page 0 is not seen, and the same tick rolls on
    // to 1.
    expect(r.tick()).toEqual({ jumpTo: 0, rollTo: 1 })
  })

  it.each([
    [1, 2],
    [0, 1],
  ])('with %i items builds %i pages', (count, pages) => {
    expect(new MarqueeRoller(count).pageCount).toBe(pages)
  })

  // The next page is capped at pageCount - 1 = 0, and page 0 never asks for a jump.
  it('without items keeps its one page at every tick', () => {
    const r = new MarqueeRoller(0)
    expect([r.tick(), r.tick()]).toEqual([
      { jumpTo: null, rollTo: 0 },
      { jumpTo: null, rollTo: 0 },
    ])
  })

  it('with one item rolls to its copy, then jumps back and rolls again', () => {
    const r = new MarqueeRoller(1)
    expect([r.tick(), r.tick()]).toEqual([
      { jumpTo: null, rollTo: 1 },
      { jumpTo: 0, rollTo: 1 },
    ])
  })
})
