import { afterEach, describe, expect, it } from 'vitest'
import { commonBox, LocalStorageDriver, SpKeys } from '@/core/config/sp_keys'
import { CONSENT_BOX, CONSENT_KEY, EDITION_KEY, laterStartScript, type UnlessEdition } from './later_start'

const FILES = ['assets/splash_page-a.js', 'assets/splash_page-b.css']

/** Runs the script as index.html would and answers the links it added. */
function run(unless?: UnlessEdition): Array<{ rel: string; as: string; href: string; crossOrigin: string | null }> {
  new Function(laterStartScript(FILES, unless))()
  return [...document.head.querySelectorAll('link')].map((l) => ({ rel: l.rel, as: l.getAttribute('as') ?? '', href: l.getAttribute('href') ?? '', crossOrigin: l.crossOrigin }))
}

describe('the later start asks for the splash at once', () => {
  afterEach(() => {
    localStorage.clear()
    document.head.querySelectorAll('link').forEach((l) => l.remove())
  })

  it('reads the consent and the edition where the app stores them', () => {
    new LocalStorageDriver().save(commonBox.name, { [SpKeys.agreePrivacy]: true, [SpKeys.businessModel]: 'tea' })
    expect(CONSENT_KEY).toBe(SpKeys.agreePrivacy)
    expect(EDITION_KEY).toBe(SpKeys.businessModel)
    expect(JSON.parse(localStorage.getItem(CONSENT_BOX) ?? '{}')).toEqual({ agreePrivacy: true, businessModel: 'tea' })
  })

  it.each([
    ['no edition stored', {}, true],
    ['an edition without banners of its own', { businessModel: 'telvo' }, true],
    ['an edition with banners of its own', { businessModel: 'tea' }, false],
  ])('asks for the day’s banner’s code too with %s', (_name, stored, asked) => {
    localStorage.setItem(CONSENT_BOX, JSON.stringify({ agreePrivacy: true, ...stored }))
    const hrefs = run({ editions: ['tea', 'lorwen'], files: ['assets/xg_web.js'] }).map((l) => l.href)
    expect(hrefs).toEqual(asked ? [...FILES, 'assets/xg_web.js'] : FILES)
  })

  it('preloads the splash chunks and styles, as the loader will ask for them, once the terms were agreed', () => {
    localStorage.setItem(CONSENT_BOX, JSON.stringify({ agreePrivacy: true, other: 1 }))
    expect(run()).toEqual([
      { rel: 'modulepreload', as: '', href: FILES[0], crossOrigin: '' },
      { rel: 'preload', as: 'style', href: FILES[1], crossOrigin: '' },
    ])
  })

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
