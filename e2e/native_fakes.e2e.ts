/*
 * Puts a share text on a fake clipboard, signals a return to the page, and checks that the app
 * empties the clipboard and stores the business model it derived from the text.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, openApp } from './helpers'

afterAll(closeBrowser)

const TEA_SHARE = '【茗汇坊】MHFZT001（主题口令） 复制口令进入穗岚【耘穗通APP】直接打开'

describe('phone services in the demo build', () => {
  it('the fakes are reachable from the page and drive the resume handling', async () => {
    const { context, page } = await openApp({ storage: { common: { agreePrivacy: true } } })
    await page.waitForFunction(() => window.__fakeNative !== undefined, undefined, { timeout: 20000 })
    const handle = await page.evaluateHandle((text) => {
      // The clipboard must be filled before the event fires. The fake comes back as a handle, so
      // the later wait reads the live object.
      const fake = window.__fakeNative!.install({ clipboard: text })
      document.dispatchEvent(new Event('visibilitychange'))
      return fake
    }, TEA_SHARE)
    // the resume handling reads the share text and empties the clipboard
    await page.waitForFunction((fake) => fake.clipboard.text === '', handle)
    const stored = await page.evaluate(() => localStorage.getItem('yst:box:common'))
    expect(JSON.parse(stored ?? '{}')).toMatchObject({ businessModel: 'telvo' })
    await context.close()
  })
})
