/*
 * Checks how the app picks its first page and how its page stack behaves, using the developer
 * pages under /dev/stack as a test bed. Each test opens a fresh context whose stored boxes decide
 * the start: nothing stored leads to the privacy terms, agreed terms lead to the splash. The stack
 * tests then jump to the list page by name and compare results, scroll positions and the URL hash
 * as pages come and go.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, layer, openApp, toNamed } from './helpers'

afterAll(closeBrowser)


describe('start route', () => {
  it('moves on to the privacy terms when nothing is stored', async () => {
    const { context, page } = await openApp()
    await page.waitForSelector(layer('/privacy'))
    await expect(page.title()).resolves.toBe('耘穗通')
    expect(await page.locator(layer('/privacy')).innerText()).toContain('不同意并退出APP')
    expect(new URL(page.url()).hash).toBe('#/privacy')
    // The start route replaced itself: nothing to go back to.
    expect(await page.locator('section.page-layer').count()).toBe(1)
    await context.close()
  })

  it('moves on to the splash page once the terms were agreed, also after a reload', async () => {
    const { context, page } = await openApp({ storage: { common: { agreePrivacy: true } } })
    await page.waitForSelector(layer('/splash'))
    // Leaves the splash first, so the reload happens on another page and the splash seen
    // afterwards must come from a new start.
    await toNamed(page, '/dev/stack')
    await page.reload()
    await page.waitForSelector(layer('/splash'))
    expect(await page.locator('section.page-layer').count()).toBe(1)
    await context.close()
  })
})

describe('page stack', () => {
  it('returns a pushed page’s result to its opener and keeps the list below at its scroll position', async () => {
    const { context, page } = await openApp({ storage: { common: { agreePrivacy: true } } })
    await page.waitForSelector(layer('/splash'))
    await toNamed(page, '/dev/stack')
    const scroller = page.locator('section.page-layer[data-route="/dev/stack"] .page-scroll')
    await scroller.evaluate((el) => (el.scrollTop = 1200))
    const row = page.locator('[data-testid="dev-row-第 30 行"]')
    await row.click()
    // Clicking may scroll the row into view; the position at the moment the page is covered is what must survive.
    const scrolled = await scroller.evaluate((el) => el.scrollTop)
    // Guards the comparison below: if the list had not scrolled, 0 would equal 0 and prove
    // nothing.
    expect(scrolled).toBeGreaterThan(500)
    await page.waitForSelector(layer('/dev/stack/detail'))
    expect(await page.getByTestId('dev-detail-arg').innerText()).toContain('第 30 行')
    await page.getByTestId('dev-detail-return').click()
    await page.waitForSelector(layer('/dev/stack'))
    await expect.poll(() => page.getByTestId('dev-result').innerText()).toContain('已选 第 30 行')
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(scrolled)

    // The browser's back goes through the same stack: no result, list still where it was.
    await row.click()
    // Read again, because this second click may have scrolled the list once more.
    const before = await scroller.evaluate((el) => el.scrollTop)
    await page.waitForSelector(layer('/dev/stack/detail'))
    await page.goBack()
    await page.waitForSelector(layer('/dev/stack'))
    // The previous return left "已选 第 30 行" here, so the changed text shows that this return
    // reached the opener too, without a value.
    await expect.poll(() => page.getByTestId('dev-result').innerText()).toContain('(无返回值)')
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(before)
    expect(new URL(page.url()).hash).toBe('#/dev/stack')
    await context.close()
  })

  it('sends a guarded route without a login to the login page with "请先登录"', async () => {
    // Only the agreed terms are stored and no login, which is what makes the guarded route turn
    // away.
    const { context, page } = await openApp({ storage: { common: { agreePrivacy: true } } })
    await page.waitForSelector(layer('/splash'))
    await toNamed(page, '/dev/stack')
    await page.getByTestId('dev-guarded').click()
    // Awaited before the login page because the message may vanish soon after.
    await page.getByText('请先登录').waitFor()
    await page.waitForSelector(layer('/login/password'))
    await context.close()
  })
})
