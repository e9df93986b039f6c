import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
import { inject } from 'vitest'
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

/** A phone-sized page (375×667) on a fresh profile; `storage` pre-fills the app's boxes. */
export async function openApp(
  opts: { path?: string; storage?: Record<string, Record<string, unknown>> } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const b = await launch()
  const context = await b.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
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
