/*
 * Drives the warehouse list, search and form through their routes and checks what is shown, what
 * is requested and what body the form would send. Each case opens its screen with openGrainRoute,
 * which hands back that route's controller, and then either mounts the page or works on the
 * controller alone. The session and the recorded requests are shared, so the reset and the login
 * must come before every case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { WarehouseListItemRespEntity } from '@/api/grain_trade/records/warehouse_list_item_resp_entity'
import { Nav } from '@/core/get/navigator'
import { Get } from '@/core/get/registry'
import { toastLog } from '@/core/util/toast'
import { loginAsGrainUser, openGrainRoute, requestsTo, resetGrain, settle } from '../testing/grain_test_kit'
import { WarehouseListController } from './list/warehouse_list_controller'
import { WarehouseSearchController } from './search/warehouse_search_controller'
import { WarehouseAddOrUpdateController } from './add_or_update/warehouse_add_or_update_controller'

// The warehouse list before a base, its search with an empty text, and the form's name and number as typed.

beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
})

describe('the warehouse list before a base is chosen', () => {
  it('shows the empty list with its retry', async () => {
    await openGrainRoute('/grainTrade/warehouse/list', WarehouseListController)
    const w = mount((await import('./list/warehouse_list_page.vue')).default)
    await vi.waitFor(() => expect(w.find('.wh-page__list').text()).toContain('没有更多内容啦~'))
    expect(w.find('.wh-page__list').text()).toContain('点击刷新')
    expect(w.find('.wh-page__list').text()).not.toContain('请选择基地')
    // The empty text alone could also come from an empty reply; no recorded request shows that the
    // list did not ask without a base.
    expect(requestsTo('api/gtp/warehouse')).toEqual([])
    w.unmount()
  })

  it('"添加仓库" opens the form, which asks for the base and closes', async () => {
    const c = await openGrainRoute('/grainTrade/warehouse/list', WarehouseListController)
    await settle()
    // The spy calls through, so the form route really opens and the stack checks below have
    // something to see.
    const opened = vi.spyOn(Nav, 'open')
    c.addWarehouse()
    // Arguments are compared like toEqual, so an object without the baseId key would match as well
    // as one holding undefined.
    expect(opened).toHaveBeenCalledWith(expect.objectContaining({ path: '/grainTrade/warehouse/addOrUpdate' }), { baseId: undefined })
    await vi.waitFor(() => expect(Nav.top()?.name).toBe('/grainTrade/warehouse/addOrUpdate'))
    // No page is mounted in this case, so the test calls onReady itself; that call makes the form
    // ask for the base and leave the stack.
    Nav.withPage(Nav.top()!, () => Get.find(WarehouseAddOrUpdateController)).onReady()
    await vi.waitFor(() => expect(Nav.top()?.name).toBe('/grainTrade/warehouse/list'))
    expect(toastLog.at(-1)).toBe('请选择基地')
    opened.mockRestore()
  })
})

describe('the warehouse search', () => {
  it('an empty text asks nothing and keeps the warehouses found', async () => {
    const c = await openGrainRoute('/grainTrade/warehouse/search', WarehouseSearchController, '201')
    c.search('仓')
    await vi.waitFor(() => expect(c.rows.value.length).toBeGreaterThan(0))
    // A copy, because comparing the live array with itself would pass even if the search emptied
    // it in place.
    const rows = [...c.rows.value]
    const asked = requestsTo('api/gtp/warehouse').length
    c.search('')
    expect(c.rows.value).toEqual(rows)
    // An explicit refresh with the empty text must stay silent too; settle gives a late request
    // time to be recorded before the count is compared.
    await c.refreshData()
    await settle()
    expect(requestsTo('api/gtp/warehouse')).toHaveLength(asked)
    expect(c.rows.value).toEqual(rows)
  })
})

describe('the warehouse form, name and number', () => {
  const added = async () => {
    return openGrainRoute('/grainTrade/warehouse/addOrUpdate', WarehouseAddOrUpdateController, { baseId: '201' })
  }
  // Editing reads record 301 first, so the helper waits for "ready"; otherwise the typed texts
  // could meet a form that has not been filled yet.
  const edited = async () => {
    const c = await openGrainRoute('/grainTrade/warehouse/addOrUpdate', WarehouseAddOrUpdateController, { id: '301' })
    c.onReady()
    await vi.waitFor(() => expect(c.state).toBe('ready'))
    return c
  }

  // An untouched new field goes out as null and a cleared one as an empty string. With typings
  // "一号" then "", the loop leaves both texts at "", so the body holds "" and not null.
  it.each([
    ['a new warehouse, nothing typed', added, [], { name: null, code: null }],
    ['a new warehouse, typed and cleared', added, ['一号', ''], { name: '', code: '' }],
    ['an edited warehouse, cleared', edited, [''], { name: '', code: '' }],
    ['an edited warehouse, retyped', edited, ['二号仓'], { name: '二号仓', code: '二号仓' }],
  ])('%s', async (_n, open, typings, sent) => {
    const c = await open()
    for (const t of typings) {
      c.texts.name = t
      c.texts.code = t
    }
    const body = WarehouseListItemRespEntity.toJson(c.body()) as Record<string, unknown>
    expect({ name: body.name, code: body.code }).toEqual(sent)
  })

  it('an edited warehouse untouched keeps what it was read with', async () => {
    const c = await edited()
    expect(c.body().name).toBe(c.record.name)
    expect(c.body().code).toBe(c.record.code)
  })
})
