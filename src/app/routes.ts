import type { RouteEntry } from '@/kit/route_entry'
import { Routes } from '@/kit/routes'
import { listedByName } from '@/kit/screen'
import { routeModules } from 'virtual:route-modules'
import { START_MODULE } from './start_screens'

export { Routes }

type Table = () => Promise<readonly RouteEntry[]>

/**
 * The module tables that list their routes themselves, in the order the app joins them; each loads with its
 * module (after the module's screen declarations, which a table may read).
 */
const TABLES: ReadonlyArray<readonly [module: string, table: Table]> = [
  ['tea', () => import('@/modules/tea/tea_route').then((m) => m.TeaRoute.getPages())],
  ['pest_detection', () => import('@/modules/pest_detection/pest_detection_router').then((m) => m.PestDetectionRouter.routes)],
  ['pasturage', () => import('@/modules/pasturage/pasturage_route').then((m) => m.PasturageRoute.getPages())],
  ['fisheries', () => import('@/modules/fisheries/fisheries_route').then((m) => m.FisheriesRoute.getPages())],
  // the start module is part of the entry (./start_screens)
  ['home', () => Promise.resolve(START_MODULE.table())],
  ['goods', () => import('@/modules/goods/goods_routers').then((m) => m.GoodsRouters.getPages())],
  ['organization', () => import('@/modules/organization/organization_routers').then((m) => m.OrganizationRouters.getPages())],
  ['return_goods', () => import('@/modules/return_goods/return_goods_routers').then((m) => m.ReturnGoodsRouters.getPages())],
  ['credit', () => import('@/modules/credit/credit_routers').then((m) => m.CreditRouters.getPages())],
  ['account', () => import('@/modules/account/account_router').then((m) => m.AccountRouter.getPages())],
  ['data_center', () => import('@/modules/data_center/data_center_routers').then((m) => m.DataCenterRouters.getPages())],
  [
    'guarantee_manager',
    () => import('@/modules/guarantee_manager/guarantee_manager_routers').then((m) => m.GuaranteeManagerRouters.getPages()),
  ],
  ['contract', () => import('@/modules/contract/contract_routers').then((m) => m.ContractRouters.routers)],
  ['grain_trade', () => import('@/modules/grain_trade/grain_trade_routers').then((m) => m.GrainTradeRouters.routers)],
  ['order_center', () => import('@/modules/order_center/order_center_routers').then((m) => m.OrderCenterRouters.routers)],
  ['sales', () => import('@/modules/sales/sales_router').then((m) => m.SalesRouter.routers)],
  ['inspection', () => import('@/modules/inspection/inspection_router').then((m) => m.InspectionRouter.routers)],
  ['order_work', () => import('@/modules/order_work/order_work_routers').then((m) => m.OrderWorkRouters.getPages())],
  ['lw', () => import('@/modules/lw/lw_route').then((m) => m.LWRoute.getPages())],
  ['nf', () => import('@/modules/nf/nf_router').then((m) => m.NfRouter.getPages())],
]

/** "/grainTrade/list?id=1" → "/grainTrade". */
export function firstSegment(name: string): string {
  const seg = (name.split('?')[0] ?? '').split('/').find((s) => s !== '')
  return seg === undefined ? '/' : `/${seg}`
}

function isScreen(value: unknown): value is { path: string; entry: RouteEntry; demoOnly?: boolean; direct?: RouteEntry } {
  return typeof value === 'object' && value !== null && 'entry' in value && 'path' in value
}

/**
 * The screens a module declares that this build lists by name (developer pages only in the demo build, pages
 * without a route name never), in file order.
 */
function screensOf(namespaces: readonly Record<string, unknown>[]): RouteEntry[] {
  const out: RouteEntry[] = []
  for (const ns of namespaces)
    for (const value of Object.values(ns)) if (isScreen(value) && listedByName(value) && !out.includes(value.entry)) out.push(value.entry)
  return out
}

interface Part {
  screens: RouteEntry[]
  table: readonly RouteEntry[]
}

const parts = new Map<string, Promise<Part>>()

function startPart(): Promise<Part> {
  return Promise.resolve({ screens: screensOf(START_MODULE.screens), table: START_MODULE.table() })
}
parts.set(START_MODULE.key, startPart())

/** One module's screens and table, loaded once (a failed load is tried again next time). */
function loadModule(key: string): Promise<Part> {
  let part = parts.get(key)
  if (!part) {
    const mod = routeModules.find((m) => m.key === key)
    const table = TABLES.find(([k]) => k === key)?.[1]
    part = (async () => {
      const screens = mod?.screens ? screensOf(await mod.screens()) : []
      return { screens, table: table ? await table() : [] }
    })()
    part.catch(() => parts.delete(key))
    parts.set(key, part)
  }
  return part
}

/** Module keys in join order: the listed tables first, then the modules that only declare screens. */
function joinOrder(keys: readonly string[]): string[] {
  const listed = TABLES.map(([k]) => k)
  const rank = (k: string) => (listed.includes(k) ? listed.indexOf(k) : listed.length)
  return [...keys].sort((a, b) => rank(a) - rank(b) || a.localeCompare(b))
}

/** Joins module parts: every declared screen first (a declaration replaces a stub of the same name), then the tables. */
function join(partsInOrder: readonly Part[]): RouteEntry[] {
  return [...partsInOrder.flatMap((p) => p.screens), ...partsInOrder.flatMap((p) => p.table)]
}

const bySegment = new Map<string, Promise<readonly RouteEntry[]>>()

/** The route table of the whole app, module by module. */
export const RouteTable = {
  /**
   * The entries that may serve `name`: those of every module with routes under its first segment, joined in
   * table order. Every prefix of a name shares its first segment, so resolving against these gives what the
   * whole joined table would.
   */
  entriesFor(name: string): Promise<readonly RouteEntry[]> {
    const seg = firstSegment(name)
    let found = bySegment.get(seg)
    if (!found) {
      const keys = joinOrder(routeModules.filter((m) => m.prefixes.includes(seg)).map((m) => m.key))
      // the map is read from the sources: a route name built at run time is not in it
      if (keys.length === 0 && import.meta.env.DEV)
        console.warn(`no module declares a route under ${seg} (write the route's path as a literal or a constant)`)
      found = Promise.all(keys.map(loadModule)).then((loaded) => join(loaded))
      found.catch(() => bySegment.delete(seg))
      bySegment.set(seg, found)
    }
    return found
  },

  /** The whole joined table (loads every module): tests and tools. */
  async allPages(): Promise<RouteEntry[]> {
    const keys = joinOrder(routeModules.map((m) => m.key))
    return join(await Promise.all(keys.map(loadModule)))
  },

  /** Every module with its own entries, for checking the segment map. */
  async byModule(): Promise<Array<{ key: string; prefixes: readonly string[]; entries: RouteEntry[] }>> {
    return Promise.all(
      routeModules.map(async (m) => {
        const part = await loadModule(m.key)
        return { key: m.key, prefixes: m.prefixes, entries: [...part.screens, ...part.table] }
      }),
    )
  },

  /** Tests: the modules loaded so far, by key. */
  loadedForTests(): string[] {
    return [...parts.keys()]
  },

  /** Tests: forget what was loaded (the developer pages follow the demo setting when loaded again). */
  resetForTests(): void {
    parts.clear()
    bySegment.clear()
    parts.set(START_MODULE.key, startPart())
  },
}
