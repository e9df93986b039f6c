/*
 * Checks the shared top band on three detail pages, and the status icon and back result of the
 * purchase contract. The cases open a route, wait until its controller reads "ready" and only then
 * mount the page, so the band is drawn from loaded data. The back case works through Nav directly,
 * because it needs the promise that the opened route settles with.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { Component } from 'vue'
import { Nav } from '@/core/get/navigator'
import { Get, type Token } from '@/core/get/registry'
import { loginAsGrainUser, openGrainRoute, resetGrain } from '../testing/grain_test_kit'
import { GrainPurchaseContractDetailController } from '../grain_purchase_contract/detail/purchase_contract_detail_controller'
import { GrainPurchaseApplyOrderDetailController } from '../grain_purchase_apply_order/detail/purchase_apply_detail_controller'
import { SalesContractDetailController } from '../sales_contract/sales_contract_detail/sales_contract_detail_controller'

beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
})

/**
 * What differs between the detail pages under test. The token asks only for a state, which lets
 * one test body wait on unrelated controllers, and the page is a function so that its module loads
 * when its case runs.
 */
interface Head {
  name: string
  route: string
  /**
   * The sales contract route is opened with a number, the purchase routes with strings.
   */
  id: string | number
  log: string
  type: Token<{ state: string }>
  page: () => Promise<{ default: Component }>
  title: string
}

const heads: Head[] = [
  {
    name: 'the purchase contract detail',
    route: '/grainTrade/grainPurchaseContract/detail',
    id: '3002',
    log: 'read-log',
    type: GrainPurchaseContractDetailController,
    page: () => import('../grain_purchase_contract/detail/purchase_contract_detail_page.vue'),
    title: '采购合同详情',
  },
  {
    name: 'the purchase application detail',
    route: '/grainTrade/grainPurchaseApplyOrder/detail',
    id: '4001',
    log: 'read-log',
    type: GrainPurchaseApplyOrderDetailController,
    page: () => import('../grain_purchase_apply_order/detail/purchase_apply_detail_page.vue'),
    title: '采购申请单详情',
  },
  {
    name: 'the sales contract detail',
    route: '/grainTrade/salesContract/detail',
    id: 5003,
    log: 'contract-log',
    type: SalesContractDetailController,
    page: () => import('../sales_contract/sales_contract_detail/sales_contract_detail_page.vue'),
    title: '销售合同详情',
  },
]

describe('the head of a purchase detail', () => {
  it.each(heads)('$name draws the grain picture band with its white title, back and status line', async (h) => {
    const c = await openGrainRoute(h.route, h.type, h.id)
    Nav.markReady(Nav.top()!)
    await expect.poll(() => c.state).toBe('ready')
    const w = mount((await h.page()).default)
    const band = w.get('[data-testid="detail-top-band"]')
    expect(band.text()).toContain(h.title)
    // The band must stand alone; a second head from the page's own classes would repeat title and
    // back button.
    expect(w.find('.gpd__head, .gs-header').exists()).toBe(false)
    expect(band.find(`[data-testid="${h.log}"]`).exists()).toBe(true)
    expect(band.find('[data-testid="app-bar-back"]').exists()).toBe(true)
    w.unmount()
  })

  it('the contract band shows the icon of the contract status', async () => {
    const c = await openGrainRoute('/grainTrade/grainPurchaseContract/detail', GrainPurchaseContractDetailController, '3002')
    await expect.poll(() => c.state).toBe('ready')
    const w = mount((await heads[0]!.page()).default)
    expect(w.find('[data-testid="contract-status-icon"]').exists()).toBe(true)
    w.unmount()
  })

  it.each([
    ['loaded once', 0, false],
    ['reloaded after a change', 1, true],
  ])('the contract band back, %s (%i reloads), hands back %s', async (_n, reloads, result) => {
    // Starts from a stack holding just the home page, so going back has a page to land on; idle
    // waits for the navigation to finish.
    void Nav.offAllNamed('/home')
    await Nav.idle()
    // Kept as a promise and not awaited here: it settles when the page closes, so waiting now
    // would block before the back tap.
    const closed = Nav.toNamed('/grainTrade/grainPurchaseContract/detail', { arguments: '3002' })
    await Nav.idle()
    const c = Nav.withPage(Nav.top()!, () => Get.find(GrainPurchaseContractDetailController))
    await expect.poll(() => c.state).toBe('ready')
    // With 0 reloads the loop does nothing and back gives false; one reload after a change makes
    // it give true, which tells the opener that something changed.
    for (let i = 0; i < reloads; i++) await c.reloadAfterChange()
    const w = mount((await heads[0]!.page()).default)
    await w.get('[data-testid="app-bar-back"]').trigger('click')
    expect(await closed).toBe(result)
    w.unmount()
  })
})
