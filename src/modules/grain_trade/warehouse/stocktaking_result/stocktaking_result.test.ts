/*
 * Checks the two ways to leave the stocktaking result: confirming, which sends the request and
 * closes the page on success, and giving up, which asks first and sends nothing. It also opens the
 * page without arguments, where the controller must still work on empty entities and the server
 * decides about the request.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '@mock/node'
import { ucFail } from '@mock/kit'
import { WarehouseGoodsRespEntity, WarehouseStocktakingRespEntity } from '@/api/grain_trade/records/warehouse_device_item_resp_entity'
import { WarehouseListItemRespEntity } from '@/api/grain_trade/records/warehouse_list_item_resp_entity'
import { WarehouseStockLocationInfoRespEntity } from '@/api/grain_trade/records/warehouse_stock_info_resp_entity'
import { Nav } from '@/core/get/navigator'
import { toastLog } from '@/core/util/toast'
import { dialogSlot } from '@/widget/dialog/dialog_slot'
import { loginAsGrainUser, openGrainRoute, requestsTo, resetGrain, settle } from '../../testing/grain_test_kit'
import { StocktakingResultController } from './stocktaking_result_controller'

const RESULT = '/grainTrade/warehouse/stocktaking/result'

beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
  // The tests search the whole log, so a message left by an earlier test could make a later one
  // pass wrongly.
  toastLog.length = 0
})

/**
 * A function, so that each test gets new entities and no change carries over.
 */
const args = () => ({
  stocktakingRespEntity: WarehouseStocktakingRespEntity.fromJson({
    warehouseId: '301',
    positionId: '401',
    categoryId: '11',
    avgUnitWeight: '750',
    estimateStockNum: '1140.300',
  }),
  goods: WarehouseGoodsRespEntity.fromJson({ categoryName: '小麦', stockNum: '1200.500', totalStockPrice: '3241350.00' }),
  location: WarehouseStockLocationInfoRespEntity.fromJson({ id: '401', positionName: 'A区' }),
  warehouse: WarehouseListItemRespEntity.fromJson({ id: '301', name: '1号仓' }),
})

describe('the stocktaking result', () => {
  it('"确定" sends the request once, says "确认成功" and closes', async () => {
    const c = await openGrainRoute(RESULT, StocktakingResultController, args())
    expect([c.warehouse.name, c.location.positionName, c.goods.categoryName]).toEqual(['1号仓', 'A区', '小麦'])
    // Left pending on purpose: the second run must come while the first is still sending, and it
    // returns false without a request.
    const first = c.sure.run()
    expect(await c.sure.run()).toBe(false)
    expect(await first).toBe(true)
    await settle()
    expect(requestsTo('saveEstimateCheckWarehouse')).toHaveLength(1)
    expect(toastLog).toContain('确认成功')
    expect(Nav.stackNames()).not.toContain(RESULT)
  })

  it.each([
    ['"取消" keeps the page', 'onCancel', true],
    ['"确定" closes it', 'onOk', false],
  ])('"放弃" then %s, without a request', async (_n, choice, stays) => {
    const c = await openGrainRoute(RESULT, StocktakingResultController, args())
    // Awaiting this here would hang, because it finishes only after the dialog is answered below.
    const giving = c.giveUp()
    await settle()
    expect(JSON.stringify(dialogSlot.entry?.props)).toContain('确定放弃本次盘库吗？')
    ;(dialogSlot.entry!.props[choice] as () => void)()
    await giving
    await settle()
    expect(Nav.stackNames().includes(RESULT)).toBe(stays)
    expect(requestsTo('saveEstimateCheckWarehouse')).toHaveLength(0)
  })

  it('opened by its name alone it shows "--", and "确定" leaves the empty request to the server', async () => {
    // The refusal has to come from the server, as the request is sent without a check of its
    // location on the page.
    server.use(http.post('*/api/gtp/stocks/saveEstimateCheckWarehouse', () => ucFail(5000, '库位不能为空')))
    const c = await openGrainRoute(RESULT, StocktakingResultController)
    expect([c.warehouse.name, c.request.grainHeights]).toEqual([undefined, []])
    expect(await c.sure.run()).toBe(false)
    expect(requestsTo('saveEstimateCheckWarehouse')).not.toEqual([])
    expect(toastLog).toContain('库位不能为空')
    // A refused request leaves the page open, so the user can read the message and try again.
    expect(Nav.stackNames().includes(RESULT)).toBe(true)
  })

  it('an empty figure shows "--" with its unit kept', async () => {
    const { mount } = await import('@vue/test-utils')
    await openGrainRoute(RESULT, StocktakingResultController)
    const w = mount((await import('./stocktaking_result_page.vue')).default)
    // With all whitespace removed, label, value and unit join into one text, such as "库存量--吨".
    const rows = w.findAll('.van-cell').map((r) => r.text().replace(/\s+/g, ''))
    expect(rows).toEqual(
      expect.arrayContaining(['平均容重--kg/m³', '库存量--吨', '库存总价--元', '盘库库存量--吨', '盘库库存总价--元']),
    )
    w.unmount()
  })
})
