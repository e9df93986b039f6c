/*
 * Runs the generated start script as text in the test page and compares what it leaves behind with
 * what the app itself stores and sends. The first group fills local storage and reads the link
 * elements added to the head. The second stubs fetch, awaits the promise the script leaves in a
 * global, and sets that early request beside the one the real repository sends from the same
 * storage. Storage, head and globals are shared by the tests, so each group clears what it touched
 * after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { box, commonBox, LocalStorageDriver, SpKeys } from '@/core/config/sp_keys'
import { Env } from '@/core/config/env_config'
import { XgWebTransformer } from '@/core/net/transformers'
import { sha256Hex, signingText } from '@/core/net/params_sign_interceptors'
import type { SentEarly } from '@/core/net/sent_early'
import { XgWebRequestRepository } from '@/api/xg_web/xg_web_request_repository'
import { spyRequests } from '@/api/testing/request_spy'
import { SENT_EARLY_BANNER } from '@/kit/start_banner'
import {
  CONSENT_BOX,
  CONSENT_KEY,
  daysBannerRequest,
  EDITION_KEY,
  laterStartScript,
  SENT_EARLY_GLOBAL,
  TOKEN_BOX,
  TOKEN_KEY,
  type UnlessEdition,
} from './later_start'

const FILES = ['assets/splash_page-a.js', 'assets/splash_page-b.css']

/** Runs the script as index.html would and answers the links it added. */
function run(unless?: UnlessEdition): Array<{ rel: string; as: string; href: string; crossOrigin: string | null }> {
  new Function(laterStartScript(FILES, unless))()
  // The href is read as an attribute because the property would resolve it against the page's
  // address, while FILES holds relative paths.
  return [...document.head.querySelectorAll('link')].map((l) => ({
    rel: l.rel,
    as: l.getAttribute('as') ?? '',
    href: l.getAttribute('href') ?? '',
    crossOrigin: l.crossOrigin,
  }))
}

describe('the later start asks for the splash at once', () => {
  afterEach(() => {
    localStorage.clear()
    // The links stay in the shared document after a run; without this the next run() would count
    // them too.
    document.head.querySelectorAll('link').forEach((l) => l.remove())
  })

  it('reads the consent and the edition where the app stores them', () => {
    // Saving through the app's own driver puts the app's real box name and format to the test, so
    // a rename on either side fails here.
    new LocalStorageDriver().save(commonBox.name, { [SpKeys.agreePrivacy]: true, [SpKeys.businessModel]: 'tea' })
    expect(CONSENT_KEY).toBe(SpKeys.agreePrivacy)
    expect(EDITION_KEY).toBe(SpKeys.businessModel)
    expect(JSON.parse(localStorage.getItem(CONSENT_BOX) ?? '{}')).toEqual({ agreePrivacy: true, businessModel: 'tea' })
  })

  // With the list ['tea', 'lorwen'], 'telvo' and a missing edition both give indexOf -1, so the
  // extra file is added after the splash's own; 'tea' gives 0 and the list stays as it was.
  it.each([
    ['no edition stored', {}, true],
    ['an edition without banners of its own', { businessModel: 'telvo' }, true],
    ['an edition with banners of its own', { businessModel: 'tea' }, false],
  ])('asks for the day’s banner’s code too with %s', (_name, stored, asked) => {
    localStorage.setItem(CONSENT_BOX, JSON.stringify({ agreePrivacy: true, ...stored }))
    const hrefs = run({ editions: ['tea', 'lorwen'], files: ['assets/xg_web.js'] }).map((l) => l.href)
    expect(hrefs).toEqual(asked ? [...FILES, 'assets/xg_web.js'] : FILES)
  })

  // An empty crossOrigin means anonymous mode. A preload made in another mode than the later
  // request is not reused, and the file would be fetched twice.
  it('preloads the splash chunks and styles, as the loader will ask for them, once the terms were agreed', () => {
    localStorage.setItem(CONSENT_BOX, JSON.stringify({ agreePrivacy: true, other: 1 }))
    expect(run()).toEqual([
      { rel: 'modulepreload', as: '', href: FILES[0], crossOrigin: '' },
      { rel: 'preload', as: 'style', href: FILES[1], crossOrigin: '' },
    ])
  })

  // Only the boolean true counts as consent, so the text 'true' is refused. The damaged box makes
  // JSON.parse throw, which the script catches and treats like no consent.
  it.each([
    ['nothing stored', null],
    ['consent not given', JSON.stringify({ agreePrivacy: false })],
    ['consent stored as text', JSON.stringify({ agreePrivacy: 'true' })],
    ['a damaged box', '{agreePrivacy'],
  ])('asks for nothing more on a first start: %s', (_name, stored) => {
    if (stored !== null) localStorage.setItem(CONSENT_BOX, stored)
    expect(run()).toEqual([])
  })
})

describe('a release build sends the day’s banner request from the page’s start script', () => {
  const KEY = 'k-123'
  const SECRET = 's-456'
  const request = () =>
    daysBannerRequest({
      VITE_WEB_HOST: import.meta.env.VITE_WEB_HOST,
      VITE_APP_VERSION: import.meta.env.VITE_APP_VERSION,
      VITE_APP_KEY: KEY,
      VITE_APP_SECRET: SECRET,
    })!
  /** Headers a browser adds of its own to any request: not the app's. */
  const BROWSER_OWN = new Set([
    'accept-encoding',
    'accept-language',
    'connection',
    'content-length',
    'cookie',
    'host',
    'origin',
    'referer',
    'user-agent',
    'x-msw-intention',
  ])

  /** Runs the script with the consent (and `stored` in the default box) and answers what it fetched. */
  async function runSend(stored: Record<string, unknown>, reply = () => new Response('{"success":true,"result":"http://x/b.png"}')) {
    localStorage.setItem(CONSENT_BOX, JSON.stringify({ agreePrivacy: true }))
    localStorage.setItem(TOKEN_BOX, JSON.stringify(stored))
    const fetched: Array<{ url: string; headers: Record<string, string> }> = []
    vi.stubGlobal('fetch', (url: string, init: { headers: Record<string, string> }) => {
      fetched.push({ url, headers: init.headers })
      return Promise.resolve(reply())
    })
    new Function(laterStartScript([], { editions: ['tea'], files: [], request: request() }))()
    // The script sets this promise synchronously but calls fetch only once the digest is ready, so
    // `fetched` is filled only after the await.
    const left = (globalThis as Record<string, unknown>)[SENT_EARLY_GLOBAL] as Promise<SentEarly>
    const answer = await left
    return { fetched, answer }
  }

  afterEach(() => {
    vi.unstubAllGlobals()
    vi.unstubAllEnvs()
    localStorage.clear()
    // The script sets this global itself, so unstubbing does not remove it; left behind, it would
    // fail the tests that expect it to be undefined.
    delete (globalThis as Record<string, unknown>)[SENT_EARLY_GLOBAL]
  })

  it('keeps the names the app reads', () => {
    expect(TOKEN_BOX).toBe(`yst:box:${box.name}`)
    expect(TOKEN_KEY).toBe(SpKeys.newSysAccessToken)
    expect(SENT_EARLY_GLOBAL).toBe(SENT_EARLY_BANNER)
    expect(daysBannerRequest({ VITE_DEMO: '1', VITE_WEB_HOST: '/w/' })).toBeNull()
    // The host is trimmed and given its missing slash before the path is appended. In the line
    // above, the demo flag gives null even though a host is set.
    expect(daysBannerRequest({ VITE_WEB_HOST: ' https://h.example/web ' })?.url).toBe(
      'https://h.example/web/work-web/backstage/startBanner/everyDay.htm',
    )
  })

  it.each([
    ['a stored login', { [SpKeys.newSysAccessToken]: 'Bearer t-1' }],
    ['no login', {}],
  ])('goes to the address with the headers the client sends, with %s', async (_name, stored) => {
    // The client needs the same key and secret the script was built with, since both are among the
    // headers compared below.
    vi.stubEnv('VITE_APP_KEY', KEY)
    vi.stubEnv('VITE_APP_SECRET', SECRET)
    const { fetched, answer } = await runSend(stored)
    expect(fetched).toHaveLength(1)
    const early = fetched[0]!

    // the client's own request, from the same storage
    await SpKeys.init(new LocalStorageDriver())
    const sent = spyRequests(Env._prodConfig.webApiUrl, () => new Response('{}'))
    await XgWebRequestRepository.withUrl(Env._prodConfig.webApiUrl, XgWebTransformer._instance).getSplashBanner()
    expect(sent).toHaveLength(1)
    const own = sent[0]!

    expect(new URL(early.url).href).toBe(new URL(`${Env._prodConfig.webApiUrl}startBanner/everyDay.htm`).href)
    expect(own.method).toBe('GET')
    // Header names are case-insensitive and the two sides may spell them differently, so both are
    // lower-cased before the comparison.
    const lower = (h: Record<string, string>) => Object.fromEntries(Object.entries(h).map(([k, v]) => [k.toLowerCase(), v]))
    // These three depend on the moment of sending and differ between two requests; they are
    // checked further down against the early request's own time stamp.
    const changing = ['sqno', 'msgtime', 'sign']
    const mine = Object.entries(lower(early.headers)).filter(([k]) => !changing.includes(k))
    // Only the client's side is filtered for browser headers, as the stub records the early ones
    // before a browser could add its own. A header that just one side sets still fails the
    // comparison.
    const theirs = Object.entries(lower(own.headers)).filter(([k]) => !changing.includes(k) && !BROWSER_OWN.has(k))
    expect(Object.fromEntries(mine)).toEqual(Object.fromEntries(theirs))
    expect(early.headers.authorization ?? early.headers.Authorization).toBe(stored[SpKeys.newSysAccessToken] ?? '--')
    // the signature of a request without parameters, on the request's own time stamp
    const t = early.headers.msgTime!
    expect(early.headers.sqNo).toBe(t)
    // The script hashes the key followed by the time stamp twice: with a stamp of 5 the text would
    // be 'k-12355'.
    expect(early.headers.sign).toBe(await sha256Hex(signingText({}, Number(t), KEY)))
    expect(answer).toMatchObject({ status: 200, body: '{"success":true,"result":"http://x/b.png"}', sent: early.headers })
  })

  // The first two cases fail the script's own check before sending; in the third the edition is
  // listed, so the sending part is not reached at all.
  it.each([
    ['a native shell', () => vi.stubGlobal('Capacitor', { isNativePlatform: () => true }), {}],
    ['a browser without the digest', () => vi.stubGlobal('crypto', {}), {}],
    ['an edition with banners of its own', () => undefined, { businessModel: 'tea' }],
  ])('sends nothing for %s: the client sends it as before, if at all', (_name, setUp, stored) => {
    setUp()
    localStorage.setItem(CONSENT_BOX, JSON.stringify({ agreePrivacy: true, ...stored }))
    const fetched = vi.fn()
    vi.stubGlobal('fetch', fetched)
    new Function(laterStartScript([], { editions: ['tea'], files: [], request: request() }))()
    expect(fetched).not.toHaveBeenCalled()
    // An early request would reach fetch only after the digest settles, whereas the global is set
    // at once, so this is the check that shows straight away that no sending began.
    expect((globalThis as Record<string, unknown>)[SENT_EARLY_GLOBAL]).toBeUndefined()
  })
})
