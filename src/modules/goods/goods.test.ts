/*
 * Checks the goods texts with tables of values, then the goods controller against a fake
 * repository. The controller tests share two mocks that beforeEach renews, so call counts start at
 * zero in each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { SalesManagerRequestRepository } from '@/api/sales_manager/sales_manager_request_repository'
import type { GoodsManagerListRespResultList } from '@/api/sales_manager/records/goods_manager_records'
import { box, SpKeys } from '@/core/config/sp_keys'
import { Get } from '@/core/get/registry'
import { Refresh } from '@/kit/base/refresh'
import { MerchantGoodsManagerLogic } from './manager/merchant_goods_manager_controller'
import { dash, flippedStatus, goodsStatusDialogText, productStatusColor, productStatusNameStr } from './goods_texts'

describe('the shelf state', () => {
  // An unknown or missing state falls on the "1" side for colour and next state: red, and changing
  // to "0".
  it.each([
    ['0', '上架', '#18AE54', '确认上架该商品么?', '1'],
    ['1', '下架', '#E03E4E', '确认下架该商品么?', '0'],
    ['2', '未知状态', '#E03E4E', '确认未知状态该商品么?', '0'],
    [null, '未知状态', '#E03E4E', '确认未知状态该商品么?', '0'],
  ])('%s: offers %s (%s), asks "%s", becomes %s', (status, name, color, dialog, next) => {
    expect(productStatusNameStr(status)).toBe(name)
    expect(productStatusColor(status)).toBe(color)
    expect(goodsStatusDialogText(status)).toBe(dialog)
    expect(flippedStatus(status)).toBe(next)
  })
})

describe('a cell of the goods table', () => {
  // An empty text is kept as sent, because the fallback applies to null and undefined alone.
  it.each([
    ['复合肥', '复合肥'],
    ['', ''],
    [null, '--'],
    [undefined, '--'],
  ])('%j shows %j', (text, shown) => {
    expect(dash(text)).toBe(shown)
  })
})

describe('the goods list', () => {
  let getGoods: ReturnType<typeof vi.fn>
  let update: ReturnType<typeof vi.fn>
  const goods = (o: Partial<GoodsManagerListRespResultList>) => o as GoodsManagerListRespResultList

  beforeEach(async () => {
    // The reset comes before the put below, so the fake is registered in the fresh registry.
    Get.resetForTests(false)
    await box.write(SpKeys.merchantId, 'M1')
    getGoods = vi.fn(async () => ({ pageCount: 1, resultList: [goods({ productId: 'P1', productStatus: '0' })] }))
    update = vi.fn(async () => true)
    // Just the two methods the controller calls are faked, hence the cast through unknown.
    Get.put(SalesManagerRequestRepository, { getGoods, updateGoodsStatus: update } as unknown as SalesManagerRequestRepository)
  })

  it('two changes in a row bring a product back without a reload; a refused one keeps it', async () => {
    const c = new MerchantGoodsManagerLogic()
    await c.refreshData(Refresh.first)
    // The row is read from the list again before each change: updateStatus finds it by identity
    // and replaces it with a copy, so a reference kept from before would match nothing the second
    // time.
    await c.updateStatus(c.rows.value[0]!)
    expect(c.rows.value[0]!.productStatus).toBe('1')
    await c.updateStatus(c.rows.value[0]!)
    expect(c.rows.value[0]!.productStatus).toBe('0')
    update.mockResolvedValue(false)
    await c.updateStatus(c.rows.value[0]!)
    expect(c.rows.value[0]!.productStatus).toBe('0')
    // The call carries the product id and no target state; the new state shown in the row is
    // worked out locally.
    expect(update.mock.calls).toEqual([['P1'], ['P1'], ['P1']])
    expect(getGoods).toHaveBeenCalledTimes(1)
    expect(getGoods).toHaveBeenCalledWith('M1', 1)
  })

  it('a product without id is sent as "--"', async () => {
    await new MerchantGoodsManagerLogic().updateStatus(goods({ productStatus: '1' }))
    expect(update).toHaveBeenCalledWith('--')
  })

  // A missing page count ends the list after the first page. The page column serves the test
  // title; the load itself is a first load.
  it.each([
    [1, 1, false],
    [3, 1, true],
    [null, 1, false],
  ])('pageCount %s on page %s: more to load %s', async (pageCount, _page, more) => {
    getGoods.mockResolvedValue({ pageCount, resultList: [] })
    const c = new MerchantGoodsManagerLogic()
    await c.refreshData(Refresh.first)
    expect(c.refreshController.noMore).toBe(!more)
  })
})
