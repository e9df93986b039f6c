/*
 * Loads a small web page into the app's in-app web view and checks what the app does with the
 * messages that page sends. The page reports the answers it gets as lines in its own `#out`, so
 * the tests read them from there, and read dialogs, overlays and layers from the app's page around
 * it. The first test serves the page under the app's own address and expects answers; the second
 * serves the same page under another host and expects none. The fixtures must be routed before the
 * web view opens, or the request would go to the network.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { BrowserContext, FrameLocator, Page } from 'playwright-core'
import { readFileSync } from 'node:fs'
import { baseUrl, closeBrowser, layer, openApp, openGallery } from './helpers'

afterAll(closeBrowser)

const GALLERY = layer('/dev/widgets')
const WEB = layer('/webView')

// A foreign page may not load from the app's loopback origin, so every fixture carries the script inline.
const bridgeScript = readFileSync(new URL('../public/tv_js_bridge.js', import.meta.url), 'utf8')

/** A page that talks to the app the way the platform's pages do, through the bridge script. */
function fixture(): string {
  // On load the page sends four messages and then logs "sent"; after that a message goes out only
  // when a button is pressed. The bridge script is pasted in as it is, so it must not contain a
  // closing script tag, which would end the block early.
  return `<!doctype html><html><head><meta charset="utf-8"></head><body>
<div id="out"></div>
<button id="ping">ping</button><button id="dialog">dialog</button><button id="loading">loading</button>
<button id="jumpWeb">jumpWeb</button><button id="close">close</button>
<script>${bridgeScript}</script>
<script>
  var out = document.getElementById('out')
  function log(t) { var d = document.createElement('div'); d.textContent = t; out.appendChild(d) }
  function send(o) { TvJsBridge.postMessage(JSON.stringify(o)) }
  window.onToken = function (v) { log('token:' + v) }
  window.onUser = function (v) { log('user:' + v) }
  window.onTheme = function (v) { log('theme:' + v) }
  window.pinged = function (v) { log('pong:' + v) }
  send({ method: 'getToken', callback: 'onToken' })
  send({ method: 'getUserId', callback: 'onUser' })
  send({ method: 'themeColor', callback: 'alert(1)//' })
  send({ method: 'themeColor', callback: 'onTheme' })
  log('sent')
  document.getElementById('ping').onclick = function () { send({ method: 'themeColor', callback: 'pinged' }) }
  document.getElementById('dialog').onclick = function () { send({ method: 'showDialog', data: { title: '页面提示', info: '来自网页的对话框' } }) }
  document.getElementById('loading').onclick = function () { send({ method: 'showLoading', data: '网页加载中' }) }
  document.getElementById('jumpWeb').onclick = function () { send({ method: 'jump', data: { route: 'https://evil.example/phish' } }) }
  document.getElementById('close').onclick = function () { send({ method: 'close' }) }
</script></body></html>`
}

/**
 * Routes on the context rather than the page, so the request is answered whichever frame or page
 * of the context makes it.
 */
async function serveFixtures(context: BrowserContext, urls: string[]): Promise<void> {
  for (const url of urls) {
    await context.route(url, (route) => route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: fixture() }))
  }
}

/** Opens the in-app web view at `link` from the gallery's web-page tool. */
async function openWebView(page: Page, link: string): Promise<FrameLocator> {
  await openGallery(page)
  const input = page.locator(`${GALLERY} [data-testid="gx-web-link"] input`)
  await input.scrollIntoViewIfNeeded()
  await input.fill(link)
  await page.locator(`${GALLERY} [data-testid="gx-web-go"]`).click()
  await page.waitForSelector(`${WEB} [data-testid="web-frame"]`)
  return page.frameLocator(`${WEB} [data-testid="web-frame"]`)
}

/**
 * The test expects exactly these values back, as "token:TOKEN-123" and "user:U-9".
 */
const storage = { default: { 'newSys:accessToken': 'TOKEN-123', platformUserId: 'U-9' } }

describe('bridge', () => {
  it('answers a page of the platform by message, refuses raw addresses, and each message closes the layer on top', async () => {
    const { context, page } = await openApp({ storage })
    // Resolved against the app's base address, so the fixture has the app's own origin.
    const url = new URL('__demo/web/fixture/bridge.html', baseUrl()).href
    await serveFixtures(context, [url])
    const frame = await openWebView(page, url)
    const out = frame.locator('#out')
    // The answers arrive asynchronously, hence the polling instead of a single read.
    await expect.poll(() => out.innerText()).toContain('token:TOKEN-123')
    await expect.poll(() => out.innerText()).toContain('user:U-9')
    await expect.poll(() => out.innerText()).toContain('theme:1')
    // A callback that is code gets no answer: one theme answer only.
    expect((await out.innerText()).match(/theme:/g)).toHaveLength(1)

    // The page's loading closes with its next message.
    await frame.locator('#loading').click()
    await page.waitForSelector('[data-testid="loading-overlay"]')
    expect(await page.locator('[data-testid="loading-overlay"]').innerText()).toContain('网页加载中')
    // A dispatched event skips the check that the button is reachable by pointer; a real click
    // would wait for as long as the overlay covers it.
    await frame.locator('#ping').dispatchEvent('click')
    await expect.poll(() => out.innerText()).toContain('pong:1')
    await page.waitForSelector('[data-testid="loading-overlay"]', { state: 'detached' })

    // The page's next message closes the dialog on top too.
    await frame.locator('#dialog').click()
    await page.getByText('来自网页的对话框').waitFor()
    await frame.locator('#ping').dispatchEvent('click')
    // The log only grows, so the pongs are counted: one from the ping under the loading overlay
    // and one from this ping make 2.
    await expect.poll(() => (out.innerText()).then((t) => t.match(/pong:/g)?.length ?? 0)).toBe(2)
    await page.getByText('来自网页的对话框').waitFor({ state: 'hidden' })

    // A web address is no in-app route; "close" leaves the web page.
    await frame.locator('#jumpWeb').click()
    // This ping follows the jump message, so its answer, the third pong, shows that the page is
    // still in place and being answered after the jump.
    await frame.locator('#ping').click()
    await expect.poll(() => (out.innerText()).then((t) => t.match(/pong:/g)?.length ?? 0)).toBe(3)
    // One web layer means that the jump neither replaced the web page nor stacked a second one on
    // it.
    expect(await page.locator(WEB).count()).toBe(1)
    await frame.locator('#close').click()
    await page.waitForSelector(GALLERY)
    await context.close()
  })

  it('ignores a page of a foreign origin', async () => {
    const { context, page } = await openApp({ storage })
    const port = new URL(baseUrl()).port
    // Keeps the app's port but uses the host name localhost. An origin is scheme, host and port
    // together, so another host is enough to make the page foreign.
    const url = `http://localhost:${port}/fixture/bridge.html`
    await serveFixtures(context, [url])
    const frame = await openWebView(page, url)
    const out = frame.locator('#out')
    // "sent" is logged after the four opening messages, so it proves that the script ran. Without
    // this wait the checks for absence would also pass on a page that never loaded.
    await expect.poll(() => out.innerText()).toContain('sent')
    await frame.locator('#loading').click()
    await frame.locator('#close').click()
    // Give the app time to (not) answer; nothing reaches the page and the web page stays.
    await page.waitForTimeout(800)
    // The opening messages ask for the token, the user and the theme, so the absence of all three
    // prefixes covers each of those requests.
    expect(await out.innerText()).not.toMatch(/token:|user:|theme:/)
    expect(await page.locator('[data-testid="loading-overlay"]').count()).toBe(0)
    expect(await page.locator(WEB).count()).toBe(1)
    await context.close()
  })
})
