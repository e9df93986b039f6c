/*
 * Runs the scanner that maps modules to route segments over a small source tree written to a
 * temporary folder. The tests write screen, route and constant files as text, scan the folder's
 * src, and compare module keys, segment prefixes and screen file paths. The tree is shared by the
 * whole file, so what one test leaves behind is seen by the next scan.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { firstSegment, scanRouteModules } from '../../scripts/vite/route_modules'

const root = mkdtempSync(join(tmpdir(), 'yst-scan-'))
afterAll(() => rmSync(root, { recursive: true, force: true }))

/**
 * Takes a path relative to the temporary src folder and creates the folders above the file as
 * needed.
 */
function write(path: string, text: string): void {
  const file = join(root, 'src', path)
  mkdirSync(dirname(file), { recursive: true })
  writeFileSync(file, text)
}

describe('the segment map read from the sources', () => {
  it('leaves out of a release build the screen files whose every declaration is a developer page', () => {
    write('modules/tools/a/a_screen.ts', "export const A = defineScreen({ path: '/tools/a', demoOnly: true, page: p })")
    // One developer page and one ordinary page in the same file: the file has to stay in a release
    // build for the sake of the second.
    write(
      'modules/tools/b/b_screen.ts',
      "export const B = defineScreen({ path: '/tools/b', demoOnly: true, page: p })\nexport const C = defineScreen({ path: '/tools/c', page: p })",
    )
    // Covers two forms the scan has to read correctly: a type argument before the parenthesis, and
    // demoOnly written out as false.
    write('modules/tools/c/c_screen.ts', "export const D = defineScreen<{ id: string }>({ path: '/tools/d', demoOnly: false, page: p })")
    // Cuts off the temporary root, whose name differs from run to run, so that paths start at
    // /src.
    const files = (withDemoOnly: boolean) =>
      scanRouteModules(join(root, 'src'), withDemoOnly)
        .find((m) => m.key === 'tools')!
        .screenFiles.map((f) => f.slice(root.length))
    expect(files(true)).toEqual([
      '/src/modules/tools/a/a_screen.ts',
      '/src/modules/tools/b/b_screen.ts',
      '/src/modules/tools/c/c_screen.ts',
    ])
    expect(files(false)).toEqual(['/src/modules/tools/b/b_screen.ts', '/src/modules/tools/c/c_screen.ts'])
    // the segment stays mapped: opening one of its names in a release build finds no route, as before
    expect(scanRouteModules(join(root, 'src'), false).find((m) => m.key === 'tools')!.prefixes).toEqual(['/tools'])
    // The next test expects exactly the modules 'empty' and 'shop', so 'tools' has to go first.
    rmSync(join(root, 'src/modules/tools'), { recursive: true, force: true })
  })

  it('finds screen paths, table entries, route lists and constants; skips tests', () => {
    write('modules/shop/item/item_screen.ts', "export const S = defineScreen({ path: '/shop/item', page: () => import('./p.vue') })")
    // The first route is named through a constant that lives in another file, the second is a
    // double-quoted literal in a different call.
    write('modules/shop/shop_routes.ts', 'GetPage(MAP_ROUTE, stub), LoginAuthPage("/merchant/shop", stub)')
    write('modules/shop/route_list.ts', "export const LIST = [{ path: '/goods/list' }]")
    write('modules/shop/shop.test.ts', "GetPage('/fromATest', stub)")
    write('kit/constants.ts', "export const MAP_ROUTE = '/common/map'")
    write('modules/empty/readme.ts', 'export {}')
    const scan = scanRouteModules(join(root, 'src'))
    expect(scan.map((m) => m.key)).toEqual(['empty', 'shop'])
    const shop = scan.find((m) => m.key === 'shop')!
    // '/common' comes from MAP_ROUTE's value '/common/map', '/goods' from the plain list,
    // '/merchant' from LoginAuthPage and '/shop' from the screen. '/fromATest' is absent because
    // its file is a test.
    expect(shop.prefixes).toEqual(['/common', '/goods', '/merchant', '/shop'])
    expect(shop.screenFiles.map((f) => f.slice(root.length))).toEqual(['/src/modules/shop/item/item_screen.ts'])
    expect(scan.find((m) => m.key === 'empty')!.prefixes).toEqual([])
  })

  // The app's own firstSegment in ./routes gives the same answers for these names. The two have to
  // agree, or a lookup at run time would ask for a segment the scan filed under another key.
  it.each([
    ['/grainTrade/list?id=1', '/grainTrade'],
    ['/nf', '/nf'],
    ['/', '/'],
  ])('%s lies under %s', (name, seg) => {
    expect(firstSegment(name)).toBe(seg)
  })
})
