/*
 * Tables what `ewalletContent` makes of a reply: a `link` for the plain https address, `html` for
 * the other strings listed, and empty `html` when there is no data.
 */
import { describe, expect, it } from 'vitest'
import { ewalletContent } from './icbc_ewallet_controller'

describe('the e-wallet page content', () => {
  it.each([
    ['https://h5.example.cn/icbc/open?u=1', { link: 'https://h5.example.cn/icbc/open?u=1' }],
    ['<html><body>开户</body></html>', { html: '<html><body>开户</body></html>' }],
    ['javascript:alert(1)', { html: 'javascript:alert(1)' }],
    ['https://user:pw@evil.example.cn/', { html: 'https://user:pw@evil.example.cn/' }],
    [undefined, { html: '' }],
  ])('%s', (data, shown) => {
    expect(ewalletContent(data)).toEqual(shown)
  })
})
