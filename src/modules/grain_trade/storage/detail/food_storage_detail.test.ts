/*
 * Checks how the title line of a stocktaking sheet treats a present, an empty and an absent name,
 * by serving one record and reading the controller's getter after it has arrived.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '@mock/node'
import { grainOk } from '@mock/kit'
import { Nav } from '@/core/get/navigator'
import { loginAsGrainUser, openGrainRoute, resetGrain, settle } from '../../testing/grain_test_kit'
import { FoodStorageDetailLogic } from './food_storage_detail_controller'

beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
})

describe('the title line of a stocktaking sheet', () => {
  it.each([
    ['a name', { contractId: '2024年6月盘库' }, '盘库单名称: 2024年6月盘库'],
    ['an empty name shows nothing after the label', { contractId: '' }, '盘库单名称: '],
    ['no name at all', {}, '盘库单名称: --'],
  ])('%s', async (_name, record, line) => {
    server.use(http.get('*/admin/api/audit/getRecordInfo', () => grainOk({ id: '7601', ...record })))
    const c = await openGrainRoute('/grainTrade/plateStorageEachFoodList/detail', FoodStorageDetailLogic, { id: '7601', state: 0 })
    Nav.markReady(Nav.top()!)
    await settle()
    // With no record the title already reads "--", so the third case would pass without a load;
    // waiting for the id rules that out.
    await expect.poll(() => c.record?.id).toBe('7601')
    expect(c.titleLine).toBe(line)
  })
})
