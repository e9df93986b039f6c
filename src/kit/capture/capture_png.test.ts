/*
 * Tests capturePng with html-to-image swapped for one shared mock, so nothing is drawn and the
 * results can be compared by identity. The cases check what reaches the library, that a throw and
 * an empty result both end as null, and that wholePictures fetches the pictures before any drawing
 * starts.
 */
import { describe, expect, it, vi } from 'vitest'

/**
 * The mock factory's arrow looks toBlob up only when it is called, so vi.mock being hoisted above
 * this declaration does no harm.
 */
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

  it.each([
    ['a picture that cannot be fetched fails the drawing', () => Promise.reject(new TypeError('Failed to fetch')), null],
    ['a picture the server refuses fails the drawing', () => Promise.resolve(new Response('', { status: 403 })), null],
    ['readable pictures are drawn', () => Promise.resolve(new Response('png')), 'drawn'],
  ])('with every picture asked for: %s', async (_n, answer, result) => {
    const blob = new Blob(['x'], { type: 'image/png' })
    // A standing value rather than a one-time one: the null rows return before drawing, so a
    // one-time value would stay queued for a later test. The reset in finally clears it.
    toBlob.mockResolvedValue(blob)
    const fetched = vi.fn(answer)
    vi.stubGlobal('fetch', fetched)
    try {
      const el = document.createElement('div')
      el.innerHTML = '<img src="https://oss.example/take/THD1.png"><img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=">'
      await expect(capturePng(el, { wholePictures: true })).resolves.toBe(result === null ? null : blob)
      // Two images but one fetch: the data: picture is filtered out because it needs no request.
      expect(fetched).toHaveBeenCalledExactlyOnceWith('https://oss.example/take/THD1.png')
    } finally {
      vi.unstubAllGlobals()
      toBlob.mockReset()
    }
  })
})
