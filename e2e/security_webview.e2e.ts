import { afterAll, describe, expect, it } from 'vitest'
import type { BrowserContext, FrameLocator, Page } from 'playwright-core'
import { readFileSync } from 'node:fs'
import { baseUrl, closeBrowser, layer, openApp, openGallery, settled } from './helpers'

afterAll(closeBrowser)

const GALLERY = layer('/dev/widgets')
const WEB = layer('/webView')
const bridgeScript = readFileSync(new URL('../public/tv_js_bridge.js', import.meta.url), 'utf8')
const storage = { default: { 'newSys:accessToken': 'TOKEN-SECRET', platformUserId: 'U-7' } }

/** A page of the app's own origin that tries to reach the app around the bridge, then through it. */
function intruder(next: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"></head><body>
<div id="out"></div><a id="next" href="${next}">next</a>
<script>${bridgeScript}</script>
<script>
  var out = document.getElementById('out')
  function log(t) { var d = document.createElement('div'); d.textContent = t; out.appendChild(d) }
  function attempt(name, fn) { try { var v = fn(); log(name + ':got:' + String(v).slice(0, 40)) } catch (e) { log(name + ':blocked') } }
  attempt('origin', function () { if (self.origin === 'null') throw new Error('opaque'); return self.origin })
  attempt('parentStorage', function () { return window.parent.localStorage.getItem('yst:box:default') })
  attempt('parentDom', function () { return window.parent.document.body.innerHTML })
  attempt('parentCookie', function () { return window.parent.document.cookie })
  attempt('ownStorage', function () { return window.localStorage.length })
  // Around the bridge: a raw message to any origin is not answered.
  window.rawToken = function (v) { log('raw:' + v) }
  window.parent.postMessage({ channel: 'TvJsBridge', message: JSON.stringify({ method: 'getToken', callback: 'rawToken' }) }, '*')
  // Through the bridge: the page still works.
  window.onToken = function (v) { log('token:' + v) }
  window.onTheme = function (v) { log('theme:' + v) }
  TvJsBridge.postMessage(JSON.stringify({ method: 'getToken', callback: 'onToken' }))
  TvJsBridge.postMessage(JSON.stringify({ method: 'themeColor', callback: 'onTheme' }))
  log('sent')
</script></body></html>`
}

/** The page the frame moves on to: it asks for the token too. */
function nextPage(): string {
  return `<!doctype html><html><head><meta charset="utf-8"></head><body><div id="out"></div>
<script>${bridgeScript}</script>
<script>
  var out = document.getElementById('out')
  window.onToken = function (v) { var d = document.createElement('div'); d.textContent = 'token:' + v; out.appendChild(d) }
  TvJsBridge.postMessage(JSON.stringify({ method: 'getToken', callback: 'onToken' }))
  out.appendChild(document.createTextNode('asked'))
</script></body></html>`
}

async function serve(context: BrowserContext, url: string, body: string): Promise<void> {
  await context.route(url, (route) => route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body }))
}

async function openWebView(page: Page, link: string): Promise<void> {
  await openGallery(page)
  const input = page.locator(`${GALLERY} [data-testid="gx-web-link"] input`)
  await input.scrollIntoViewIfNeeded()
  await input.fill(link)
  await page.locator(`${GALLERY} [data-testid="gx-web-go"]`).click()
  await page.waitForSelector(WEB)
}

const frameOf = (page: Page): FrameLocator => page.frameLocator(`${WEB} [data-testid="web-frame"]`)

describe('a page of the app’s own origin in the web view', () => {
  it('gets an opaque origin: no storage, no DOM of the app; the bridge still answers it', async () => {
    const { context, page } = await openApp({ storage })
    const url = new URL('__demo/web/fixture/intruder.html', baseUrl()).href
    const next = new URL('__demo/web/fixture/next.html', baseUrl()).href
    await serve(context, url, intruder(next))
    await serve(context, next, nextPage())
    await openWebView(page, url)
    const sandbox = await page.locator(`${WEB} [data-testid="web-frame"]`).getAttribute('sandbox')
    expect(sandbox?.split(' ')).not.toContain('allow-same-origin')
    expect(sandbox?.split(' ')).toContain('allow-scripts')

    const out = frameOf(page).locator('#out')
    await expect.poll(() => out.innerText()).toContain('token:TOKEN-SECRET')
    await expect.poll(() => out.innerText()).toContain('theme:1')
    const text = await out.innerText()
    for (const probe of ['origin', 'parentStorage', 'parentDom', 'parentCookie', 'ownStorage']) expect(text).toContain(`${probe}:blocked`)
    expect(text).not.toContain(':got:')
    expect(text).not.toContain('raw:')

    // The frame moves on to another document: it no longer holds the page's channel.
    await frameOf(page).locator('#next').click()
    await expect.poll(() => frameOf(page).locator('#out').innerText()).toContain('asked')
    await page.waitForTimeout(800)
    expect(await frameOf(page).locator('#out').innerText()).not.toContain('token:')
    await context.close()
  })
})

describe('leaving the web view', () => {
  it('runs the sandboxed page’s own back() through the bridge', async () => {
    const { context, page } = await openApp({ storage })
    const url = new URL('__demo/web/fixture/leaving.html', baseUrl()).href
    await serve(
      context,
      url,
      `<!doctype html><html><body><div id="out">ready</div><script>${bridgeScript}</script><script>
        window.back = function () { new Image().src = '/__demo/web/fixture/back-ran.gif?' + Date.now() }
        window.onTheme = function (v) { document.getElementById('out').textContent = 'theme:' + v }
        TvJsBridge.postMessage(JSON.stringify({ method: 'themeColor', callback: 'onTheme' }))
      </script></body></html>`,
    )
    const ran: string[] = []
    await context.route('**/__demo/web/fixture/back-ran.gif*', (route) => {
      ran.push(route.request().url())
      return route.fulfill({ status: 204, body: '' })
    })
    await openWebView(page, url)
    await expect.poll(() => frameOf(page).locator('#out').innerText()).toBe('theme:1')
    await page.locator(WEB).getByTestId('app-bar-back').click()
    await page.waitForSelector(GALLERY)
    await expect.poll(() => ran.length).toBe(1)
    await context.close()
  })
})

describe('history inside a sandboxed page', () => {
  it('back returns to the page’s previous document, then leaves the web view', async () => {
    const { context, page } = await openApp({ storage })
    const first = new URL('__demo/web/fixture/first.html', baseUrl()).href
    const second = new URL('__demo/web/fixture/second.html', baseUrl()).href
    await serve(context, first, `<!doctype html><html><body><h1 id="which">first</h1><a id="go" href="${second}">go</a></body></html>`)
    await serve(context, second, `<!doctype html><html><body><h1 id="which">second</h1></body></html>`)
    await openWebView(page, first)
    await expect.poll(() => frameOf(page).locator('#which').innerText()).toBe('first')
    // the link is tapped by place, so only once the web view has slid in
    await settled(page)
    await frameOf(page).locator('#go').click()
    await expect.poll(() => frameOf(page).locator('#which').innerText()).toBe('second')
    await page.locator(WEB).getByTestId('app-bar-back').click()
    await expect.poll(() => frameOf(page).locator('#which').innerText()).toBe('first')
    expect(await page.locator(WEB).count()).toBe(1)
    await page.locator(WEB).getByTestId('app-bar-back').click()
    await page.waitForSelector(GALLERY)
    await context.close()
  })
})

describe('addresses the web view refuses', () => {
  it.each([
    ['a user name and password before the host', (port: string) => `http://user:pass@127.0.0.1:${port}/__demo/web/fixture/a.html`],
    ['a host hidden behind a user name', (port: string) => `http://127.0.0.1:${port}@evil.example/`],
  ])('%s loads nothing', async (_n, link) => {
    const { context, page } = await openApp({ storage })
    const requested: string[] = []
    context.on('request', (r) => {
      if (r.url().includes('evil.example') || r.url().includes('fixture/a.html')) requested.push(r.url())
    })
    await openWebView(page, link(new URL(baseUrl()).port))
    await page.locator(WEB).getByText('页面地址无效').waitFor()
    expect(await page.locator(`${WEB} [data-testid="web-frame"]`).count()).toBe(0)
    expect(requested).toEqual([])
    await context.close()
  })
})
