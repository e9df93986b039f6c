/*
 * Checks the corners: 200 × 0.85 = 170 leaves 15 on each side.
 */
import { expect, it } from 'vitest'
import { trapeziumPoints } from './shape_trapezium'

it('centres the top edge at its share of the width', () => {
  expect(trapeziumPoints(200, 50, 0.85)).toEqual([
    [15, 0],
    [185, 0],
    [200, 50],
    [0, 50],
  ])
})
