/*
 * Drives the widget gallery in a browser and checks its list frame, paging, search history and
 * photo preview. Each test opens its own app context, goes to the gallery and closes the context
 * at the end, while the browser stays shared until the file is done. Lists are found by their
 * data-list tag and rows by data-row, so the page has to keep these attributes. Values that arrive
 * late are polled rather than read once.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, layer, openApp, openGallery, settled } from './helpers'

afterAll(closeBrowser)

const GALLERY = layer('/dev/widgets')

/**
 * A locator is looked up again on each use, so the result can be polled while the page redraws its
 * rows.
 */
const list = (page: Page, tag: string) => page.locator(`${GALLERY} [data-list="${tag}"]`)

describe('widget gallery', () => {
  it('shows the list frame in each state and keeps a long list small', async () => {
    const { context, page } = await openApp()
    await openGallery(page)
    expect(new URL(page.url()).hash).toBe('#/dev/widgets')

    // Twenty rows are the first page; the paging test below sees 40 after one more load.
    await expect.poll(() => list(page, 'content').locator('[data-row]').count()).toBe(20)
    expect(await list(page, 'content').locator('.van-pull-refresh__head').innerText()).toBe('下拉刷新')
    await expect.poll(() => list(page, 'empty').innerText()).toContain('没有更多内容啦~')
    expect(await list(page, 'empty').innerText()).toContain('点击刷新')
    await expect.poll(() => list(page, 'failed').locator('[data-layer="failed"]').count()).toBe(1)
    expect(await list(page, 'loading').locator('[data-layer="loading"]').count()).toBe(1)

    // Five thousand rows in the controller, a screenful in the DOM.
    await expect.poll(() => list(page, 'long').locator('[data-row]').count()).toBeGreaterThan(0)
    const scroller = list(page, 'long').locator('[data-layer="content"]')
    // Kept as a function so that each poll reads the row that is last at that moment.
    const lastRow = () => list(page, 'long').locator('[data-row]').last().innerText()
    for (let i = 0; i < 4; i++) {
      // The text before the jump is the reference: once the last row differs, the list has drawn
      // the new range and the next jump can go further down.
      const before = await lastRow()
      await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight))
      // the list has drawn the rows further down
      await expect.poll(lastRow).not.toBe(before)
    }
    const rendered = await list(page, 'long').locator('[data-row]').count()
    expect(rendered).toBeLessThan(80)
    // Matches No.01000 to No.05999, so rows numbered below 1000 do not pass and the jumps must
    // really have moved the list.
    expect(await list(page, 'long').innerText()).toMatch(/No\.0[1-5]\d{3}/)

    await settled(page)
    await page.screenshot({ path: 'e2e/screenshots/widget_gallery.png' })
    await list(page, 'failed').scrollIntoViewIfNeeded()
    await page.screenshot({ path: 'e2e/screenshots/widget_gallery_states.png' })
    for (const section of ['frame', 'images', 'pager', 'search', 'res', 'forms']) {
      await page.locator(`${GALLERY} [data-section="${section}"]`).scrollIntoViewIfNeeded()
      await settled(page)
      await page.screenshot({ path: `e2e/screenshots/widget_gallery_${section}.png` })
    }
    await context.close()
  })

  it('loads the next page at the end of a list and retries a failed first load', async () => {
    const { context, page } = await openApp()
    await openGallery(page)
    const content = list(page, 'content')
    await expect.poll(() => content.locator('[data-row]').count()).toBe(20)
    await content.locator('[data-layer="content"]').evaluate((el) => (el.scrollTop = el.scrollHeight))
    await expect.poll(() => content.locator('[data-row]').count()).toBe(40)

    const failed = list(page, 'failed')
    await failed.getByTestId('retry').click()
    await expect.poll(() => failed.locator('[data-layer="failed"]').count()).toBe(1)
    await context.close()
  })

  it('search history: a search stores its term at once, a chip searches again', async () => {
    const { context, page } = await openApp()
    await openGallery(page)
    const search = page.locator(`${GALLERY} [data-section="search"]`)
    await search.getByTestId('history-chip').filter({ hasText: '大豆' }).click()
    await expect.poll(() => search.locator('input').inputValue()).toBe('大豆')
    await expect.poll(() => search.locator('[data-row]').count()).toBe(8)
    expect(await search.locator('[data-row]').first().innerText()).toContain('大豆')
    await search.locator('input').fill('玉米')
    await search.locator('input').press('Enter')
    await expect.poll(() => search.locator('[data-row]').count()).toBe(8)
    const stored = await page.evaluate(() => localStorage.getItem('yst:box:default'))
    // The newest term sits at index 0. With nothing stored the fallback parses to an empty object,
    // and indexing the absent history throws, which fails the test as well.
    expect(JSON.parse(stored ?? '{}')['devWidgets:search'][0]).toBe('玉米')
    await context.close()
  })

  it('the photo preview opens on the chosen picture and the system back closes it', async () => {
    const { context, page } = await openApp()
    await openGallery(page)
    await page.getByText('打开预览(第 2 / 3 张)').click()
    const title = page.locator('.photo-preview .common-app-bar__title')
    await expect.poll(() => title.innerText()).toBe('预览(2/3)')
    await settled(page)
    await page.screenshot({ path: 'e2e/screenshots/widget_gallery_preview.png' })
    // The preview needs a history entry of its own: one step back removes it and leaves the
    // gallery in place.
    await page.goBack()
    await expect.poll(() => page.locator('.photo-preview .common-app-bar__title').count()).toBe(0)
    // The gallery is still the top page.
    await page.waitForSelector(GALLERY)
    await context.close()
  })
})
