import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, openApp } from './helpers'

afterAll(closeBrowser)

describe('start-up', () => {
  it('serves the app in a phone-sized page', async () => {
    const { context, page } = await openApp()
    await expect(page.title()).resolves.toBe('耘穗通')
    await page.waitForSelector('#app *')
    await context.close()
  })
})
