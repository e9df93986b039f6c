/*
 * Opens three base pickers with no bases to offer and checks that their pages stay blank. Each
 * case runs the picker's real controller first and mounts the page only once loading is over, so a
 * missing row means there are no bases and not that they are still on their way.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { http } from 'msw'
import type { Component } from 'vue'
import { server } from '@mock/node'
import { demoUrl } from '@mock/store'
import { ucOk } from '@mock/kit'
import type { Token } from '@/core/get/registry'
import { loginAsGrainUser, openGrainRoute, resetGrain, settle } from '../testing/grain_test_kit'
import { BaseListController } from '../sales_contract/base_list/base_list_controller'
import { PurchaseBaseListController } from '../grain_purchase_apply_order/base_list/purchase_base_list_controller'
import { RawGrainRefundBaseSelectorController } from '../raw_grain_refund/select_base/raw_grain_refund_base_selector_controller'

// The base pickers hold one row per base, and nothing else: no bases, no rows, and no empty view of their own.

beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
})

// Each entry holds the route, controller, opening arguments, endpoint to answer with an empty
// list, and page. A null endpoint marks the picker that is handed its bases in the arguments, here
// an empty baseList.
describe.each([
  [
    '/grainTrade/baseInfo/list',
    BaseListController,
    { id: '5003', selectType: 0, byContract: true, title: '请选择业务范围', selected: [] },
    'api/gtp/bases/getBaseInFOByContractId/:id',
    () => import('../sales_contract/base_list/base_list_page.vue'),
  ],
  [
    '/grainTrade/grainPurchaseContract/baseInfo/list',
    PurchaseBaseListController,
    { baseList: [], selectedList: [] },
    null,
    () => import('../grain_purchase_apply_order/base_list/purchase_base_list_page.vue'),
  ],
  [
    '/grainTrade/refund/selectBase',
    RawGrainRefundBaseSelectorController,
    undefined,
    'api/gtp/grain-repayments/getBaseVO',
    () => import('../raw_grain_refund/select_base/raw_grain_refund_base_selector_page.vue'),
  ],
] as const)('%s', (route, type, args, path, page) => {
  it('without bases shows no rows and nothing in their place', async () => {
    // The empty answer must be in place before the route opens, as the controller may ask for its
    // bases right then.
    if (path) server.use(http.get(demoUrl('grain', path), () => ucOk([])))
    const c = await openGrainRoute(route, type as Token<{ loading?: boolean }>, args)
    await settle()
    // A controller without a loading field counts as loaded.
    await vi.waitFor(() => expect(c.loading ?? false).toBe(false))
    const w = mount((await page()).default as Component)
    expect(w.find('[data-testid="base-row"]').exists()).toBe(false)
    expect(w.find('.van-empty').exists()).toBe(false)
    // Catches an empty message written as plain text, which the check for Vant's empty component
    // would miss.
    expect(w.text()).not.toContain('暂无')
    w.unmount()
  })
})
