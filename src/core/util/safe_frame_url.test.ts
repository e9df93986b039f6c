import { describe, expect, it } from 'vitest'
import { frameSandbox, safeFrameUrl, SANDBOX_FOREIGN, SANDBOX_OPAQUE } from './safe_frame_url'

describe('what a frame may load', () => {
  it.each([
    ['https://pages.example/a?x=1#top', {}, 'https://pages.example/a?x=1#top'],
    ['http://pages.example/a', { allowHttp: true }, 'http://pages.example/a'],
    ['http://pages.example/a', { allowHttp: false }, null],
    // outside the demo build plain http is refused by default
    ['http://pages.example/a', {}, null],
    ['https://user:pass@pages.example/a', {}, null],
    ['https://bank.example@evil.example/', {}, null],
    ['https://:pw@pages.example/', {}, null],
    ['javascript:alert(1)', { allowHttp: true }, null],
    ['data:text/html,<b>x</b>', {}, null],
    ['not a url', {}, null],
  ])('%s (%o) → %s', (link, opts, out) => expect(safeFrameUrl(link, opts)).toBe(out))
})

describe('the sandbox of a frame', () => {
  const APP = 'https://app.example'
  it.each([
    ['a page of the app’s own origin gets an opaque origin', 'https://app.example/pdf-show/web/viewer.html', SANDBOX_OPAQUE],
    ['a relative address is the app’s own origin', '/__demo/web/page.html', SANDBOX_OPAQUE],
    ['another origin keeps its own', 'https://bank.example/sign', SANDBOX_FOREIGN],
    ['another port is another origin', 'https://app.example:8443/x', SANDBOX_FOREIGN],
    ['no address', null, SANDBOX_OPAQUE],
  ])('%s', (_n, src, sandbox) => {
    expect(frameSandbox(src, APP)).toBe(sandbox)
  })

  it('never gives allow-same-origin to the app’s own origin', () => {
    expect(frameSandbox('https://app.example/', APP).split(' ')).not.toContain('allow-same-origin')
  })
})
