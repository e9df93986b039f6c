import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, layer, openApp } from './helpers'
import { FARMER } from './home_kit'

afterAll(closeBrowser)

type NavHook = { toNamed(name: string, opts?: { arguments?: unknown }): Promise<unknown> }
const DETAIL = '/user_center/coupon/detail'

describe('a coupon whose merchant wrote hostile instructions', () => {
  it('shows only their text: no covering block, no form, no script, no link', async () => {
    const { context, page } = await openApp({ storage: FARMER })
    await page.waitForFunction(() => '__ystNav' in window)
    await page.evaluate(
      (r) => void (window as unknown as { __ystNav: NavHook }).__ystNav.toNamed(r, { arguments: 'SEC-HOSTILE-1' }),
      DETAIL,
    )
    await page.waitForSelector(layer(DETAIL))
    const remark = page.locator(`${layer(DETAIL)} .cd-remark`)
    await expect.poll(() => remark.innerText()).toContain('满100减10')
    expect(await remark.innerText()).toContain('重新登录')

    const html = await remark.innerHTML()
    expect(html).toContain('<b>100</b>')
    for (const tag of ['<form', '<input', '<div', '<img', '<a ', '<script', '<style', 'style=', 'data-testid', 'onerror'])
      expect(html).not.toContain(tag)
    expect(await page.locator('[data-testid="sec-overlay"], [data-testid="sec-input"]').count()).toBe(0)
    expect(await page.evaluate(() => (window as unknown as { __secPwned?: number }).__secPwned)).toBeUndefined()
    // The page around it is still the app's and still usable.
    expect(await page.locator(`${layer(DETAIL)}`).isVisible()).toBe(true)
    await context.close()
  })
})
