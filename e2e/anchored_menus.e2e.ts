/*
 * Runs one check over a table of menus: open the screen, tap the button that opens the menu, then
 * measure each entry inside the browser. A row supplies the stored session, a function that
 * reaches the screen, the route and the opener's test id. The measuring function returns a
 * contrast ratio and whether the entry's middle point belongs to it, and the test demands at least
 * 4.5 and a hit. The menu has to be filled and its animation finished before measuring, because
 * both results depend on where things are on screen at that moment.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, layer, offAllNamed, openApp, type Boxes } from './helpers'
import { openByRoute, through } from './fault_sweep'
import { GRAIN, LI, farmerSession, session } from './sessions'

// Every anchored menu draws its entries on the dark panel: each entry's text stands out against what lies
// under it on screen, and a tap on the entry's middle lands on the entry.

const company = session(LI, { farmerId: '1790000000000000202' })

interface Menu {
  name: string
  storage: Boxes
  /** Opens the screen that holds the menu. */
  open: (page: Page) => Promise<unknown>
  route: string
  opener: string
  /** Entries the menu shows (at least these). */
  entries: string[]
}

const byRoute = (route: string, args?: unknown) => (page: Page) => openByRoute(page, route, args)
/**
 * For a screen reached by tapping an entry of a list. The way built by `through` is prepared
 * before it is opened, both on the same page.
 */
const fromList = (list: string, testid: string, route: string) => async (page: Page) => {
  const way = through(list, undefined, [{ testid, route }])
  await way.prepare!(page)
  await way.open!(page)
}

const MENUS: Menu[] = [
  { name: '巡检执行 "···"', storage: farmerSession(), open: byRoute('/inspection/execute/list'), route: '/inspection/execute/list', opener: 'iel-more', entries: ['巡检记录'] },
  { name: 'the person manager\'s add menu', storage: company, open: byRoute('/person/manager/list'), route: '/person/manager/list', opener: 'manager-add', entries: ['管理员', '巡检员'] },
  { name: 'the object list\'s add menu', storage: company, open: byRoute('/inspection/object/List'), route: '/inspection/object/List', opener: 'object-add', entries: ['自定义'] },
  { name: 'the plan detail\'s menu', storage: company, open: byRoute('/inspection/plan/detail', 'PF9002'), route: '/inspection/plan/detail', opener: 'plan-detail-more', entries: ['作废'] },
  { name: 'the plan list\'s menu', storage: company, open: byRoute('/inspection/manager'), route: '/inspection/manager', opener: 'plan-list-menu', entries: ['发布计划', '人员管理', '巡检对象', '标签组'] },
  { name: 'a plan row\'s "更多"', storage: company, open: byRoute('/inspection/manager'), route: '/inspection/manager', opener: 'plan-more', entries: ['作废'] },
  { name: 'the work orders\' menu', storage: farmerSession({ fidoType: '2' }), open: byRoute('/orderWork/home'), route: '/orderWork/home', opener: 'work-more', entries: ['历史记录'] },
  { name: 'the bill of lading\'s menu', storage: GRAIN, open: fromList('/grainTrade/billLading/list', 'bill-detail', '/grainTrade/billLading/detail'), route: '/grainTrade/billLading/detail', opener: 'bill-detail-menu', entries: ['付款凭证'] },
  { name: 'the outbound detail\'s menu', storage: GRAIN, open: fromList('/grainTrade/outbound/records', 'outbound-detail', '/grainTrade/outbound/detail'), route: '/grainTrade/outbound/detail', opener: 'outbound-detail-menu', entries: [] },
]

/**
 * The contrast of the entry's text against what lies under it: its own and its boxes' backgrounds laid over
 * the page (taken as white, the lightest a page under a menu can be), and whether a tap on its middle lands on it.
 */
function readEntry(el: Element): { contrast: number; hit: boolean } {
  // Playwright sends only this function's source to the browser, so its helpers must be nested
  // here; a module-level helper would be undefined there.
  const rgba = (c: string) => {
    const p = (c.match(/rgba?\(([^)]+)\)/)?.[1] ?? '0,0,0,0').split(',').map((x) => Number(x.trim()))
    // `rgb(...)` has no fourth part and counts as opaque. A colour in another notation falls back
    // to 0,0,0,0, which is fully transparent.
    return { r: p[0]!, g: p[1]!, b: p[2]!, a: p[3] ?? 1 }
  }
  const layers: Array<ReturnType<typeof rgba>> = []
  // Climbs from the entry outwards and stops at the first opaque background, since nothing behind
  // it shows through. `unshift` leaves the outermost layer first, ready for painting back to
  // front.
  for (let n: Element | null = el; n && n !== document.documentElement; n = n.parentElement) {
    const c = rgba(getComputedStyle(n).backgroundColor)
    if (c.a > 0) layers.unshift(c)
    if (c.a >= 1) break
  }
  let bg = { r: 255, g: 255, b: 255 }
  // Each layer covers what is below it in proportion to its alpha: black at 0.8 over white gives 0
  // * 0.8 + 255 * 0.2 = 51 per channel.
  for (const l of layers) bg = { r: l.r * l.a + bg.r * (1 - l.a), g: l.g * l.a + bg.g * (1 - l.a), b: l.b * l.a + bg.b * (1 - l.a) }
  const fg = rgba(getComputedStyle(el).color)
  // WCAG relative luminance, from 0 for black to 1 for white.
  const lum = (c: { r: number; g: number; b: number }) => {
    const ch = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4)
    return 0.2126 * ch(c.r) + 0.7152 * ch(c.g) + 0.0722 * ch(c.b)
  }
  // The lighter of the two goes on top of the ratio, so light on dark and dark on light score
  // alike. White on black gives 1.05 / 0.05 = 21.
  const [hi, lo] = [lum(fg), lum(bg)].sort((a, b) => b - a)
  const box = el.getBoundingClientRect()
  const at = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
  // A tap may land on a child of the entry or on a box around it; both count as a hit, while an
  // unrelated element on top does not.
  return { contrast: (hi! + 0.05) / (lo! + 0.05), hit: at !== null && (el.contains(at) || at.contains(el)) }
}

describe('anchored menus', () => {
  afterAll(closeBrowser)

  it.each(MENUS)('$name: every entry can be read and tapped', async ({ storage, open, route, opener, entries }) => {
    const { context, page } = await openApp({ storage })
    try {
      await offAllNamed(page, '/home')
      await open(page)
      await page.locator(layer(route)).last().getByTestId(opener).first().click()
      const menu = page.locator('.van-popover:visible [data-testid="popup-menu"]').last()
      await menu.waitFor()
      for (const e of entries) await menu.getByText(e, { exact: true }).waitFor()
      // the popover has stopped moving in
      await page.waitForFunction(() => [...document.querySelectorAll('.van-popover')].every((p) => p.getAnimations().every((a) => a.playState !== 'running')))
      const texts = menu.locator('.popup-item__title, .wb-menu > div, .bld-menu > div')
      // Rows with no listed entries rely on this check: an empty menu would otherwise pass the
      // loop below without a single measurement.
      await expect.poll(() => texts.count()).toBeGreaterThan(0)
      for (const t of await texts.all()) {
        const read = await t.evaluate(readEntry)
        // The entry's text is on both sides so that a failure names the entry, and the later
        // `contrast` key replaces the measured ratio with a pass or fail.
        expect({ entry: await t.innerText(), ...read, contrast: read.contrast >= 4.5 }).toEqual({ entry: await t.innerText(), contrast: true, hit: true })
      }
    } finally {
      // Closes the context after a failed case too, so it does not stay open during the following
      // rows.
      await context.close()
    }
  })
})
