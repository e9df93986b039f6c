/*
 * Runs a scan against a fake native layer to see what the callback receives. A fake is installed
 * for each test and uninstalled after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installFakeNative, type FakeNative } from '@/kit/native/fakes'
import { scanCode } from './scan_code'

let fake: FakeNative
beforeEach(() => {
  fake = installFakeNative({})
})
afterEach(() => fake.uninstall())

describe('scanCode', () => {
  it.each([
    ['a read code', 'yst-web-7f3a', 'yst-web-7f3a'],
    ['a cancelled scan as the empty text', null, ''],
  ])('passes %s', async (_name, scanText, got) => {
    fake.set({ scanText })
    const cb = vi.fn()
    await scanCode(cb)
    expect(cb).toHaveBeenCalledWith(got)
  })

  it('calls nothing when the camera is refused', async () => {
    // A text is ready to be read, so a silent callback shows that the refusal stopped the scan.
    fake.set({ permissions: { camera: 'permanentlyDenied' }, scanText: 'x' })
    const cb = vi.fn()
    await scanCode(cb)
    expect(cb).not.toHaveBeenCalled()
  })
})
