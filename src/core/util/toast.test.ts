/*
 * Drives the real toast component in the page and reads both the log and the visible elements,
 * polling because the component loads and renders asynchronously.
 */
import { describe, expect, it } from 'vitest'
import { Toast, toastLog } from './toast'

/**
 * A toast hidden by an inline display of none may still be in the document, so it is left out.
 */
const shown = (): string[] => [...document.querySelectorAll('.van-toast')].filter((el) => (el as HTMLElement).style.display !== 'none').map((el) => el.textContent ?? '')

describe('Toast', () => {
  // Has to run first: once the component is loaded the module keeps it, and no message waits
  // again.
  it('shows the newest of the messages given before the component arrived, then shows at once', async () => {
    Toast.show('第一条')
    Toast.show('第二条')
    expect(toastLog.slice(-2)).toEqual(['第一条', '第二条'])
    await expect.poll(() => shown().join('|')).toContain('第二条')
    expect(shown().join('|')).not.toContain('第一条')
    Toast.show('第三条')
    await expect.poll(() => shown().join('|')).toContain('第三条')
  })

  it.each([null, undefined])('ignores an absent message (%s)', (text) => {
    const before = toastLog.length
    Toast.show(text)
    expect(toastLog.length).toBe(before)
  })

  it('lets an empty message replace the one on screen', async () => {
    Toast.show('上一条')
    await expect.poll(() => shown().join('|')).toContain('上一条')
    Toast.show('')
    expect(toastLog.at(-1)).toBe('')
    await expect.poll(() => shown().join('|')).not.toContain('上一条')
  })
})
