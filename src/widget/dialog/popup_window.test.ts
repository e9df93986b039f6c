/*
 * Checks the pure placement arithmetic with plain numbers, so no element or layout is needed. Both
 * the choice of side and the clamping to the overlay are covered.
 */
import { describe, expect, it } from 'vitest'
import { placePopup } from './popup_window'

const overlay = { width: 375, height: 667 }
const content = { width: 120, height: 100 }

describe('placing a popup window', () => {
  // First row: the point is at 335 + 32 = 367, leaving 8 to its right, so the content ends there,
  // at x = 247; y = 40 - 12 + 30 = 58.
  it.each([
    ['anchor at the right edge: content ends at the anchor point', { left: 335, top: 40, width: 40, height: 30 }, { dx: 32, dy: -12 }, 367 - 120, 58],
    ['anchor at the left edge: content starts at the anchor point', { left: 0, top: 40, width: 40, height: 30 }, { dx: 0, dy: 0 }, 0.001, 70],
    ['anchor in the left half', { left: 20, top: 40, width: 40, height: 30 }, { dx: 0, dy: 0 }, 20, 70],
  ])('%s', (_n, anchor, offset, x, y) => {
    const p = placePopup(anchor, offset, content, overlay)
    expect(p.x).toBeCloseTo(x, 6)
    expect(p.y).toBeCloseTo(y, 6)
  })

  it('content taller than the room below moves up to just above the bottom edge', () => {
    // The top would be 618, and 618 + 200 passes 667, so y becomes 466.999.
    const p = placePopup({ left: 300, top: 600, width: 40, height: 30 }, { dx: 32, dy: -12 }, { width: 120, height: 200 }, overlay)
    expect(p.y).toBeCloseTo(667 - 200 - 0.001, 6)
  })

  it('never leaves the screen on the right', () => {
    const p = placePopup({ left: 100, top: 0, width: 10, height: 10 }, { dx: 0, dy: 0 }, { width: 300, height: 50 }, overlay)
    // The 1e-9 absorbs floating-point rounding.
    expect(p.x + 300).toBeLessThanOrEqual(375 - 0.001 + 1e-9)
  })
})
