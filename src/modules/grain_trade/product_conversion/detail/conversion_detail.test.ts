/*
 * Opens the detail route with unusual ids and checks the query of the latest detail request. An
 * absent id must stay out of the query and must not turn into "--", while the texts "null" and
 * "--" go through unchanged. The kit is reset and logged in before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { loginAsGrainUser, openGrainRoute, requestsTo, resetGrain, settle } from '../../testing/grain_test_kit'
import { ConversionFinishedProductsDetailController } from './conversion_detail_controller'

beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
})

describe('the conversion detail', () => {
  it.each([
    ['an empty id (which the request leaves out)', '', {}],
    ['the text "null"', 'null', { id: 'null' }],
    ['"--"', '--', { id: '--' }],
    ['no id at all', undefined, {}],
  ])('is asked for with %s, the id as it came', async (_n, id, query) => {
    const c = await openGrainRoute('/grainTrade/productConversion/detail', ConversionFinishedProductsDetailController, id)
    await c.loadData()
    await settle()
    await vi.waitFor(() => expect(requestsTo('product-mach-calculator/detail')).not.toEqual([]))
    expect(requestsTo('product-mach-calculator/detail').at(-1)!.query).toEqual(query)
  })
})
