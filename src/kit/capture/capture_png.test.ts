import { describe, expect, it, vi } from 'vitest'

const toBlob = vi.fn()
vi.mock('html-to-image', () => ({ toBlob: (...a: unknown[]) => toBlob(...a) }))

import { capturePng } from './capture_png'

describe('capturePng', () => {
  it('passes the ratio and gives the drawn data', async () => {
    const blob = new Blob(['x'], { type: 'image/png' })
    toBlob.mockResolvedValueOnce(blob)
    const el = document.createElement('div')
    await expect(capturePng(el, { pixelRatio: 3 })).resolves.toBe(blob)
    expect(toBlob.mock.calls[0]![0]).toBe(el)
    expect(toBlob.mock.calls[0]![1]).toMatchObject({ pixelRatio: 3, backgroundColor: '#ffffff' })
  })

  it.each([
    ['throws', () => toBlob.mockRejectedValueOnce(new Error('tainted'))],
    ['gives nothing', () => toBlob.mockResolvedValueOnce(null)],
  ])('is null when the drawing %s', async (_, arrange) => {
    arrange()
    await expect(capturePng(document.createElement('div'))).resolves.toBeNull()
  })
})
