/*
 * Pins how a host and a path meet at one slash, and which inputs skip the joining.
 */
import { describe, expect, it } from 'vitest'
import { joinHostPath } from './url_join'

describe('a host and a path joined into an address', () => {
  // The label only names the row. All trailing slashes of the host go, so "web//" and "/assets"
  // still meet at one; slashes inside a query stay.
  it.each([
    ['host without "/", path without', 'https://h.cn/web', 'assets/goods.svg', 'https://h.cn/web/assets/goods.svg'],
    ['host without "/", path with', 'https://h.cn/web', '/assets/goods.svg', 'https://h.cn/web/assets/goods.svg'],
    ['host with "/", path without', 'https://h.cn/web/', 'assets/goods.svg', 'https://h.cn/web/assets/goods.svg'],
    ['host with "/", path with', 'https://h.cn/web/', '/assets/goods.svg', 'https://h.cn/web/assets/goods.svg'],
    ['a host with several "/"', 'https://h.cn/web//', '/assets/goods.svg', 'https://h.cn/web/assets/goods.svg'],
    ['a path with a query', 'https://h.cn', 'a/b.png?x=1/2', 'https://h.cn/a/b.png?x=1/2'],
  ])('%s', (_, host, path, address) => {
    expect(joinHostPath(host, path)).toBe(address)
  })

  // A scheme or a leading "//" makes the path an address of its own. The "//" case must be
  // recognised before leading slashes are stripped, or its host would become a folder.
  it.each([
    ['an https address', 'https://cdn.cn/a.png'],
    ['an http address', 'http://127.0.0.1:4305/__demo/web/a.png'],
    ['a data address', 'data:image/png;base64,AAAA'],
    ['a blob address', 'blob:https://h.cn/1234'],
    ['a protocol-relative address', '//cdn.cn/a.png'],
  ])('keeps %s as it is', (_, address) => {
    expect(joinHostPath('https://h.cn/web', address)).toBe(address)
  })

  // The host comes back untouched, with no slash added.
  it.each([
    ['no path', null, 'https://h.cn/web'],
    ['an empty path', '', 'https://h.cn/web'],
  ])('gives the host for %s', (_, path, address) => {
    expect(joinHostPath('https://h.cn/web', path)).toBe(address)
  })

  it('gives the path as it is without a host', () => {
    expect(joinHostPath('', 'assets/goods.svg')).toBe('assets/goods.svg')
  })
})
