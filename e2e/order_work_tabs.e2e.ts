/*
 * Checks two display states of work orders: the empty view a tab gets when its only card leaves,
 * and the single spinner of a detail page whose reply is held back. `open` starts each test from
 * fresh storage with a fake position installed, and the tests then look inside the topmost layer
 * of a route. The first test compares real screen coordinates, because an empty view can exist in
 * the document and still lie outside the screen.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, demoFarmer, layer, openApp, toNamed, type Boxes } from './helpers'
import { skipSplash } from './home_kit'

afterAll(closeBrowser)

// The work-order list after its last card of a tab moved away, and the detail while it loads (375×667).
const FARMER: Boxes = demoFarmer({ fidoType: '2' })
const LIST = '/orderWork/home'
const top = (page: Page, route: string) => page.locator(layer(route)).last()

async function open(): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await openApp({ storage: FARMER })
  await page.waitForSelector(layer('/splash'))
  await skipSplash(page)
  await page.waitForSelector(layer('/home'))
  await page.waitForFunction(() => window.__fakeNative !== undefined)
  // A position is enough here, since no step in these tests asks for a fingerprint.
  await page.evaluate(() => void window.__fakeNative!.install({ location: { latitude: 34.75, longitude: 113.62 } }))
  return { page, close: () => context.close() }
}

describe('work-order tabs', () => {
  it('the tab whose last card moved away shows its empty view on screen', async () => {
    const { page, close } = await open()
    await toNamed(page, LIST)
    const list = top(page, LIST)
    await list.getByTestId('pager-tab-2').click()
    const paused = list.locator('[data-testid="tab-2"] [data-testid="work-card"]').filter({ hasText: 'PS20261219000104' })
    const button = paused.getByTestId('work-btn-继续')
    await button.waitFor()
    // a focus or scroll-into-view inside the tab (as a tap during the tab's slide gives) must not move the pages
    await button.evaluate((el) => el.scrollIntoView({ inline: 'end' }))
    await button.click()
    await page.getByTestId('dialog-ok').last().click()
    await page.locator('.van-toast').getByText('作业已开始', { exact: true }).first().waitFor()
    await expect.poll(() => paused.count()).toBe(0)
    const empty = list.locator('[data-testid="tab-2"] [data-layer="empty"]')
    await empty.getByText('没有更多内容啦~').waitFor()
    const box = (await empty.boundingBox())!
    // The view has to fill the 375-pixel screen from its left edge. A pager shifted by one page
    // would keep the width but give an x of -375 or 375.
    expect([box.x, box.width]).toEqual([0, 375])
    await close()
  })

  it('the detail shows one spinner while it loads', async () => {
    const { page, close } = await open()
    await toNamed(page, LIST)
    const list = top(page, LIST)
    const card = list.locator('[data-testid="tab-0"] [data-testid="work-card"]').filter({ hasText: 'ZY20261222000101' })
    await card.waitFor()
    // the detail's reply never comes: the page stays loading
    await page.evaluate(() => (window as unknown as { __demoFaults: { setFault(k: string, o: { path: string }): void } }).__demoFaults.setFault('timeout', { path: 'api/act/tracks/9101' }))
    // The list's card was awaited before the fault was set, and the fault's path names this
    // order's ID 9101, so the tap meets the stalled detail reply.
    await card.getByText('服务商品').click()
    const detail = top(page, '/orderWork/detail')
    await detail.getByText('订单详情').waitFor()
    await page.getByTestId('loading-overlay').waitFor()
    expect(await page.locator('.van-loading').filter({ visible: true }).count()).toBe(1)
    // One spinner is visible on the whole page and none lies inside the detail layer, so the one
    // counted above belongs to the overlay.
    expect(await detail.locator('.van-loading').count()).toBe(0)
    await close()
  })
})
