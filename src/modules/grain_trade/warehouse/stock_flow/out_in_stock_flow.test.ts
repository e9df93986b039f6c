/*
 * Checks that the two directions of a warehouse's stock flow stay apart although one controller
 * class serves both. The controllers are told apart by tag, and each keeps its own direction, rows
 * and page position. A second test covers how a missing price is shown.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { Nav } from '@/core/get/navigator'
import { Get } from '@/core/get/registry'
import { loginAsGrainUser, openGrainRoute, requestsTo, resetGrain, settle } from '../../testing/grain_test_kit'
import { dash } from '../warehouse_texts'
import { OutboundStockInFlowController } from './out_in_stock_flow_controller'

beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
})

const FLOW = '/grainTrade/warehouse/detail/outInStockFlow'

describe('the stock flows', () => {
  it('each direction is its own tagged list: out sends 2 with its titles, in pages on alone', async () => {
    const out = await openGrainRoute(FLOW, OutboundStockInFlowController, '301', '2')
    await out.refreshData()
    expect(out.titles).toEqual(['出库时间', '商品信息', '出库量（吨）', '总价(元)', '出库库位'])
    expect(out.rows.value).toHaveLength(7)
    expect(out.refreshController.noMore).toBe(true)

    // The tag "1" picks the stock-in controller; the one opened above is held under "2".
    const inFlow = Nav.withPage(Nav.top()!, () => Get.find(OutboundStockInFlowController, '1'))
    expect(inFlow).not.toBe(out)
    expect(inFlow.titles[0]).toBe('入库时间')
    await inFlow.refreshData()
    expect(inFlow.rows.value).toHaveLength(20)
    expect(inFlow.refreshController.noMore).toBe(false)
    inFlow.onLoadMore()
    await settle()
    // The first 20 rows stay and the second page adds 6, which ends the list.
    expect(inFlow.rows.value).toHaveLength(26)
    expect(inFlow.refreshController.noMore).toBe(true)
    expect(out.rows.value).toHaveLength(7)
    // The exact list proves that paging one direction asks nothing for the other.
    expect(requestsTo('getInOrderAndOutOrderDetail').map((r) => [r.query.inOrOutType, r.query.pageIndex, r.query.wareHouseId])).toEqual([
      ['2', '1', '301'],
      ['1', '1', '301'],
      ['1', '2', '301'],
    ])
  })

  it('a row without a price reads as unset, shown as "--"', async () => {
    const c = await openGrainRoute(FLOW, OutboundStockInFlowController, '301', '1')
    await c.refreshData()
    expect(c.rows.value[4]!.price).toBeUndefined()
    // The quantity is text, so its trailing zeros survive.
    expect([dash(c.rows.value[4]!.price), dash(c.rows.value[0]!.stockNum)]).toEqual(['--', '30.000'])
  })
})
