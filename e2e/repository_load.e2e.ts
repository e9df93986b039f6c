import { afterAll, describe, expect, it } from 'vitest'
import type { Request } from 'playwright-core'
import { closeBrowser, layer, offAllNamed, openApp } from './helpers'
import { farmerSession } from './sessions'

afterAll(closeBrowser)

// A page opens without waiting for the repositories; its first request waits only for its own repository's
// code and goes out as soon as that has arrived, with no second tap.
describe('a list and its repository', () => {
  it('the address list asks for its first page once the legacy repository has loaded', async () => {
    const { context, page } = await openApp({ storage: farmerSession() })
    // the repository's code is held back until the list is on screen
    let release: () => void = () => undefined
    const held = new Promise<void>((r) => (release = r))
    const chunks: string[] = []
    await context.route(/\/sales_manager_request_repository-[\w-]+\.js$/, async (route) => {
      chunks.push(route.request().url())
      await held
      await route.continue()
    })
    const asked: Request[] = []
    page.on('request', (req) => {
      if (req.url().includes('address/selectAddress.do')) asked.push(req)
    })
    let chunkDone = false
    page.on('requestfinished', (req) => {
      if (/sales_manager_request_repository-[\w-]+\.js$/.test(req.url())) chunkDone = true
    })

    await offAllNamed(page, '/user_center/address')
    await expect.poll(() => chunks.length).toBe(1)
    // the page is there, its request waits for the repository
    expect(asked).toHaveLength(0)

    release()
    await expect.poll(() => page.locator(layer('/user_center/address')).getByTestId('address-card').count()).toBe(2)
    expect(chunkDone).toBe(true)
    expect(asked).toHaveLength(1)
    await context.close()
  })
})
