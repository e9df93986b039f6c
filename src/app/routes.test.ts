/*
 * Tests the joined route table together with the navigation that depends on it. Before each test
 * the navigator, the registry and the table are reset, and the navigator's lookup is pointed at
 * RouteTable, so a push by name loads the modules that serve it. The first groups compare the
 * table with the segment map and check what gets loaded; the later ones push names, call the
 * edition-dependent helpers of Routes and compare the resulting stack. Navigation is asynchronous,
 * so the stack is read after flush().
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ThemeEnum } from '@/core/config/theme_enum'
import { commonBox, SpKeys } from '@/core/config/sp_keys'
import { Get } from '@/core/get/registry'
import { Nav, resolveRoute } from '@/core/get/navigator'
import { firstSegment, RouteTable } from './routes'
import { START_MODULE } from './start_screens'
import { editionInUse, Routes } from '@/kit/routes'
import { UnionRechargeScreen } from '@/modules/account/union_recharge/union_recharge_screen'
import { WebLicenseScreen } from '@/modules/common/web_view/web_view_screen'
import { AddressMapScreen } from '@/modules/common/address_map/address_map_screen'
import { FilePreviewScreen } from '@/modules/common/file_preview/file_preview_screen'
import { LoginBySmsCodeScreen } from '@/modules/login/sms_code/login_by_sms_code_screen'

// Only the table's shape matters here; the repository is a registry key for the merchant guard.
vi.mock('@/api/sales_manager/sales_manager_request_repository', () => ({ SalesManagerRequestRepository: class {} }))

/**
 * The zero timeout comes after the navigator is idle and lets promise callbacks that are already
 * queued run before the stack is read.
 */
const flush = async () => {
  await Nav.idle()
  await new Promise((r) => setTimeout(r, 0))
}

/**
 * Requests the names back to back and waits once at the end. A name without a route adds nothing
 * to the stack.
 */
async function push(...names: string[]): Promise<void> {
  for (const n of names) void Nav.toNamed(n)
  await flush()
}

beforeEach(() => {
  Nav.resetForTests()
  Get.resetForTests()
  RouteTable.resetForTests()
  Nav.setRouteLookup((name) => RouteTable.entriesFor(name))
})
afterEach(() => {
  // The edition in use and the stubbed VITE_DEMO both outlive a test, so they are put back here.
  editionInUse.value = ThemeEnum.telvo
  vi.unstubAllEnvs()
})

describe('joined route table', () => {
  it('serves the web pages, the start route and every edition home', async () => {
    const pages = await RouteTable.allPages()
    expect(pages.map((p) => p.name)).toEqual(expect.arrayContaining(['/webView', '/webView/download']))
    for (const edition of ThemeEnum.values) {
      // A prefix match is enough because an entry can serve deeper names: the association's home
      // '/nf/home' is served by '/nf'.
      expect(pages.some((p) => Routes.homeRoute(edition).startsWith(p.name))).toBe(true)
    }
    expect(pages.map((p) => p.name)).toContain('/empty')
    expect(pages.every((p) => p.middlewares.length === 0 || p.middlewares.length === 3)).toBe(true)
  })

  it('adds the developer pages only to the demo build', async () => {
    vi.stubEnv('VITE_DEMO', '')
    expect((await RouteTable.allPages()).some((p) => p.name.startsWith('/dev/'))).toBe(false)
    // Loaded parts are cached with their developer pages already filtered out, so without this the
    // second call would return the list made for the other setting.
    RouteTable.resetForTests()
    vi.stubEnv('VITE_DEMO', '1')
    expect((await RouteTable.allPages()).some((p) => p.name === '/dev/stack')).toBe(true)
  })
})

describe('route tables load per module', () => {
  it('maps the first segment of every route to the module that declares it', async () => {
    vi.stubEnv('VITE_DEMO', '1')
    const missing: string[] = []
    for (const m of await RouteTable.byModule()) {
      // An entry whose segment is not among its module's prefixes would be in allPages(), yet
      // entriesFor() would not load that module for it.
      for (const e of m.entries) if (!m.prefixes.includes(firstSegment(e.name))) missing.push(`${m.key}: ${e.name}`)
    }
    // a route name the scan of scripts/vite/route_modules.ts cannot read (write it as a literal or a constant)
    expect(missing).toEqual([])
  })

  it("resolves a name against its segment's modules exactly as against the whole joined table", async () => {
    const all = await RouteTable.allPages()
    const names = [...new Set(all.map((e) => e.name))]
    // Tries each name as it is and with a deeper path and a query, such as '/webView/deeper?x=1'.
    // '/nowhere/at/all' belongs to no module, so both sides have to come out undefined.
    for (const name of [...names, ...names.map((n) => `${n}/deeper?x=1`), '/nf/home', '/nowhere/at/all']) {
      const some = await RouteTable.entriesFor(name)
      // Compares the entry objects themselves, which works because both lists are joined from the
      // same cached parts.
      expect(resolveRoute(some, name)?.entry, name).toBe(resolveRoute(all, name)?.entry)
    }
  })

  it('loads nothing for the start road but the start module', async () => {
    const entries = await RouteTable.entriesFor('/privacy')
    expect(entries.map((e) => e.name)).toContain('/privacy')
    // A module's key is recorded as soon as its load starts, so a load still under way would show
    // up here too.
    expect(RouteTable.loadedForTests()).toEqual([START_MODULE.key])
  })
})

describe('a page without a route name', () => {
  // each opens only above the page that needs it: a route request by name (a web page's) gets nothing
  it.each([
    ['the settlement recharge page', UnionRechargeScreen],
    ['the agreement document', WebLicenseScreen],
    ['the map point picker', AddressMapScreen],
    ['the contract file preview', FilePreviewScreen],
    ['the login code entry', LoginBySmsCodeScreen],
  ])('%s is in no route table', async (_n, screen) => {
    expect(await Nav.hasRoute(screen.path)).toBe(false)
    expect((await RouteTable.allPages()).some((p) => p.name === screen.path)).toBe(false)
  })

  it('the settlement recharge page opens from its declaration, never by its name', async () => {
    const name = UnionRechargeScreen.path
    await push('/privacy', name)
    // The request by name was dropped and the page below stayed as it was.
    expect(Nav.stackNames()).toEqual(['/privacy'])
    void Nav.open(UnionRechargeScreen, '6229360010088123456')
    await flush()
    expect(Nav.stackNames()).toEqual(['/privacy', name])
    expect(Nav.top()!.arguments).toBe('6229360010088123456')
  })
})

describe('home routes by the edition in use', () => {
  it.each([
    ['telvo', '/home'],
    ['tea', '/tea/main'],
    ['pasturage', '/pasturage/main'],
    ['fisheries', '/fisheries/home'],
    ['lorwen', '/lw/main'],
    ['association', '/nf/home'],
  ])('%s: offAllNamed2Home leaves only %s', async (edition, home) => {
    Routes.theme = ThemeEnum.getThemeEnum(edition)
    await push('/splash', '/privacy')
    void Routes.offAllNamed2Home()
    await flush()
    expect(Nav.stackNames()).toEqual([home])
    // The association home is served by its shell but keeps its own name.
    expect(Nav.top()!.entry.name).toBe(home === '/nf/home' ? '/nf' : home)
  })

  it.each(['telvo', 'association', 'lorwen'])(
    '%s: until2Main keeps what lies below the nearest home and pushes a new one',
    async (edition) => {
      Routes.theme = ThemeEnum.getThemeEnum(edition)
      const home = Routes.homeRoute()
      // Puts the home on the stack twice, at positions 1 and 3, to show that the upper one is the
      // one replaced.
      await push('/splash', home, '/privacy', home, '/webView', '/webView/download')
      // The old and the new home have the same name and position, so the id, read before the call,
      // is what tells them apart.
      const oldHome = Nav.stack()[3]!.id
      void Routes.until2Main()
      await flush()
      expect(Nav.stackNames()).toEqual(['/splash', home, '/privacy', home])
      expect(Nav.stack()[3]!.id).not.toBe(oldHome)
    },
  )

  it('until2Main with no home on the stack leaves only the new home', async () => {
    Routes.theme = ThemeEnum.tea
    await push('/splash', '/privacy')
    void Routes.until2Main()
    await flush()
    expect(Nav.stackNames()).toEqual(['/tea/main'])
  })

  // The stack is cut back to the stored edition's stop route, or to '/home' when nothing is
  // stored. With 'tea' stored, '/splash', '/tea/main', '/home', '/privacy' keeps the first two and
  // drops '/home' with the rest. With 'lorwen' stored the stop is still '/home', so '/lw/main'
  // goes. If the stop route is not on the stack, the new page is left alone.
  it.each([
    // [stored default edition, edition in use, stack before, stack after]
    [null, 'telvo', ['/splash', '/home', '/privacy', '/webView'], ['/splash', '/home', '/webView/download']],
    // the edition in use plays no part: without "/home" every route goes
    [null, 'lorwen', ['/splash', '/lw/main', '/privacy', '/webView'], ['/webView/download']],
    ['lorwen', 'lorwen', ['/splash', '/home', '/lw/main', '/privacy'], ['/splash', '/home', '/webView/download']],
    ['tea', 'telvo', ['/splash', '/tea/main', '/home', '/privacy'], ['/splash', '/tea/main', '/webView/download']],
    ['tea', 'tea', ['/splash', '/home', '/privacy'], ['/webView/download']],
  ])('stored %s, %s in use: offNamedUntil from %j leaves %j', async (stored, edition, before, after) => {
    Routes.theme = ThemeEnum.getThemeEnum(edition)
    // The stored edition is set apart from the edition in use so that a row can make them differ.
    // A null row removes the key, since a value from an earlier row could still be there.
    if (stored) void commonBox.write(SpKeys.businessModel, stored)
    else void commonBox.remove(SpKeys.businessModel)
    await push(...before)
    void Routes.offNamedUntil('/webView/download')
    await flush()
    expect(Nav.stackNames()).toEqual(after)
  })
})
