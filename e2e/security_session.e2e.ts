import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, layer, offAllNamed, openApp, stackNames, toNamed } from './helpers'
import { FARMER } from './home_kit'

afterAll(closeBrowser)

const EDIT = '/user_center/address/addOrUpdate'
const LOGIN = '/login/password'
type Faults = { __demoFaults: { setFault(k: string, o: { path: string }): void; clearFaults(): void } }

async function fillAddress(page: Page): Promise<void> {
  const edit = page.locator(layer(EDIT))
  await edit.getByTestId('addr-name').locator('input').fill('王小麦')
  await edit.getByTestId('addr-phone').locator('input').fill('13800138111')
  await page.context().grantPermissions(['geolocation'])
  await edit.getByTestId('addr-region').click()
  const picker = page.locator(layer('/common/mapPicker'))
  await expect.poll(() => picker.locator('[data-poi]').count()).toBeGreaterThan(0)
  await picker.locator('[data-poi]').first().click()
  await picker.getByTestId('map-confirm').click()
  await page.waitForSelector(layer(EDIT))
  await edit.getByTestId('addr-detail').locator('textarea').fill('建设路8号院3号楼')
}

async function typed(page: Page): Promise<string[]> {
  const edit = page.locator(layer(EDIT))
  return [
    await edit.getByTestId('addr-name').locator('input').inputValue(),
    await edit.getByTestId('addr-phone').locator('input').inputValue(),
    await edit.getByTestId('addr-detail').locator('textarea').inputValue(),
  ]
}

describe('a session that expires while a form is filled in', () => {
  it.each([
    ['code 4013', 'expired4013'],
    ['the legacy status -1', 'legacyExpired'],
  ])('%s: the login opens above the form and, once passed, returns to it still filled; nothing is re-sent', async (_n, fault) => {
    const { context, page } = await openApp({ storage: FARMER })
    const saves: string[] = []
    page.on('request', (r) => {
      if (r.url().includes('address/addAddress.do')) saves.push(r.url())
    })
    await offAllNamed(page, '/home')
    await toNamed(page, EDIT)
    await fillAddress(page)
    const before = await typed(page)

    await page.evaluate((k) => (window as unknown as Faults).__demoFaults.setFault(k, { path: 'address/addAddress.do' }), fault)
    await page.locator(layer(EDIT)).getByTestId('addr-save').click()
    await page.getByTestId('dialog-ok').click()
    await page.waitForSelector(layer(LOGIN))
    await page.evaluate(() => (window as unknown as Faults).__demoFaults.clearFaults())
    expect(await stackNames(page)).toEqual(['/home', EDIT, LOGIN])
    expect(saves).toHaveLength(1)

    const login = page.locator(layer(LOGIN))
    await login.getByTestId('login-agree').click()
    await login.getByPlaceholder('请输入手机号/身份证号码').fill('13800138000')
    await login.getByPlaceholder('请输入密码').fill('Demo@1234')
    await login.getByTestId('login-submit').click()

    await page.waitForSelector(layer(EDIT))
    expect(await stackNames(page)).toEqual(['/home', EDIT])
    expect(await typed(page)).toEqual(before)
    // The save is the user's to repeat: once the user's own save has answered, it is the second one sent
    // (a save repeated on the way back would have gone out before it).
    expect(saves).toHaveLength(1)
    await page.locator(layer(EDIT)).getByTestId('addr-save').click()
    await page.getByTestId('dialog-ok').click()
    await page.getByText('保存成功').waitFor()
    expect(saves).toHaveLength(2)
    await context.close()
  })
})

describe('a request that hangs under the loading overlay', () => {
  it('a long request keeps the overlay without a cancel until its time-out; the form stays and nothing is sent again', async () => {
    const { context, page } = await openApp({ storage: FARMER, clock: true })
    const saves: string[] = []
    page.on('request', (r) => {
      if (r.url().includes('address/addAddress.do')) saves.push(r.url())
    })
    await offAllNamed(page, '/home')
    await toNamed(page, EDIT)
    await fillAddress(page)
    const before = await typed(page)
    await page.evaluate(() => (window as unknown as Faults).__demoFaults.setFault('timeout', { path: 'address/addAddress.do' }))
    await page.locator(layer(EDIT)).getByTestId('addr-save').click()
    await page.getByTestId('dialog-ok').click()
    await page.waitForSelector('[data-testid="loading-overlay"]')
    await page.clock.runFor(10_500)
    expect(await page.getByTestId('loading-cancel').count()).toBe(0)
    // nothing comes back: the request ends with its receive time-out
    await page.clock.runFor(110_000)
    await page.getByText('网络异常,请检查网络或稍后重试').waitFor()
    await page.waitForSelector('[data-testid="loading-overlay"]', { state: 'detached' })
    expect(await typed(page)).toEqual(before)
    await page.clock.runFor(130_000)
    expect(saves).toHaveLength(1)
    // The button takes taps again.
    await page.evaluate(() => (window as unknown as Faults).__demoFaults.clearFaults())
    await page.locator(layer(EDIT)).getByTestId('addr-save').click()
    await page.getByTestId('dialog-ok').click()
    await page.getByText('保存成功').waitFor()
    expect(saves).toHaveLength(2)
    await context.close()
  })
})

describe('the splash start', () => {
  it.each([
    // the day's banner answered with an error status says so; a failed exchange stays silent
    ['server500', ['服务器出小差了~']],
    ['offline', []],
    ['malformedJson', []],
  ])(
    'shows no error toast for its own background calls when their exchange fails (%s), only its toasts %j',
    async (kind, toasts) => {
      const { context, page } = await openApp({ storage: { common: { agreePrivacy: true, businessModel: 'telvo' } } })
      // Every backend call fails from the first one on (set the moment the stand-in backend starts).
      await context.addInitScript((k) => {
        let faults: { setFault(k: string, o: { path: string }): void } | undefined
        Object.defineProperty(window, '__demoFaults', {
          configurable: true,
          get: () => faults,
          set: (f: typeof faults) => {
            faults = f
            f?.setFault(k, { path: '/__demo/' })
          },
        })
        const toasts: string[] = []
        ;(window as unknown as { __toasts: string[] }).__toasts = toasts
        new MutationObserver(() => {
          document.querySelectorAll('.van-toast').forEach((t) => {
            const text = (t.textContent ?? '').trim()
            if (text && !toasts.includes(text)) toasts.push(text)
          })
        }).observe(document, { childList: true, subtree: true, characterData: true })
      }, kind)
      const calls: string[] = []
      page.on('request', (r) => {
        if (r.url().includes('/__demo/')) calls.push(r.url())
      })
      // the splash picture's call has been answered (or has failed)
      const answered = new Promise<void>((resolve) => {
        const done = (r: { url(): string }): void => {
          if (r.url().includes('startBanner/everyDay.htm')) resolve()
        }
        page.on('requestfinished', done)
        page.on('requestfailed', done)
      })
      await page.reload()
      await page.waitForSelector(layer('/splash'))
      await answered
      // the reply has been handled: anything it shows is on the page after the next frame
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))))
      expect(calls.some((u) => u.includes('startBanner/everyDay.htm'))).toBe(true)
      await expect.poll(() => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts)).toEqual(toasts)
      if (kind !== 'malformedJson') {
        // The same failure on a call of the user's own does show (the watch sees toasts; it keeps each text once).
        await page.evaluate(() => ((window as unknown as { __toasts: string[] }).__toasts.length = 0))
        await toNamed(page, LOGIN)
        const login = page.locator(layer(LOGIN))
        await login.getByTestId('login-agree').click()
        await login.getByPlaceholder('请输入手机号/身份证号码').fill('13800138000')
        await login.getByPlaceholder('请输入密码').fill('Demo@1234')
        await login.getByTestId('login-submit').click()
        await expect.poll(() => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts.length)).toBeGreaterThan(0)
      }
      await context.close()
    },
  )
})
