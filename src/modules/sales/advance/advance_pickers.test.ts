/*
 * Runs the merchant, client and goods pickers of the advance form against the mock server, from
 * opening the route to the state the page would show. Sales state is reset before each test;
 * single tests then add a fault or replace one handler to reach failures and odd replies. Loads
 * started by opening a route are not awaited by it, so tests settle or poll before they read the
 * controller.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import Vant from 'vant'
import { clearFaults, setFault } from '@mock/faults'
import { http } from 'msw'
import { server } from '@mock/node'
import { ucOk } from '@mock/kit'
import { demoUrl } from '@mock/store'
import { openRoute, resetSales, settle } from '@/modules/common/testing/sales_test_kit'
import { toastLog } from '@/core/util/toast'
import { LoadState } from '@/kit/base/base_get_page_controller'
import { createRefreshController } from '@/kit/base/refresh'
import { AdvanceSelectClientController } from './select_client/advance_select_client_controller'
import { AdvanceSelectMerchantController } from './select_merchant/advance_select_merchant_controller'
import { AdvanceGoodsController } from './advance_goods/advance_goods_controller'
import AdvanceGoodsPage from './advance_goods/advance_goods_page.vue'

beforeEach(resetSales)

describe("the advance form's merchant picker", () => {
  // Attaches a refresh controller by hand, as no page is mounted here, and waits for the first
  // load, so each test starts with a loaded list.
  async function merchants(): Promise<AdvanceSelectMerchantController> {
    const c = await openRoute('/sales/advancePayment/selectMerchant', AdvanceSelectMerchantController)
    c.initPullLoading(createRefreshController())
    await settle()
    return c
  }

  it('a pull ends with "刷新成功"; the first load and a search do not', async () => {
    const c = await merchants()
    expect(c.loadState.value).toBe(LoadState.content)
    c.keyword = '丰收'
    await c.search()
    // By now both the first load and a search have finished, so one check covers the two silent
    // cases.
    expect(toastLog).not.toContain('刷新成功')
    c.onLoadRefresh()
    await settle()
    expect(toastLog.at(-1)).toBe('刷新成功')
  })

  it('a search without a match shows the list\'s own empty view, the old merchants gone before the reply', async () => {
    const c = await merchants()
    c.keyword = '没有这个商户'
    const searching = c.search()
    // Read before the search is awaited: the rows have to be emptied synchronously, not when the
    // reply arrives.
    expect(c.rows.value).toEqual([])
    await searching
    expect(c.loadState.value).toBe(LoadState.empty)
  })
})

describe("the advance form's pickers", () => {
  it('groups the clients by the first letter of their pinyin, nameless ones last under "#"', async () => {
    const c = await openRoute('/sales/advancePayment/selectClient', AdvanceSelectClientController, { merchantId: '1790000000000000401' })
    await settle()
    await expect.poll(() => c.rows.length).toBe(5)
    // Sorted by tag, C, L, W, Z; the client without a name has nothing to take a letter from and
    // closes the list as "#:".
    expect(c.rows.map((r) => `${r.tagIndex}:${r.platformUserName ?? ''}`)).toEqual(['C:陈国强', 'L:刘德福', 'W:王秀英', 'Z:张建国', '#:'])
  })

  it.each([
    ['the merchant it was opened for', { merchantId: '1790000000000000401' }, '1790000000000000401'],
    ['"--" for an empty merchant id', { merchantId: '' }, '--'],
    ['"--" without a merchant id', {}, '--'],
  ])('asks the clients of %s', async (_name, args, sent) => {
    // Collects the merchantId of each request, so the final comparison also proves that exactly
    // one was sent.
    const asked: Array<string | null> = []
    server.use(
      http.get(demoUrl('gateway', 'api/erp/merchantRefFarmers/app/ref-user'), ({ request }) => {
        asked.push(new URL(request.url).searchParams.get('merchantId'))
        return ucOk([])
      }),
    )
    const c = await openRoute('/sales/advancePayment/selectClient', AdvanceSelectClientController, args)
    // An empty client list still counts as content, unlike the merchant search, which ends in its
    // empty state.
    await expect.poll(() => c.state).toBe('content')
    expect(asked).toEqual([sent])
  })

  it.each(['server500', 'wrongFieldType'] as const)('a %s client list is the failure; the retry lists the clients again', async (fault) => {
    // Set before the route is opened, because opening it already triggers the load that has to
    // fail.
    setFault(fault, { path: 'merchantRefFarmers/app/ref-user' })
    const c = await openRoute('/sales/advancePayment/selectClient', AdvanceSelectClientController, { merchantId: '1790000000000000401' })
    await settle()
    await expect.poll(() => c.state).toBe('failed')
    clearFaults()
    await c.loadData()
    expect([c.state, c.rows.length]).toEqual(['content', 5])
  })

  it.each([
    ['a number as a phone', { platformUserName: '张建国', phone: 13800138000 }],
    ['an object as a name', { platformUserName: { text: '张建国' } }],
  ])('a client list with %s in one row is the failure', async (_name, row) => {
    // The first row is valid and only the second is malformed; the whole list must still fail,
    // with no partial rows kept.
    server.use(http.get(demoUrl('gateway', 'api/erp/merchantRefFarmers/app/ref-user'), () => ucOk([{ platformUserName: '王秀英' }, row])))
    const c = await openRoute('/sales/advancePayment/selectClient', AdvanceSelectClientController, { merchantId: '1790000000000000401' })
    await expect.poll(() => c.state).toBe('failed')
    expect(c.rows).toEqual([])
  })

  it('ticks across categories; "全选" follows the whole choice', async () => {
    const c = await openRoute('/sales/advancePayment/selectGoods', AdvanceGoodsController, '1790000000000000401')
    // The controller's onReady does not wait for its load, so the test awaits one of its own
    // before reading the lines.
    await c.getGoodsList()
    expect(c.allLines.length).toBe(2)
    // Ticked in reverse order, using the very objects from allLines: the choice is a Set and
    // matches lines by identity, not by content.
    c.addGoods(c.allLines[1]!)
    c.addGoods(c.allLines[0]!)
    expect(c.allChosen).toBe(true)
    c.addGoods(c.allLines[0]!)
    // One line of two is left, and 1 against 2 is no longer the whole choice.
    expect(c.allChosen).toBe(false)
    c.selectAll()
    // Filled from allLines in one go, so the order is the list's own and not that of the earlier
    // ticks.
    expect([...c.chosen]).toEqual(c.allLines)
    // With everything chosen, the same call empties the choice instead.
    c.selectAll()
    expect(c.chosen.size).toBe(0)
  })

  it('a merchant without prepaid goods shows both columns empty with the bar, "全选" ticked', async () => {
    const none = await openRoute('/sales/advancePayment/selectGoods', AdvanceGoodsController, '1790000000000000405')
    await none.getGoodsList()
    // The controller turns the empty state into 'ready' so the bar stays usable, and 0 chosen of 0
    // lines counts as all.
    expect([none.frameState, none.categories, none.showLines, none.allChosen]).toEqual(['ready', [], [], true])
    const w = mount(AdvanceGoodsPage, { global: { plugins: [Vant] } })
    await flushPromises()
    const all = w.get('[data-testid="advance-goods-all"]')
    expect([w.findAll('[data-testid="category-title"]').length, w.findAll('[data-testid="advance-goods-row"]').length]).toEqual([0, 0])
    // An undefined aria-disabled means the attribute is absent: the box is ticked but can still be
    // tapped.
    expect([
      all.attributes('aria-checked'),
      all.attributes('aria-disabled'),
      w.find('[data-testid="advance-goods-finish"]').exists(),
    ]).toEqual(['true', undefined, true])
    // zero of zero stays chosen: the tap empties a choice that is empty
    await all.trigger('click')
    expect([none.allChosen, none.chosen.size]).toEqual([true, 0])
    w.unmount()
  })
})
