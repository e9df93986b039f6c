/*
 * Checks copyText against the fake native clipboard, then WebClipboard against a stubbed
 * navigator. The first part ties the returned flag, the toast and the clipboard's content
 * together; the second follows the fallback to the copy command.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { toastLog } from '@/core/util/toast'
import { WebClipboard } from '@/core/native/clipboard_plugin'
import { installFakeNative } from '@/kit/native/fakes'
import { copyText } from './clipboard'

afterEach(() => vi.unstubAllGlobals())

describe('copying', () => {
  it.each([
    [false, '复制成功', 'A-1'],
    [true, '复制失败', null],
  ])('write refused %s: says %s and the clipboard holds %s', async (refused, toast, held) => {
    const fake = installFakeNative({ clipboardWriteRefused: refused })
    expect(await copyText('A-1')).toBe(!refused)
    expect(toastLog.at(-1)).toBe(toast)
    expect(fake.clipboard.text).toBe(held)
  })
})

describe('the web clipboard', () => {
  // Called without an argument it leaves navigator.clipboard undefined, which stands for a browser
  // that lacks the API.
  const stubClipboard = (writeText?: () => Promise<void>) =>
    vi.stubGlobal('navigator', { ...navigator, clipboard: writeText ? { writeText } : undefined })

  it('reports a granted write', async () => {
    stubClipboard(() => Promise.resolve())
    expect(await new WebClipboard().writeText('x')).toBe(true)
  })

  it('falls back to the copy command when the write is refused or missing, and reports its answer', async () => {
    // Answers false first and true later, so the result is shown to follow the command's own
    // answer and not merely the fact that it ran.
    const exec = vi.fn(() => false)
    document.execCommand = exec
    stubClipboard(() => Promise.reject(new Error('NotAllowedError')))
    expect(await new WebClipboard().writeText('x')).toBe(false)
    exec.mockReturnValue(true)
    stubClipboard()
    expect(await new WebClipboard().writeText('x')).toBe(true)
    expect(exec).toHaveBeenCalledWith('copy')
    // The fallback must leave no helper textarea in the page, whether the command succeeded or
    // not.
    expect(document.querySelector('textarea')).toBeNull()
  })
})
