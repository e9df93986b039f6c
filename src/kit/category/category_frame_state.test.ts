/*
 * Pins the order of the frame's checks: not loaded wins over everything, and failed wins over
 * empty, so (true, true, 0) is 'failed' although there are no categories.
 */
import { describe, expect, it } from 'vitest'
import { categoryFrameState, categoryTitle } from './category_frame_state'

describe('the category frame', () => {
  it.each([
    [false, false, 0, 'loading'],
    [true, true, 0, 'failed'],
    [true, false, 0, 'empty'],
    [true, false, 3, 'ready'],
  ] as const)('loaded %s, failed %s, %i categories: %s', (loaded, failed, n, state) => {
    expect(categoryFrameState(loaded, failed, n)).toBe(state)
  })

  it.each([
    [undefined, '--'],
    ['', '--'],
    ['化肥', '化肥'],
  ])('titles %j as %s', (name, title) => {
    expect(categoryTitle(name)).toBe(title)
  })
})
