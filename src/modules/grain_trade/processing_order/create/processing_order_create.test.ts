import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { GrainExchangeBaseListResp } from '@/api/grain_trade/records/grain_exchange_detail_resp'
import { Nav } from '@/core/get/navigator'
import { loginAsGrainUser, openGrainRoute, requestsTo, resetGrain, settle } from '../../testing/grain_test_kit'
import { ProcessingOrderAddController } from './processing_order_create_controller'

beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
  vi.restoreAllMocks()
})

const open = () => openGrainRoute('/grainTrade/processOrder/create', ProcessingOrderAddController)

describe('the quantity field', () => {
  it.each([
    ['.', '0.'],
    ['12.5', '12.5'],
    ['12.3456', ''],
  ])('typing %j shows %j', async (typed, shown) => {
    const c = await open()
    c.form.manual = true
    const w = mount((await import('./processing_order_create_page.vue')).default)
    await nextTick()
    const input = w.get('[data-testid="process-quantity"]')
    await input.setValue(typed)
    expect([(input.element as HTMLInputElement).value, c.form.materialNum]).toEqual([shown, shown])
    w.unmount()
  })
})

describe('choosing a base', () => {
  it.each([
    ['with an id', { id: '3101', name: '郑州丰收基地' }, '3101', '3101'],
    ['without an id', { name: '无编号基地' }, undefined, '--'],
  ])('%s asks its lines with that id and the flow-scale flag with "--" for none', async (_n, json, lineBase, flagBase) => {
    const c = await open()
    vi.spyOn(Nav, 'open').mockResolvedValue(GrainExchangeBaseListResp.fromJson(json))
    await c.selectBase()
    await settle()
    expect(requestsTo('query-factory-list').at(-1)!.query.baseId).toBe(lineBase)
    expect(requestsTo('query-flow-scale-status').at(-1)!.query.baseId).toBe(flagBase)
  })
})
