/*
 * Checks that adding goods recovers from a failed load of the goods types: the sheet stays shut
 * while the fault lasts, then one more request fills it and a goods line is added.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { clearFaults, setFault } from '@mock/faults'
import * as confirmSteps from '@/kit/confirm_steps'
import { loginAsGrainUser, openGrainRoute, requestsTo, resetGrain, settle } from '../testing/grain_test_kit'
import { GrainSaleApplyCreateController } from './grain_sale_apply_create_controller'

beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
})
afterEach(() => vi.restoreAllMocks())

describe('"添加商品" after the goods types failed to load', () => {
  it('asks for the types again, opening no empty sheet while they fail', async () => {
    // Answers as if the first entry, index 0, had been tapped.
    const sheet = vi.spyOn(confirmSteps, 'pickFromSheet').mockResolvedValue(0)
    setFault('server500', { path: 'getProductTypeList' })
    const c = await openGrainRoute('/grainTrade/grainSaleApply/create', GrainSaleApplyCreateController)
    // The flag starts false, so adding goods before the first load has failed would skip the
    // retry.
    await vi.waitFor(() => expect(c.goodsFailed).toBe(true))
    await c.addGoods()
    expect(sheet).not.toHaveBeenCalled()
    // One request from opening the page and one from the retry.
    expect(requestsTo('getProductTypeList')).toHaveLength(2)

    clearFaults()
    await c.addGoods()
    await settle()
    expect(requestsTo('getProductTypeList')).toHaveLength(3)
    expect(sheet).toHaveBeenCalledTimes(1)
    expect(sheet.mock.calls[0]![0].length).toBeGreaterThan(0)
    expect(c.createInfo.productDTOList).toHaveLength(1)
  })
})
