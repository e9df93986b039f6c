/*
 * Drives the log console through its rendered panel: an exchange is recorded, the tool buttons are
 * found by their label and clicked, and a stub in place of the native share plugin catches the
 * text handed over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { clearPluginImplementations, setPluginImplementation } from '@/core/native/register_plugin'
import type { SharePlugin } from '@/core/native/share_plugin'
import { openLogConsole, recordTraffic } from './traffic_console'

afterEach(() => clearPluginImplementations())

const tool = (name: string): HTMLElement | undefined =>
  [...document.querySelectorAll<HTMLElement>('.vc-tool')].find((el) => el.textContent?.trim() === name)

describe('the log console', () => {
  it('shares its text to the share sheet and closes', async () => {
    const shared: string[] = []
    const share: SharePlugin = { share: async ({ text }) => void shared.push(text) }
    setPluginImplementation('Share', share)
    // The explicit false leaves the reply body out whatever the build flags say.
    recordTraffic({ method: 'GET', url: 'https://h/api/list', headers: {}, status: 200 }, false)
    await openLogConsole()
    await vi.waitFor(() => expect(tool('分享')).toBeDefined())
    tool('分享')!.click()
    // The click handler drops the share's promise, so the result has to be waited for.
    await vi.waitFor(() => expect(shared).toHaveLength(1))
    expect(shared[0]).toContain('GET https://h/api/list → 200')
    const panel = document.querySelector<HTMLElement>('.vc-panel')!
    expect(panel.style.display).toBe('block')
    tool('关闭')!.click()
    await vi.waitFor(() => expect(panel.style.display).toBe('none'))
  })
})
