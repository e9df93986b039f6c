/*
 * Opens the base picker through the navigator and works on its controller, to check what the
 * caller gets back and how a failed load recovers. Each test starts on the home page, so the
 * picker has a page beneath it to return to. The promise from opening the picker carries its
 * result: undefined after back, the ticked bases after confirming.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { SalesContractDetailRespBaseInfo } from '@/api/grain_trade/records/sales_contract_detail_resp_entity'
import { Nav } from '@/core/get/navigator'
import { Get } from '@/core/get/registry'
import { Session } from '@/kit/session'
import { loginAsGrainUser, resetGrain, settle } from '../../testing/grain_test_kit'
import { BaseListController } from './base_list_controller'
import { BaseListScreen, type BaseSelectParam } from './base_list_screen'
import { http } from 'msw'
import { server } from '@mock/node'
import { demoUrl } from '@mock/store'
import { ucFail } from '@mock/kit'

beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
  void Nav.offAllNamed('/home')
  await Nav.idle()
})

async function openPicker(selected: SalesContractDetailRespBaseInfo[]) {
  const param: BaseSelectParam = { id: Session.userId, selectType: 1, byContract: false, title: '请选择业务范围', selected }
  // Kept and returned rather than awaited: it settles when the picker is left, which the test does
  // later.
  const closed = Nav.open(BaseListScreen, param)
  await settle()
  const c = Nav.withPage(Nav.top()!, () => Get.find(BaseListController))
  await vi.waitFor(() => expect(c.loading).toBe(false))
  return { c, closed }
}

describe('the base picker', () => {
  it('leaving by back changes nothing in the caller’s list; "确定" hands back the ticks', async () => {
    const callers: SalesContractDetailRespBaseInfo[] = []
    const { c, closed } = await openPicker(callers)
    expect(c.bases.length).toBeGreaterThan(1)
    c.onSelect(true, c.bases[0]!)
    expect(c.isChecked(c.bases[0]!)).toBe(true)
    Nav.back()
    expect(await closed).toBeUndefined()
    // Ticks stay inside the picker, so the array passed in as `selected` is untouched, and the
    // second picker opens with nothing ticked.
    expect(callers).toEqual([])

    const { c: again, closed: confirmed } = await openPicker(callers)
    again.onSelect(true, again.bases[1]!)
    again.onConfirm()
    expect(await confirmed).toEqual([again.bases[1]])
    expect(callers).toEqual([])
  })
})

describe('a base list that fails to load', () => {
  it.each([
    ['the seller’s bases, a backend failure', false, 'api/gtp/bases/getBaseVOByUserId/:userId/:sellerId', () => ucFail(5000, '服务繁忙')],
    ['the seller’s bases, a list that is no list', false, 'api/gtp/bases/getBaseVOByUserId/:userId/:sellerId', () => Response.json({ code: 200, data: { id: 1 } })],
    ['the contract’s bases, a backend failure', true, 'api/gtp/bases/getBaseInFOByContractId/:id', () => ucFail(5000, '服务繁忙')],
  ])('%s is the failure with its retry, never "暂无数据"', async (_n, byContract, path, reply) => {
    // Fails the first load only, so the second `loadData` reaches the demo backend. `byContract`
    // decides which of the two addresses is asked, and a 200 reply whose data is an object instead
    // of a list counts as a failure too.
    server.use(http.get(demoUrl('grain', path), reply, { once: true }))
    const param: BaseSelectParam = { id: byContract ? '5003' : Session.userId, selectType: 0, byContract, title: '请选择业务范围', selected: [] }
    void Nav.open(BaseListScreen, param)
    await settle()
    const c = Nav.withPage(Nav.top()!, () => Get.find(BaseListController))
    await vi.waitFor(() => expect(c.loading).toBe(false))
    expect(c.failed).toBe(true)
    await c.loadData()
    expect(c.failed).toBe(false)
    expect(c.bases.length).toBeGreaterThan(0)
  })
})
