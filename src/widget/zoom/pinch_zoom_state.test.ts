import { describe, expect, it } from 'vitest'
import { PinchZoomState } from './pinch_zoom_state'

function zoom(max = 10) {
  const seen: string[] = []
  const z = new PinchZoomState(max, () => ({ width: 300, height: 200 }), { gesture: () => seen.push('gesture'), tap: () => seen.push('tap') })
  return { z, seen }
}

describe('pinch-zoom', () => {
  it.each<[number, number, number]>([
    // two fingers moving apart from 100 to 400 points: four times, within either limit
    [10, 400, 4],
    // apart to 2000 points: held at the limit
    [10, 2000, 10],
    [5, 2000, 5],
    // together: never below the picture's own size
    [10, 20, 1],
  ])('up to %i×: fingers %i points apart scale %i×', (max, apart, scale) => {
    const { z, seen } = zoom(max)
    z.down(1, 100, 100, 0)
    z.down(2, 200, 100, 0)
    z.move(2, 100 + apart, 100)
    expect(z.transform.scale).toBe(scale)
    expect(seen).toEqual(scale === 1 ? [] : ['gesture'])
  })

  it('a short touch that moved nowhere is a tap; a long or moved one is not', () => {
    const { z, seen } = zoom()
    z.down(1, 50, 50, 0)
    z.up(1, 120)
    z.down(1, 50, 50, 1000)
    z.up(1, 1900)
    z.down(1, 50, 50, 2000)
    z.move(1, 90, 50)
    z.up(1, 2100)
    expect(seen).toEqual(['tap'])
  })

  it('pans a zoomed picture no further than its edges, and not at all at its own size', () => {
    const { z, seen } = zoom()
    z.down(1, 50, 50, 0)
    z.move(1, 250, 50)
    expect(z.transform).toEqual({ scale: 1, x: 0, y: 0 })
    z.up(1, 100)
    z.down(1, 100, 100, 200)
    z.down(2, 200, 100, 200)
    z.move(2, 300, 100)
    z.up(2, 300)
    z.move(1, 1000, 100)
    // twice the size: a 300 × 200 picture may move 150 points sideways
    expect(z.transform).toEqual({ scale: 2, x: 150, y: 0 })
    expect(seen).toEqual(['gesture'])
  })
})
