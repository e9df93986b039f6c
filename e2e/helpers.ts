import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core'
import { inject, onTestFailed } from 'vitest'
import { findChromium } from '../scripts/find_chromium.mjs'

let browser: Browser | undefined

export async function launch(): Promise<Browser> {
  if (browser) return browser
  const executablePath = findChromium()
  if (!executablePath) throw new Error('no Chromium found (set CHROMIUM_PATH)')
  browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
  return browser
}

export async function closeBrowser(): Promise<void> {
  await browser?.close()
  browser = undefined
}

export const baseUrl = (): string => inject('baseUrl')

/**
 * A phone-sized context (375×667, touch, zh-CN). What the page logs as an error is kept and printed only
 * when the running test fails, so a failure in CI says what the app saw.
 */
export async function newPhoneContext(b: Browser): Promise<BrowserContext> {
  const context = await b.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  const seen: string[] = []
  const at = (): string => new Date().toISOString().slice(11, 23)
  context.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') seen.push(`${at()} ${m.type()}: ${m.text()}`)
  })
  context.on('weberror', (e) => seen.push(`${at()} uncaught: ${String(e.error())}`))
  context.on('requestfailed', (r) => seen.push(`${at()} request failed: ${r.url()} ${r.failure()?.errorText ?? ''}`))
  try {
    onTestFailed(() => {
      if (seen.length) console.error(`the page reported:\n${seen.slice(-40).join('\n')}`)
    })
  } catch {
    /* opened outside a test (a hook): nothing to attach to */
  }
  return context
}

/** The app's storage boxes by name, as a test pre-fills them. */
export type Boxes = Record<string, Record<string, unknown>>

/** The demo farmer 张建国 signed in and certified (privacy agreed), with `extra` keys in the default box. */
export { farmerSession as demoFarmer } from './sessions'

/**
 * A phone-sized page (375×667) on a fresh profile; `storage` pre-fills the app's boxes, `clock` lets the
 * test stop and step the page's clock (it runs normally until then).
 */
export async function openApp(opts: { path?: string; storage?: Boxes; clock?: boolean } = {}): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newPhoneContext(await launch())
  if (opts.storage) {
    await context.addInitScript((boxes) => {
      try {
        if (sessionStorage.getItem('__seeded')) return
        sessionStorage.setItem('__seeded', '1')
        for (const [name, data] of Object.entries(boxes)) localStorage.setItem(`yst:box:${name}`, JSON.stringify(data))
      } catch {
        // a sandboxed frame of the page has no storage: only the app's own document is seeded
      }
    }, opts.storage)
  }
  const page = await context.newPage()
  if (opts.clock) await page.clock.install()
  await page.goto(baseUrl() + (opts.path ?? ''))
  return { context, page }
}

/** The top page of the stack with the given route. */
export const layer = (route: string): string => `section.page-layer[data-route="${route}"]:not(.page-covered)`

/**
 * Two system backs on a home: the second as soon as the first has been refused with its hint, inside the
 * page, so no round trip of a busy machine eats into the app's exit window.
 */
export async function backTwice(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const refused = () => [...document.querySelectorAll('.van-toast__text')].some((t) => t.textContent === '再次点击退出应用')
        const second = () => {
          if (!refused()) return void requestAnimationFrame(second)
          history.back()
          resolve()
        }
        history.back()
        requestAnimationFrame(second)
      }),
  )
}

/** Waits until no page of `route` is left in the page stack's layers (a closed page's slide-out has ended). */
export async function gone(page: Page, route: string): Promise<void> {
  await page.locator(`section.page-layer[data-route="${route}"]`).first().waitFor({ state: 'detached' })
}

type Nav = { toNamed(name: string): Promise<unknown>; offAllNamed(name: string): Promise<unknown>; stackNames(): string[] }

/** Opens a route through the demo build's navigator hook and waits for its page. */
export async function toNamed(page: Page, route: string): Promise<void> {
  await page.waitForFunction(() => '__ystNav' in window)
  await page.evaluate((r) => void (window as unknown as { __ystNav: Nav }).__ystNav.toNamed(r), route)
  await page.waitForSelector(layer(route))
}

/** Replaces the whole stack with a route through the navigator hook and waits for its page. */
export async function offAllNamed(page: Page, route: string): Promise<void> {
  await page.waitForFunction(() => '__ystNav' in window)
  await page.evaluate((r) => void (window as unknown as { __ystNav: Nav }).__ystNav.offAllNamed(r), route)
  await page.waitForSelector(layer(route))
}

/** The widget gallery, opened over the start road's first stop (the privacy terms). */
export async function openGallery(page: Page): Promise<void> {
  await page.waitForSelector('section.page-layer[data-route="/privacy"]')
  await toNamed(page, '/dev/widgets')
}

export async function stackNames(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __ystNav: Nav }).__ystNav.stackNames())
}

/** A stored box as the app wrote it. */
export async function readBox(page: Page, name: string): Promise<Record<string, unknown>> {
  return page.evaluate((n) => JSON.parse(localStorage.getItem(`yst:box:${n}`) ?? '{}') as Record<string, unknown>, name)
}

/** Page slides and dialog fades have ended (a spinner that turns for ever is no slide). */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  )
}

/** A screenshot once the page transition has finished. */
export async function shoot(page: Page, name: string): Promise<void> {
  await settled(page)
  await page.screenshot({ path: `e2e/screenshots/${name}.png` })
}

/** A 1×1 PNG picture. */
export const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

/** A tap on `tile` opens the picture-source sheet; the album gives `file`. */
export async function pickFromAlbum(page: Page, tile: Locator, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  await tile.click()
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('从手机相册选择').click()
  await (await chooser).setFiles(file)
}

/** Starts recording every toast text the page shows (a toast can be replaced before a locator sees it). */
export async function recordToasts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __toasts: string[] }
    w.__toasts = []
    new MutationObserver(() => {
      for (const t of document.querySelectorAll('.van-toast__text')) if (t.textContent) w.__toasts.push(t.textContent)
    }).observe(document.body, { subtree: true, childList: true, characterData: true })
  })
}

/** The toast texts seen since `recordToasts`. */
export const toastsSeen = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts)
