/*
 * Drives the stocktaking form through its controller against the mock server, from the first
 * choice to the start request. The choices build on each other: a location loads its goods, a
 * goods fills in the book figures, and the density completes the request. The later groups check
 * that those figures stay untouched text and that overlapping starts send a single request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '@mock/node'
import { ucOk } from '@mock/kit'
import { Nav } from '@/core/get/navigator'
import { toastLog } from '@/core/util/toast'
import { loginAsGrainUser, openGrainRoute, requestsTo, resetGrain, settle } from '../../testing/grain_test_kit'
import { BULK_DENSITIES, StocktakingController } from './stocktaking_controller'

beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
})

const open = async () => {
  const c = await openGrainRoute('/grainTrade/warehouse/stocktaking', StocktakingController, '301')
  await settle()
  // The controller starts loading its locations without waiting for them, so opening the route
  // does not guarantee that they are there.
  await vi.waitFor(() => expect(c.locations.length).toBeGreaterThan(0))
  return c
}

describe('the stocktaking form', () => {
  it('offers 500 … 890 and checks location, goods, density in that order', async () => {
    // Forty steps of ten: index 0 gives (50 + 0) * 10 = 500 and index 39 gives (50 + 39) * 10 =
    // 890.
    expect([BULK_DENSITIES.length, BULK_DENSITIES[0], BULK_DENSITIES.at(-1)]).toEqual([40, '500', '890'])
    const c = await open()
    expect(c._checkParams()).toBe(false)
    expect(toastLog.at(-1)).toBe('请选择库位')
    c.updateLocation(c.locationNames[0]!)
    // Choosing a location only starts the goods request. updateGoods ignores a name that is not in
    // the list yet, so the test has to wait here.
    await vi.waitFor(() => expect(c.goodsList.length).toBeGreaterThan(0))
    expect(c._checkParams()).toBe(false)
    expect(toastLog.at(-1)).toBe('请选择商品')
    c.updateGoods('小麦')
    expect(c._checkParams()).toBe(false)
    expect(toastLog.at(-1)).toBe('请选择平均单重')
    c.setDensity('750')
    expect(c._checkParams()).toBe(true)
    // The category id is taken from the goods found by name, and the warehouse id is there from
    // the start because submit has not run yet but the warehouse has loaded.
    expect(c.request).toMatchObject({ warehouseId: '301', categoryId: '11', avgUnitWeight: '750' })
  })

  it('a valid start opens the progress page with the new id; another location clears the goods', async () => {
    const c = await open()
    c.updateLocation(c.locationNames[0]!)
    await vi.waitFor(() => expect(c.goodsList.length).toBeGreaterThan(0))
    c.updateGoods('小麦')
    c.setDensity('750')
    expect(await c.submit()).toBe(true)
    await settle()
    expect(requestsTo('checkWarehouse')).toHaveLength(1)
    expect(Nav.stackNames().at(-1)).toBe('/grainTrade/warehouse/stocktaking/state')
    Nav.back()
    await settle()
    c.updateLocation(c.locationNames.at(-1)!)
    // The old goods are cleared before the new request is awaited, so this holds without waiting.
    // Otherwise goods of the earlier location could be sent with the new one.
    expect(c.goods).toBeNull()
    // the new location's goods arrive before the test ends, not after its server has closed
    await vi.waitFor(() => expect(requestsTo('getStockCategory')).toHaveLength(2))
    await settle()
  })
})

describe("the goods' book figures", () => {
  it('go out in the stocktaking as the server wrote them', async () => {
    // The thousands comma and the "元" suffix would be lost or fail if the figures were parsed as
    // numbers on the way.
    server.use(
      http.get('*/api/gtp/stocks/getStockCategory/:w/:p', () =>
        ucOk([{ id: 1, categoryId: '11', categoryName: '小麦', stockNum: '1,200.500', totalStockPrice: '3241350.00元' }]),
      ),
    )
    const c = await open()
    c.updateLocation(c.locationNames[0]!)
    await vi.waitFor(() => expect(c.goodsList.length).toBeGreaterThan(0))
    c.updateGoods('小麦')
    c.setDensity('750')
    const sent = vi.spyOn(c.grainApiRepository, 'warehouseStocktaking')
    expect(await c.submit()).toBe(true)
    // The goods' totalStockPrice travels under the name stockPrice.
    expect(sent.mock.calls[0]![0]).toMatchObject({ stockNum: '1,200.500', stockPrice: '3241350.00元' })
    await settle()
  })
})

describe("the goods' stock rows", () => {
  it.each([
    ['empty texts', { stockNum: '', totalStockPrice: '' }, ['--', '--']],
    ['missing texts', {}, ['--', '--']],
    ['texts as sent', { stockNum: '12.50', totalStockPrice: '300.00' }, ['12.50', '300.00']],
  ])('show "--" only for a chosen goods without a figure: %s', async (_n, figures, shown) => {
    server.use(http.get('*/api/gtp/stocks/getStockCategory/:w/:p', () => ucOk([{ id: 1, categoryId: '11', categoryName: '小麦', ...figures }])))
    const c = await open()
    // Null means no goods is chosen, which differs from "--" for a chosen goods without a figure.
    expect([c.stockText, c.priceText]).toEqual([null, null])
    c.updateLocation(c.locationNames[0]!)
    await vi.waitFor(() => expect(c.goodsList.length).toBeGreaterThan(0))
    c.updateGoods('小麦')
    expect([c.stockText, c.priceText]).toEqual(shown)
  })
})

describe('starting a stocktaking by hand', () => {
  const ready = async () => {
    const c = await open()
    c.updateLocation(c.locationNames[0]!)
    await vi.waitFor(() => expect(c.goodsList.length).toBeGreaterThan(0))
    c.updateGoods('小麦')
    c.setDensity('750')
    return c
  }

  it('a second tap on "人工盘库" opens no second heights page, and the heights start one stocktaking', async () => {
    const c = await ready()
    // Not awaited, since this run stays pending until the heights page closes.
    const first = c.manualStart.run()
    void c.manualStart.run()
    await settle()
    expect(Nav.stackNames().filter((n) => n === '/grainTrade/warehouse/stocktakingManual')).toHaveLength(1)
    // Closing the page with a list of heights lets the first run go on to submit.
    Nav.back(['3.2'])
    await first
    await settle()
    expect(requestsTo('checkWarehouse')).toHaveLength(1)
  })

  it('a start by device while the hand-measured start is sending sends nothing more', async () => {
    const c = await ready()
    // The first call sets its sending flag before its first await, so the second, made right after
    // it, already finds the flag set and returns false.
    const a = c.submit()
    const b = c.submit()
    expect(await b).toBe(false)
    expect(await a).toBe(true)
    await settle()
    expect(requestsTo('checkWarehouse')).toHaveLength(1)
  })
})
