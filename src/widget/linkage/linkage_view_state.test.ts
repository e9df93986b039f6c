/*
 * Tests the linked lists' state without any layout: heights and visible sections are handed in as
 * plain numbers. Each test builds its own state object, then checks offsets, selection or the
 * conversion from boxes to fractions.
 */
import { describe, expect, it } from 'vitest'
import { LinkageViewState, visibleSections } from './linkage_view_state'

describe('left offsets', () => {
  it('counts unmeasured titles as 50 design units', () => {
    const s = new LinkageViewState(4)
    expect(s.leftOffset(3)).toBe(150)
    // The null leaves title 1 at height 0, so measuring is not finished.
    s.measure([40, null, 30, 20])
    expect(s.state.heightsMeasured).toBe(false)
    // The unit scales just the assumed height: 50 * 2 = 100, while the measured 40 and 30 are
    // taken as they are.
    expect(s.leftOffset(3, 2)).toBe(40 + 100 + 30)
    s.measure([40, 45, 30, 20])
    expect(s.state.heightsMeasured).toBe(true)
  })

  it('keeps heights for the same count and starts again for another', () => {
    const s = new LinkageViewState(2)
    s.measure([10, 10])
    s.reset(2)
    expect(s.state.heightsMeasured).toBe(true)
    s.reset(3)
    expect(s.state.itemHeights).toEqual([0, 0, 0])
  })
})

describe('selection', () => {
  it('highlights a tapped title at once and ignores scrolling until the tap scroll ends', () => {
    const s = new LinkageViewState(5)
    // The returned scroll target is limited to the last index, 4, while selectedIndex keeps the 9
    // it was given.
    expect(s.tap(9)).toBe(4)
    expect(s.state.selectedIndex).toBe(9)
    expect(s.onVisibleChange([{ index: 1, leading: 0, trailing: 0.5 }])).toBeNull()
    s.tapScrollDone()
    expect(s.onVisibleChange([{ index: 1, leading: 0, trailing: 0.5 }])).toBe(1)
  })

  it.each([
    ['top section', [{ index: 2, leading: -0.3, trailing: 0.4 }, { index: 3, leading: 0.4, trailing: 0.9 }], 2],
    ['within 0.1 of the top', [{ index: 3, leading: 0.05, trailing: 0.6 }], 3],
    ['last wholly visible wins', [{ index: 3, leading: -0.2, trailing: 0.5 }, { index: 4, leading: 0.5, trailing: 1 }], 4],
    ['nothing near the top', [{ index: 3, leading: 0.3, trailing: 0.9 }], null],
    ['none visible', [], null],
  ] as const)('%s', (_name, visible, expected) => {
    const s = new LinkageViewState(5)
    expect(s.onVisibleChange(visible)).toBe(expected)
  })

  // The selection starts at 0, so section 0 at the top is no change.
  it('does not report the same selection twice', () => {
    const s = new LinkageViewState(5)
    expect(s.onVisibleChange([{ index: 0, leading: 0, trailing: 0.5 }])).toBeNull()
  })
})

it('reads visible sections from boxes', () => {
  // (50 - 100) / 200 = -0.25; the third box starts at 1.5, below the viewport, and is left out.
  expect(visibleSections(100, 200, [{ top: 50, bottom: 150 }, { top: 150, bottom: 400 }, { top: 400, bottom: 500 }])).toEqual([
    { index: 0, leading: -0.25, trailing: 0.25 },
    { index: 1, leading: 0.25, trailing: 1.5 },
  ])
})
