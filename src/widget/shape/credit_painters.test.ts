/*
 * Checks the geometry behind the gauge and the slanted label as plain numbers and SVG path text,
 * without drawing anything.
 */
import { describe, expect, it } from 'vitest'
import Decimal from 'decimal.js'
import { arcPath, halfCircleArcs, progressSweepDegrees, shouldRepaint } from './half_circle_painter'
import { parallelogramPath } from './parallelogram_painter'

describe('the credit gauge', () => {
  it.each([
    [new Decimal('0.5'), 108],
    [0, 0],
    [1, 216],
    [new Decimal('1.5'), 324],
  ])('progress %s sweeps %s degrees', (p, deg) => {
    // Half of 216° is 108°; 1.5 gives 324°, as progress is not capped at 1.
    expect(progressSweepDegrees(p)).toBeCloseTo(deg)
  })

  it('starts both arcs at the lower left; no progress draws no arc', () => {
    const { background, progress } = halfCircleArcs(0, 180, 160)
    // The box of 180 by 160 has its centre at (90, 80), and three decimals match the path's own
    // rounding.
    const start = `M ${(90 + 90 * Math.cos(0.9 * Math.PI)).toFixed(3)} ${(80 + 80 * Math.sin(0.9 * Math.PI)).toFixed(3)}`
    expect(background.startsWith(start)).toBe(true)
    expect(progress).toBe('')
  })

  it('a sweep past a full turn is drawn in pieces', () => {
    // 2.5π divided by π rounds up to three arcs of at most half a turn each.
    expect(arcPath(100, 100, 0, 2.5 * Math.PI).match(/ A /g)).toHaveLength(3)
  })

  it.each([
    [{ progress: 0.5, bgColor: '#9E9E9E' }, { progress: new Decimal('0.5'), bgColor: '#9E9E9E' }, false],
    [{ progress: 0.6, bgColor: '#9E9E9E' }, { progress: 0.5, bgColor: '#9E9E9E' }, true],
    [{ progress: 0.5, bgColor: '#000000' }, { progress: 0.5, bgColor: '#9E9E9E' }, true],
  ])('repaints %o over %o: %s', (now, old, repaint) => {
    // The number 0.5 and the decimal 0.5 compare as equal, so a change of type alone does not
    // repaint.
    expect(shouldRepaint(now, old)).toBe(repaint)
  })
})

describe('the slanted label', () => {
  it('runs the top edge from 0.15w to w and the bottom from 0.05w to 0.9w, corners rounded', () => {
    // With w = 100 the top runs from 15 + 4 = 19 to 96, the bottom from 86 back to 5 + 4 = 9.
    expect(parallelogramPath(100, 32)).toBe(
      'M 19 0 L 96 0 A 4 4 0 0 1 100 4 L 90 28 A 4 4 0 0 1 86 32 L 9 32 A 4 4 0 0 1 5 28 L 15 4 A 4 4 0 0 1 19 0 Z',
    )
  })
})
