/*
 * Opens three pickers whose server replies hold nothing to pick and checks what each shows. Every
 * case starts from the home route with the same two empty replies, goes to its picker and waits
 * for the confirm button before looking for texts or rows.
 */
import { http } from 'msw'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { Component } from 'vue'
import { server } from '@mock/node'
import { demoUrl } from '@mock/store'
import { ucOk } from '@mock/kit'
import { Nav } from '@/core/get/navigator'
import { resetInspection, settle } from '../testing/inspection_test_kit'
import BaseSelectPage from './object/base_select_page.vue'
import BaseWarehouseSelectHaveAllPage from './object/base_warehouse_select_have_all_page.vue'
import SelectIpqcHaveAllPage from './person/select_ipqc_have_all_page.vue'

const W = (path: string) => demoUrl('gateway', `api/warehouseInspection/${path}`)

beforeEach(async () => {
  await resetInspection()
  void Nav.offAllNamed('/home')
  await Nav.idle()
  // The first reply feeds the base picker; the second is an object with neither warehouses nor
  // inspectors, for the other two.
  server.use(
    http.get(W('bases/getBaseVOByUserId'), () => ucOk([])),
    http.get(W('targets/:id'), () => ucOk({ id: 'T4001', title: '汤阴县城关粮库', subset: [], inspectionPersons: [] })),
  )
})
afterEach(() => server.resetHandlers())

describe('a picker with nothing to offer', () => {
  // The last column is the text expected on an empty page; null means neither a row nor an empty
  // view may appear.
  it.each<[string, string, Component, string | null]>([
    // the base list is a list frame without pull or load-more: its own empty view
    ['the base picker', '/base/select', BaseSelectPage, '没有更多内容啦~'],
    // plain lists: an empty page
    ['the object’s warehouses', '/base/warehouse/selectHaveAll', BaseWarehouseSelectHaveAllPage, null],
    ['the object’s inspectors', '/person/ipqc/selectHaveAll', SelectIpqcHaveAllPage, null],
  ])('%s', async (_, route, page, emptyText) => {
    void Nav.toNamed(route, { arguments: { id: 'T4001' } })
    await Nav.idle()
    const w = mount(page)
    await settle()
    await flushPromises()
    // Must come before the checks for absence, which would also pass on a page that has not
    // rendered its content yet.
    await expect.poll(() => w.find('[data-testid="pick-confirm"]').exists()).toBe(true)
    expect(w.text()).not.toContain('暂无数据')
    if (emptyText) expect(w.text()).toContain(emptyText)
    else expect(w.find('[data-testid="check-row"]').exists() || w.find('.van-empty').exists()).toBe(false)
    w.unmount()
  })
})
