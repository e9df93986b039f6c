/*
 * Feeds the detail request a total and a unit price and checks the cost that the detail controller
 * works out from them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '@mock/node'
import { ucOk } from '@mock/kit'
import { loginAsGrainUser, openGrainRoute, resetGrain } from '../../testing/grain_test_kit'
import { ProcessingOrderDetailController } from './processing_order_detail_controller'

beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
})

describe('the processing cost of a saved order', () => {
  // A negative total keeps its sign, a missing factor costs "0.00", and 0.333 × 3 = 0.999 rounds
  // to "1.00".
  it.each([
    [12.5, 30, '375.00'],
    [-2, 30, '-60.00'],
    [undefined, 30, '0.00'],
    [12.5, undefined, '0.00'],
    [0.333, 3, '1.00'],
  ])('a total of %s at %s 元/吨 costs %s', async (outputTotal, rawMaterialPrice, cost) => {
    server.use(http.get('*/api/gtp/manufacture/record/app/detail', () => ucOk({ id: '1', outputTotal, rawMaterialPrice })))
    const c = await openGrainRoute('/grainTrade/processOrder/detail', ProcessingOrderDetailController, '1')
    // Before the data arrives the cost is worked out from an empty order.
    await vi.waitFor(() => expect(c.data).not.toBeNull())
    expect(c.processingCost).toBe(cost)
  })
})
