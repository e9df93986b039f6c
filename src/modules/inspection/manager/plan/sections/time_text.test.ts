/*
 * Checks that a readable time is padded to two digits and that a missing or impossible one gives
 * way to the clock passed in.
 */
import { describe, expect, it } from 'vitest'
import { startOfPicker } from './time_text'

const NOW = new Date(2027, 0, 5, 7, 4)

describe('where the time wheels start', () => {
  it.each([
    ['09:30', ['09:30']],
    ['9:05', ['09:05']],
    [undefined, ['07:04']],
    ['', ['07:04']],
    ['25:00', ['07:04']],
    ['noon', ['07:04']],
  ])('%j starts at %j', (time, [hm]) => {
    expect(startOfPicker(time, NOW).join(':')).toBe(hm)
  })
})
