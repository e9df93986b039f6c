import { afterAll, describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import { baseUrl, closeBrowser, layer, openApp, toNamed } from './helpers'
import { FARMER, skipSplash } from './home_kit'

afterAll(closeBrowser)

/** Every content-policy violation the page (or a frame of it) reports, and the console's refusals. */
async function watchPolicy(context: BrowserContext): Promise<string[]> {
  const seen: string[] = []
  await context.exposeBinding('__cspViolation', (_src, text: string) => void seen.push(text))
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      const w = window as unknown as { __cspViolation?: (t: string) => void }
      w.__cspViolation?.(`${e.violatedDirective} ${e.blockedURI} (${e.sourceFile}:${e.lineNumber})`)
    })
  })
  context.on('console', (m) => {
    if (/Content Security Policy|Refused to/i.test(m.text())) seen.push(m.text())
  })
  return seen
}

const MARKER = /marker-\d+\.invalid|__marker-\d+\.png/

/**
 * Waits until the page has reported everything it did so far: it loads a marker picture from a host the
 * policy refuses (and, given the caller's request log, one of its own origin) and waits until they show;
 * every violation and request before them has been seen by then.
 */
async function soFar(page: Page, seen: string[], requests?: string[]): Promise<void> {
  const n = Date.now()
  const refused = `https://marker-${n}.invalid/p.png`
  const own = new URL(`__marker-${n}.png`, baseUrl()).href
  await page.evaluate(([a, b]) => {
    for (const src of [a!, b!]) new Image().src = src
  }, [refused, own])
  await expect.poll(() => seen.some((t) => t.includes(refused))).toBe(true)
  if (requests) await expect.poll(() => requests.includes(own)).toBe(true)
}

/** A log without the markers of `soFar`. */
const real = (list: string[]): string[] => list.filter((t) => !MARKER.test(t))

async function policyOf(page: Page): Promise<string> {
  return (await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')) ?? ''
}

describe('the content policy', () => {
  it('is set, strict on scripts, and the start road runs under it without a violation', async () => {
    const { context, page } = await openApp()
    const seen = await watchPolicy(context)
    const requests: string[] = []
    context.on('request', (r) => requests.push(r.url()))
    await page.reload()
    await page.waitForSelector(layer('/privacy'))
    const policy = await policyOf(page)
    for (const d of ["default-src 'self'", "script-src 'self'", "object-src 'none'", "base-uri 'none'"]) expect(policy).toContain(d)
    expect(policy).not.toMatch(/script-src[^;]*unsafe/)

    // Nothing but the app's own files goes out before the user has agreed.
    await soFar(page, seen, requests)
    const own = new URL(baseUrl()).origin
    const early = real(requests).filter((u) => new URL(u).origin !== own || new URL(u).pathname.includes('/__demo/'))
    expect(early).toEqual([])

    await page.getByTestId('privacy-agree-box').click()
    await page.getByTestId('privacy-agree').click()
    await page.waitForSelector(layer('/splash'))
    await skipSplash(page)
    await page.waitForSelector(layer('/selectBusinessModel'))
    await page.getByTestId('theme-enter').click()
    await page.getByRole('button', { name: '确定' }).click()
    await page.waitForSelector(layer('/home'))
    await soFar(page, seen)
    expect(real(seen)).toEqual([])
    await context.close()
  })

  it('the login, the home of a signed-in user, the user centre and the log console run under it', async () => {
    const { context, page } = await openApp({ storage: { common: { agreePrivacy: true, businessModel: 'telvo' } } })
    const seen = await watchPolicy(context)
    await page.reload()
    await page.waitForSelector(layer('/splash'))
    await skipSplash(page)
    await page.waitForSelector(layer('/home'))
    await toNamed(page, '/login/password')
    await soFar(page, seen)
    expect(real(seen)).toEqual([])
    await context.close()

    const signed = await openApp({ storage: FARMER })
    const seen2 = await watchPolicy(signed.context)
    await signed.page.reload()
    await signed.page.waitForSelector(layer('/splash'))
    await skipSplash(signed.page)
    // the splash hands over through the edition selection, which clears the stack down to the home: a page
    // opened before the home stands would be cleared with it
    await signed.page.waitForSelector(layer('/home'))
    await toNamed(signed.page, '/user_center/aboutApp')
    // The tenth tap on the download code opens the release console.
    for (let i = 0; i < 10; i++) await signed.page.getByTestId('about-qr').click()
    await signed.page.locator('#__vconsole').waitFor({ state: 'attached' })
    await soFar(signed.page, seen2)
    expect(real(seen2)).toEqual([])
    await signed.context.close()
  })
})
