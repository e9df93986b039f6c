import { describe, expect, it, vi } from 'vitest'
import { RouteTable } from '@/app/routes'
import { GrainTradeRouters, GRAIN_ROUTES } from './grain_trade_routers'

// Only the table's shape matters here; the repository is a registry key for the merchant guard.
vi.mock('@/api/sales_manager/sales_manager_request_repository', () => ({ SalesManagerRequestRepository: class {} }))

describe('grain route table', () => {
  it('holds the 123 routes in order: 27 core, 30 sales, 20 warehouse, 24 listing, 22 processing', () => {
    const names = GrainTradeRouters.routers.map((r) => r.name)
    expect(names).toHaveLength(123)
    expect(names).toEqual(GRAIN_ROUTES.map((r) => r.path))
    expect(names[0]).toBe('/grain/home')
    expect(names[122]).toBe('/grainTrade/search')
    const count = (s: number) => GRAIN_ROUTES.filter((r) => r.subsystem === s).length
    expect([6, 7, 8, 9, 10].map(count)).toEqual([27, 30, 20, 24, 22])
  })

  it('registers every path once, each behind the three guards', () => {
    const routes = GrainTradeRouters.routers
    expect(new Set(routes.map((r) => r.name)).size).toBe(123)
    for (const r of routes)
      expect(r.middlewares.map((m) => m.constructor.name)).toEqual(['RouteAuthMiddleware', 'RouterAuthMerchant', 'RouterAuthSalesman'])
  })

  it('lets a declared screen replace its stub, and no other table names a grain path', async () => {
    // every module with routes under "/grain" or "/grainTrade" (what resolution of a grain path sees)
    const all = [...(await RouteTable.entriesFor('/grain/home')), ...(await RouteTable.entriesFor('/grainTrade/search'))]
    const grain = new Set(GRAIN_ROUTES.map((r) => r.path))
    const table = GrainTradeRouters.routers
    // the home, search and sign screens are declared: the table holds the declared entries themselves
    const home = all.find((e) => e.name === '/grain/home')
    expect(table[0]).toBe(home)
    expect(table.find((e) => e.name === '/grainTrade/sign')!.binding).toBeDefined()
    // every grain path resolves to one entry: the first match is the grain table's own
    for (const e of table) expect(all.find((x) => x.name === e.name)).toBe(e)
    const others = all.filter((e) => grain.has(e.name) && !table.includes(e))
    expect(others).toEqual([])
  })
})
