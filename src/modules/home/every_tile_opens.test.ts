/*
 * Gathers the routes that the main home can lead to and asks the route table for a page for each.
 * The grid and reminder routes come from the code that builds the tiles, so a new tile is covered
 * without a change here. The shortcut and business reminder routes are written out by hand and
 * must follow the code that opens them.
 */
import { describe, expect, it } from 'vitest'
import { RouteTable } from '@/app/routes'
import { resolveRoute } from '@/core/get/navigator'
import { ServiceGenerate, type ServiceModel } from '@/widget/home/service_generate'
import { reminderTiles } from './main/main_controller'
import { FARMER_DETAIL_ROUTE, MERCHANT_DETAIL_ROUTE } from '@/modules/common/qr/qr_code_dispatch'

const g = new ServiceGenerate()
const sections = [g.commonServices, g.farServices, g.salesServices, g.merServices]
const tiles: ServiceModel[] = [
  ...g.homeServices,
  ...sections.flatMap((s) => Object.values(s).flat()),
  ServiceGenerate.inspectionManager,
  ServiceGenerate.inspectionExecute,
]
// the buy tiles switch the main page's tab instead of opening a route
const BUY_TAB = new Set(['在线购买', '农资采购'])

/**
 * A tile with an empty route has nothing to resolve, so it is left out like the buy tiles.
 */
const routes: Array<[string, string]> = [
  ...tiles.filter((t) => !BUY_TAB.has(t.title) && t.route !== '').map((t): [string, string] => [t.title, t.route]),
  ['合同 (shortcut)', '/contract/home'],
  ['活动, 地块 (shortcuts)', '/webView'],
  ...reminderTiles({}).map((r): [string, string] => [`${r.caption} (reminder)`, r.route]),
  ['business reminders', '/msg/business'],
  ['scanned farmer card', FARMER_DETAIL_ROUTE],
  ['scanned merchant or department card', MERCHANT_DETAIL_ROUTE],
]

describe('every tile, shortcut, reminder and scanned card of the main home opens a page', () => {
  it.each(routes)('%s → %s is registered', async (_what, route) => {
    const table = await RouteTable.entriesFor(route)
    expect(resolveRoute(table, route), route).toBeTruthy()
  })
})

describe('a role route that no screen has', () => {
  // Shows that a role prefix alone matches nothing, so a hit above means a registered route.
  it.each(['/merchant/none', '/salesman/none'])('%s opens nothing', async (route) => {
    const table = await RouteTable.entriesFor(route)
    expect(resolveRoute(table, route)).toBeNull()
  })
})
