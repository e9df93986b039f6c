import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core'
import { generateKeyPairSync } from 'node:crypto'
import { inject, onTestFailed, onTestFinished, TestRunner } from 'vitest'
import { findChromium } from '../scripts/find_chromium.mjs'

let browser: Browser | undefined

export async function launch(): Promise<Browser> {
  if (browser) return browser
  const executablePath = findChromium()
  if (!executablePath) throw new Error('no Chromium found (set CHROMIUM_PATH)')
  browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  })
  return browser
}

export async function closeBrowser(): Promise<void> {
  idle.length = 0
  await browser?.close()
  browser = undefined
}

export const baseUrl = (): string => inject('baseUrl')

const PHONE = { viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' } as const

let rsaPair: { publicPem: string; privatePem: string } | undefined

/**
 * The demo backend's throw-away RSA pair, made once per worker and handed to every page: a page that makes
 * its own spends most of a second of script on it at every start.
 */
function demoRsaPair(): { publicPem: string; privatePem: string } {
  rsaPair ??= (() => {
    const { publicKey, privateKey } = generateKeyPairSync('rsa', {
      modulusLength: 1024,
      publicKeyEncoding: { type: 'spki', format: 'pem' },
      privateKeyEncoding: { type: 'pkcs1', format: 'pem' },
    })
    return { publicPem: publicKey, privatePem: privateKey }
  })()
  return rsaPair
}

async function handRsaPair(context: BrowserContext): Promise<void> {
  await context.addInitScript((pair) => {
    ;(globalThis as { __demoRsaPair?: unknown }).__demoRsaPair = pair
  }, demoRsaPair())
}

/** Where a context's page log goes: the running case's list (a pooled context serves one case after another). */
interface LogSink {
  seen: string[]
}

function recordPageLog(context: BrowserContext, sink: LogSink): void {
  const at = (): string => new Date().toISOString().slice(11, 23)
  context.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') sink.seen.push(`${at()} ${m.type()}: ${m.text()}`)
  })
  context.on('weberror', (e) => sink.seen.push(`${at()} uncaught: ${String(e.error())}`))
  context.on('requestfailed', (r) => sink.seen.push(`${at()} request failed: ${r.url()} ${r.failure()?.errorText ?? ''}`))
}

/** Prints what the page logged as an error when the running test fails (nothing outside a test). */
function printOnFailure(sink: LogSink): void {
  const seen = sink.seen
  try {
    onTestFailed(() => {
      if (seen.length) console.error(`the page reported:\n${seen.slice(-40).join('\n')}`)
    })
  } catch {
    /* opened outside a test (a hook): nothing to attach to */
  }
}

/**
 * A phone-sized context (375×667, touch, zh-CN). What the page logs as an error is kept and printed only
 * when the running test fails, so a failure in CI says what the app saw.
 */
export async function newPhoneContext(b: Browser): Promise<BrowserContext> {
  const context = await b.newContext(PHONE)
  await handRsaPair(context)
  const sink: LogSink = { seen: [] }
  recordPageLog(context, sink)
  printOnFailure(sink)
  return context
}

/** The app's storage boxes by name, as a test pre-fills them. */
export type Boxes = Record<string, Record<string, unknown>>

/** The demo farmer 张建国 signed in and certified (privacy agreed), with `extra` keys in the default box. */
export { farmerSession as demoFarmer } from './sessions'

/**
 * The contexts a worker keeps between cases. A fresh context installs the demo backend's service worker and
 * fetches and compiles every script again; a kept one has them cached, so a case only pays its own page.
 * A context serves one case at a time (the cases of a file run side by side, each on its own); a case's
 * page starts on emptied storage (see `openApp`), and what a case set on the context is undone when it
 * ends, or the context is dropped when that cannot be undone exactly.
 */
interface Pooled extends LogSink {
  context: BrowserContext
  closed: boolean
}

const idle: Pooled[] = []
/** Kept contexts beyond what a file runs at once only hold memory. */
const MAX_IDLE = 6

async function takeContext(): Promise<Pooled> {
  for (let p = idle.pop(); p; p = idle.pop()) if (!p.closed) return p
  const context = await (await launch()).newContext(PHONE)
  await handRsaPair(context)
  const pooled: Pooled = { context, closed: false, seen: [] }
  context.on('close', () => {
    pooled.closed = true
  })
  recordPageLog(context, pooled)
  return pooled
}

/** How long a case's pages may take to close before their context is given up. */
const CLOSE_MS = 15_000

/** Whether `work` ended within `ms`. */
async function within(work: Promise<unknown>, ms: number): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const late = new Promise<false>((resolve) => {
    timer = setTimeout(() => resolve(false), ms)
  })
  try {
    return await Promise.race([work.then(() => true as const), late])
  } finally {
    clearTimeout(timer)
  }
}

/** What a case may set on a context that cannot be taken back exactly: the context is dropped after it. */
const LASTING = new Set([
  'addInitScript',
  'exposeBinding',
  'exposeFunction',
  'setGeolocation',
  'setExtraHTTPHeaders',
  'setHTTPCredentials',
  'routeFromHAR',
  'routeWebSocket',
  'setDefaultTimeout',
  'setDefaultNavigationTimeout',
])
const LISTENING = new Set(['on', 'once', 'addListener', 'prependListener'])

/**
 * A case's hold on a pooled context: the context as the case sees it, whose `close()` ends the hold (closes
 * the case's pages, undoes its routes, offline mode, permissions, cookies and listeners) instead of closing
 * the shared context.
 */
function hold(pooled: Pooled): { context: BrowserContext; release: () => Promise<void>; taint: () => void } {
  const { context } = pooled
  let lasting = false
  let routed = false
  let offline = false
  let released: Promise<void> | undefined
  const listeners: Array<[string, (...a: unknown[]) => void]> = []
  const release = (): Promise<void> =>
    (released ??= (async () => {
      const pages = context.pages()
      // a page stuck in a case that timed out may not close: the context goes with it, unwaited
      if (!(await within(Promise.all(pages.map((p) => p.close().catch(() => undefined))), CLOSE_MS))) {
        pooled.closed = true
        void context.close().catch(() => undefined)
        return
      }
      if (pooled.closed) return
      if (lasting || !context.browser()?.isConnected()) {
        await context.close().catch(() => undefined)
        return
      }
      try {
        for (const [event, fn] of listeners) context.off(event as 'page', fn)
        if (routed) await context.unrouteAll({ behavior: 'ignoreErrors' })
        if (offline) await context.setOffline(false)
        await context.clearPermissions()
        await context.clearCookies()
      } catch {
        await context.close().catch(() => undefined)
        return
      }
      pooled.seen = []
      if (idle.length < MAX_IDLE) idle.push(pooled)
      else await context.close().catch(() => undefined)
    })())
  const view = new Proxy(context, {
    get(target, name) {
      if (name === 'close') return release
      if (name === 'clock') lasting = true
      const value: unknown = Reflect.get(target, name, target)
      if (typeof value !== 'function' || typeof name !== 'string') return value
      if (LASTING.has(name)) lasting = true
      if (name === 'route') routed = true
      if (name === 'setOffline') offline = true
      if (LISTENING.has(name)) {
        return (event: string, fn: (...a: unknown[]) => void) => {
          listeners.push([event, fn])
          ;(value as (e: string, f: unknown) => unknown).call(target, event, fn)
          return view
        }
      }
      return (value as (...a: unknown[]) => unknown).bind(target)
    },
  })
  return {
    context: view,
    release,
    taint: () => {
      lasting = true
    },
  }
}

/**
 * A phone-sized page (375×667) on an empty profile; `storage` pre-fills the app's boxes, `clock` lets the
 * test stop and step the page's clock (it runs normally until then).
 * The page is the case's own, in a context kept between cases: `context.close()` ends the case's use of it,
 * and so does the end of the test that opened it.
 */
export async function openApp(
  opts: { path?: string; storage?: Boxes; clock?: boolean } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const pooled = await takeContext()
  const sink: LogSink = pooled
  pooled.seen = []
  printOnFailure(sink)
  const held = hold(pooled)
  // a case that forgets to close still gives its page back when it ends; a case run side by side with others
  // cannot be told from them here, and a hook belongs to no case: those close it themselves
  const test = TestRunner.getCurrentTest()
  if (test && !test.concurrent) onTestFinished(() => held.release())
  const page = await pooled.context.newPage()
  // the page's clock is the context's: a case that touches it leaves the context to no one after it
  const clock = page.clock
  Object.defineProperty(page, 'clock', {
    get() {
      held.taint()
      return clock
    },
  })
  // this page's first document starts on the storage the case gives, nothing the case before left behind;
  // a reload keeps what the app wrote since
  await page.addInitScript((boxes) => {
    try {
      if (sessionStorage.getItem('__seeded')) return
      sessionStorage.setItem('__seeded', '1')
      localStorage.clear()
      for (const [name, data] of Object.entries(boxes)) localStorage.setItem(`yst:box:${name}`, JSON.stringify(data))
    } catch {
      // a sandboxed frame of the page has no storage: only the app's own document is seeded
    }
  }, opts.storage ?? {})
  if (opts.clock) await page.clock.install()
  await page.goto(baseUrl() + (opts.path ?? ''))
  return { context: held.context, page }
}

/** The page of `route` on top: not one covered by another, nor one sliding away after it was closed. */
export const layer = (route: string): string =>
  `section.page-layer[data-route="${route}"]:not(.page-covered):not(.page-pop-leave-active)`

/**
 * Two system backs on a home: the second as soon as the first has been refused with its hint, inside the
 * page. The page's clock stands still meanwhile (its timers run on), so a busy machine that takes long to
 * draw the hint never lets the app's exit window run out between the two.
 */
export async function backTwice(page: Page): Promise<void> {
  await page.clock.setFixedTime(await page.evaluate(() => Date.now()))
  // watched by the document's changes, not by frames: the page's frame timer is the test clock's now
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const refused = () => [...document.querySelectorAll('.van-toast__text')].some((t) => t.textContent === '再次点击退出应用')
        // a back while the loading overlay shows closes the overlay, not the page: the first press waits for it
        const loading = () => document.querySelector('[data-testid="loading-overlay"]') != null
        let pressed = false
        const step = () => {
          if (!pressed) {
            if (loading()) return
            pressed = true
            history.back()
          } else if (refused()) {
            watch.disconnect()
            history.back()
            resolve()
          }
        }
        const watch = new MutationObserver(step)
        watch.observe(document.body, { subtree: true, childList: true, characterData: true })
        step()
      }),
  )
}

/**
 * Waits until no loading overlay stands: a tap while it shows lands on the overlay, as on a phone, so a test
 * taps only once the page's loads with their loading dialog are done.
 */
export async function quiet(page: Page): Promise<void> {
  await page.locator('[data-testid="loading-overlay"]').waitFor({ state: 'detached' })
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
    const w = window as unknown as { __toasts: string[]; __toastsAtOnce: Record<string, number> }
    w.__toasts = []
    w.__toastsAtOnce = {}
    new MutationObserver(() => {
      const now: Record<string, number> = {}
      for (const t of document.querySelectorAll('.van-toast__text')) {
        if (!t.textContent) continue
        w.__toasts.push(t.textContent)
        now[t.textContent] = (now[t.textContent] ?? 0) + 1
      }
      for (const [text, n] of Object.entries(now)) w.__toastsAtOnce[text] = Math.max(w.__toastsAtOnce[text] ?? 0, n)
    }).observe(document.body, { subtree: true, childList: true, characterData: true })
  })
}

/** The toast texts seen since `recordToasts`. */
export const toastsSeen = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts)

/** The most toasts of `text` that were on screen together since `recordToasts` (a toast that has gone still counts). */
export const toastsAtOnce = (page: Page, text: string): Promise<number> =>
  page.evaluate((t) => (window as unknown as { __toastsAtOnce: Record<string, number> }).__toastsAtOnce[t] ?? 0, text)
