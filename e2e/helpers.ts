import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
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

/** A phone-sized page (375×667) on a fresh profile; `storage` pre-fills the app's boxes. */
export async function openApp(
  opts: { path?: string; storage?: Record<string, Record<string, unknown>> } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newPhoneContext(await launch())
  if (opts.storage) {
    await context.addInitScript((boxes) => {
      if (sessionStorage.getItem('__seeded')) return
      sessionStorage.setItem('__seeded', '1')
      for (const [name, data] of Object.entries(boxes)) localStorage.setItem(`yst:box:${name}`, JSON.stringify(data))
    }, opts.storage)
  }
  const page = await context.newPage()
  await page.goto(baseUrl() + (opts.path ?? ''))
  return { context, page }
}
