/*
 * Holds the quick miss to MSW's own matcher: whatever `matchRequestUrl` accepts, `mayMatch` must
 * let through. The first group checks this for the real handler list and for chosen paths, the
 * second that unrelated requests are turned away and that wrapped handlers still answer.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpHandler, HttpResponse, matchRequestUrl } from 'msw'
import { handlers } from './handlers'
import { fixedPartOf, mayMatch, withQuickMiss } from './quick_miss'

const ORIGIN = 'http://127.0.0.1:4310'

/** An address a handler's path matches: its wildcards and parameters filled in. */
function addressFor(path: string): string {
  const filled = path
    .replace(/^\*+/, ORIGIN)
    .replace(/:[A-Za-z_][A-Za-z0-9_]*\??/g, 'p1')
    .replace(/\*+/g, 'a/b')
  return filled.startsWith('/') ? ORIGIN + filled : filled
}

/**
 * Must give the same form as `addressOf` in quick_miss.ts, because `mayMatch` expects an address
 * already lower-cased and without its query.
 */
const address = (url: string): string => {
  const u = new URL(url)
  return (u.origin + u.pathname).toLowerCase()
}

const stringPaths = handlers.filter((h): h is HttpHandler => h instanceof HttpHandler && typeof h.info.path === 'string')

describe('the quick miss never turns away a request MSW would match', () => {
  it('every handler of the demo backend still takes its own address, in any letter case', () => {
    const lost: string[] = []
    for (const h of stringPaths) {
      const path = h.info.path as string
      const method = typeof h.info.method === 'string' ? h.info.method : 'GET'
      for (const url of [addressFor(path), addressFor(path).toUpperCase().replace(/^HTTP:\/\/127\.0\.0\.1:4310/, ORIGIN)]) {
        // An address MSW itself does not match shows nothing about the quick miss, so it is
        // skipped.
        if (!matchRequestUrl(new URL(url), path, ORIGIN).matches) continue
        if (!mayMatch(h, method, address(url))) lost.push(`${method} ${path} <- ${url}`)
      }
    }
    expect(lost).toEqual([])
    // Without this, an empty handler list would pass the loop unnoticed.
    expect(stringPaths.length).toBeGreaterThan(100)
  })

  it.each([
    ['*/__demo/web/a/:id', 'http://h/__demo/web/a/7?x=1', true],
    ['*/__demo/web/a/:id', 'http://h/__demo/WEB/A/7', true],
    ['*/__demo/web/a/:id', 'http://h/__demo/web/b/7', false],
    ['/rel/path', `${ORIGIN}/rel/path`, true],
    ['http://other:8080/x', 'http://other:8080/x', true],
    ['*/files/*', 'http://h/files/a/b.png', true],
    ['*/files/*', 'http://h/assets/index.js', false],
  ])('%s against %s: may match %s', (path, url, expected) => {
    const h = http.get(path, () => HttpResponse.text(''))
    expect(mayMatch(h, 'GET', address(url))).toBe(expected)
    if (expected) expect(matchRequestUrl(new URL(url), path, ORIGIN).matches).toBe(true)
  })

  it('another method is turned away; a handler for any method is asked', () => {
    const post = http.post('*/x/y', () => HttpResponse.text(''))
    const all = http.all('*/x/y', () => HttpResponse.text(''))
    expect(mayMatch(post, 'GET', address('http://h/x/y'))).toBe(false)
    expect(mayMatch(post, 'post', address('http://h/x/y'))).toBe(true)
    expect(mayMatch(all, 'DELETE', address('http://h/x/y'))).toBe(true)
  })

  // A null fixed part makes `mayMatch` ignore the address, so MSW decides.
  it.each([
    ['a predicate', () => true],
    ['a regular expression', /\/x\//],
    ['a path relative to the page', 'x/y'],
    ['a path with text the address carries encoded', '*/文件/:id'],
  ])('%s is left to MSW', (_, path) => {
    expect(fixedPartOf(path)).toBeNull()
  })
})

describe('the quick miss spares the work', () => {
  it("a request for the app's own script is turned away by nearly every handler at once", () => {
    const asked = stringPaths.filter((h) => mayMatch(h, 'GET', address(`${ORIGIN}/assets/index-abc123.js`)))
    // A GET or any-method handler with a null fixed part, or one as short as "http", would show up
    // here.
    expect(asked.map((h) => h.info.path)).toEqual([])
  })

  it('a wrapped handler still answers its own request, and passes on another', async () => {
    const [h] = withQuickMiss([http.get('*/__demo/web/ping', () => HttpResponse.text('pong'))])
    const run = (url: string) => h!.run({ request: new Request(url), requestId: '1' })
    expect(await (await run('http://h/__demo/web/ping'))?.response?.text()).toBe('pong')
    // Null is how a handler passes, letting MSW ask the next one.
    expect(await run('http://h/__demo/web/other')).toBeNull()
  })
})
