/*
 * Opens a coupon whose remark holds hostile HTML and checks that the app shows its text and
 * harmless markup while keeping the rest out. The markup is examined first, then the geometry of a
 * fixed block, and last the back arrow is tapped to show that the page can still be left.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, gone, layer, openApp } from './helpers'
import { FARMER } from './home_kit'

afterAll(closeBrowser)

type NavHook = { toNamed(name: string, opts?: { arguments?: unknown }): Promise<unknown> }
const DETAIL = '/user_center/coupon/detail'

describe('a coupon whose merchant wrote hostile instructions', () => {
  it('keeps its covering block inside the text box: no form, no script, no script link, and the back arrow still works', async () => {
    const { context, page } = await openApp({ storage: FARMER })
    await page.waitForFunction(() => '__ystNav' in window)
    // `void` drops the promise from `toNamed`, which `evaluate` would otherwise wait for before
    // the test could go on.
    await page.evaluate(
      (r) => void (window as unknown as { __ystNav: NavHook }).__ystNav.toNamed(r, { arguments: 'SEC-HOSTILE-1' }),
      DETAIL,
    )
    await page.waitForSelector(layer(DETAIL))
    const remark = page.locator(layer(DETAIL)).getByTestId('coupon-remark')
    await expect.poll(() => remark.innerText()).toContain('满100减10')
    expect(await remark.innerText()).toContain('重新登录')

    const html = await remark.innerHTML()
    // Surviving bold markup shows that the absences below don't merely come from an empty or fully
    // escaped remark.
    expect(html).toContain('<b>100</b>')
    for (const tag of ['<form', '<input', '<button', '<script', '<style', 'data-testid', 'onerror', 'javascript:'])
      expect(html).not.toContain(tag)
    expect(await page.locator('[data-testid="sec-overlay"], [data-testid="sec-input"]').count()).toBe(0)
    expect(await page.evaluate(() => (window as unknown as { __secPwned?: number }).__secPwned)).toBeUndefined()

    // the fixed block is drawn as the merchant styled it, but only over the text box, never over the page
    const block = remark.getByText('登录已过期')
    expect(await block.evaluate((b) => getComputedStyle(b).position)).toBe('fixed')
    // A fixed block is normally placed against the viewport, so its four edges are compared with
    // the remark's. Half a pixel is tolerated: with the remark's left edge at 16, a block at 15.6
    // passes and one at 15.4 fails.
    const [blockBox, remarkBox] = await Promise.all([block.boundingBox(), remark.boundingBox()])
    expect(blockBox!.x).toBeGreaterThanOrEqual(remarkBox!.x - 0.5)
    expect(blockBox!.y).toBeGreaterThanOrEqual(remarkBox!.y - 0.5)
    expect(blockBox!.x + blockBox!.width).toBeLessThanOrEqual(remarkBox!.x + remarkBox!.width + 0.5)
    expect(blockBox!.y + blockBox!.height).toBeLessThanOrEqual(remarkBox!.y + remarkBox!.height + 0.5)
    const back = page.locator(layer(DETAIL)).getByTestId('app-bar-back')
    // Asks which element is topmost at the arrow's centre; the arrow itself or a child such as its
    // icon counts, while anything covering it gives false.
    const onTop = await back.evaluate((b) => {
      const r = b.getBoundingClientRect()
      const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2)
      return hit !== null && b.contains(hit)
    })
    expect(onTop).toBe(true)
    await back.click()
    await gone(page, DETAIL)
    await context.close()
  })
})
