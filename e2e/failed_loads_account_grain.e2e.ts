/*
 * Runs one share of the table's sweeps, then walks the settlement account by hand through two
 * failures in one session. The opening state fails first, then the balance, and after the fault is
 * lifted the retry must bring the real figure.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, layer, offAllNamed, openApp } from './helpers'
import { describeSweeps, openByRoute, sweepName } from './fault_sweep'
import { PERSON, SCREENS } from './failed_loads_account_grain_table'

// The account and grain sweeps (part 1; the other parts are failed_loads_account_grain_<n>.e2e.ts, the
// table failed_loads_account_grain_table.ts), and the settlement account's own walk after a failure.

afterAll(closeBrowser)

describeSweeps(SCREENS, { cleanName: sweepName, part: [1, 5] })

type Faults = { __demoFaults: { setFault(k: string, o: { path: string }): void; clearFaults(): void } }
/**
 * Takes out spaces, commas and the currency sign, so ￥12,860.50 is compared as 12860.50.
 */
const money = (t: string): string => t.replace(/[\s,￥]/g, '')

describe('the settlement account after a failure', () => {
  it('"/far/account/account" failing never says 未激活; "/far/account/union/account" after 点击刷新 shows 可用余额(元) 12860.50', async () => {
    const { context, page } = await openApp({ storage: PERSON })
    try {
      await offAllNamed(page, '/home')
      await page.waitForFunction(() => '__demoFaults' in window)
      await page.evaluate(() => (window as unknown as Faults).__demoFaults.setFault('server500', { path: 'unionPay/getOpenInfo' }))
      await openByRoute(page, '/far/account/account')
      const home = page.locator(layer('/far/account/account'))
      await home.getByTestId('union-failed').waitFor()
      // Checked only once the failure is shown, because a screen still empty would lack the words
      // too.
      expect(await home.innerText()).not.toContain('未激活')

      // The first fault is cleared before the second is set, so the account opens with only its
      // balance failing.
      await page.evaluate(() => {
        const f = (window as unknown as Faults).__demoFaults
        f.clearFaults()
        f.setFault('server500', { path: 'Balance' })
      })
      await openByRoute(page, '/far/account/union/account')
      const account = page.locator(layer('/far/account/union/account')).last()
      await account
        .getByText(/^(加载失败，)?点击刷新$/)
        .first()
        .waitFor()
      // A balance that did not load must not be shown as zero money.
      expect(await account.locator('.ua-card').innerText()).not.toContain('0.00')
      await page.evaluate(() => (window as unknown as Faults).__demoFaults.clearFaults())
      await account
        .getByText(/^(加载失败，)?点击刷新$/)
        .first()
        .click()
      await account.getByText('可用余额(元)').waitFor()
      await expect
        .poll(async () => money(await account.locator('.ua-card [data-testid="account-money"]').first().innerText()), { timeout: 15_000 })
        .toContain('12860.50')
    } finally {
      // Closed here even when a step throws, since afterAll closes only the browser.
      await context.close()
    }
  })
})
