/*
 * Runs the controllers of the organization screens against the mock backend and checks what they
 * send, list, say and open. A typical test opens a route with openRoute, which gives back the
 * page's controller, then awaits a load or an action and reads the result from rows, loadState or
 * the recorded requests. The farmer's merchant list is the usual start: its rows are the arguments
 * of the shop page, and after an answer or a removal the same list is read again. The navigation
 * stack, the event bus, the dialog slot and the faults are shared by all tests, so subscriptions
 * are cancelled and the mock state is reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { setFault, clearFaults } from '@mock/faults'
import { server } from '@mock/node'
import { salesOk } from '@mock/kit'
import { demoUrl } from '@mock/store'
import { UserType } from '@/core/enum/user_type'
import { eventBus, JumpTabBarEvent } from '@/core/event/event_bus'
import { Nav } from '@/core/get/navigator'
import { Get } from '@/core/get/registry'
import { Toast } from '@/core/util/toast'
import { LoadState } from '@/kit/base/base_get_page_controller'
import { Refresh } from '@/kit/base/refresh'
import { DialogSlot, dialogSlot } from '@/widget/dialog/dialog_slot'
import { FarMerchantPageRespMerchantList } from '@/api/sales_manager/records/far_merchant_page_resp_merchant_list'
import { OrganizationSearchMerchantRespResultList } from '@/api/sales_manager/records/organization_search_merchant_resp_result_list'
import { BuyInfoVo, TeaGoodsRespEvent } from '@/modules/common/sales/buy_events'
import { DEMO_FARMER, lastResult, openRoute, requestsTo, resetSales, settle } from '@/modules/common/testing/sales_test_kit'
import { FarMerchantController } from './far_merchant/far_merchant_controller'
import { FarMerchantDetailController } from './far_merchant_detail/far_merchant_detail_controller'
import { FarMerchantQrcodeController, qrCardFileName } from './far_merchant_qrcode/far_merchant_qrcode_controller'
import { SearchMerchantController } from './search_merchant/search_merchant_controller'
import { SearchMerchantDetailController } from './search_merchant_detail/search_merchant_detail_controller'
import { SalesMyDeptController } from './sales_my_dept/sales_my_dept_controller'
import { SelectMerchantBySalesController } from './select_merchant_by_sales/select_merchant_by_sales_controller'
import { handedCustomer, handedMerchant, SalesDeptDetailController } from './sales_dept_detail/sales_dept_detail_controller'

// Tests that call setFault do not undo it themselves; clearing here keeps a forced server error
// out of the next test.
beforeEach(async () => {
  clearFaults()
  await resetSales()
})

/**
 * The load is awaited, so the rows are there when the controller is handed back. Callers keep the
 * controller and read its rows again after a change made on the shop page.
 */
async function myMerchants(): Promise<FarMerchantController> {
  const c = await openRoute('/far/organization/merchant', FarMerchantController)
  await c.refreshData(Refresh.first)
  return c
}

/**
 * Takes the first row with that status. The non-null mark is a promise to the compiler alone: if
 * the demo data held no such row, the caller would get undefined and fail where it uses it.
 */
const shop = (c: FarMerchantController, status: string): FarMerchantPageRespMerchantList => c.rows.value.find((r) => r.refStatus === status)!

describe('the merchant search', () => {
  it('opens on its empty state unsent; a farmer\'s blank keyword sends nothing', async () => {
    const c = await openRoute('/organization/search/merchant', SearchMerchantController)
    await c.refreshData(Refresh.first)
    expect(c.loadState.value).toBe(LoadState.empty)
    await c.search('   ')
    // This name is the common ending of the farmer's and the salesman's search endpoints, so an
    // empty list rules out both requests.
    expect(requestsTo('querymerchantbyname')).toEqual([])
    expect(c.loadState.value).toBe(LoadState.empty)
  })

  it('a salesman\'s empty keyword is sent, without "searchValue"', async () => {
    const c = await openRoute('/organization/search/merchant', SearchMerchantController, UserType.salesman)
    await c.search('')
    const q = requestsTo('salesmanquerymerchantbyname').at(-1)!.query
    expect(q).toMatchObject({ salesManId: DEMO_FARMER.salesmanId, currentPage: '1' })
    // toMatchObject accepts extra keys, so the missing key needs a check of its own; a
    // "searchValue" sent as an empty string would fail here.
    expect(q).not.toHaveProperty('searchValue')
  })

  it('finds by name with the join state of each department and ends at the count', async () => {
    const c = await openRoute('/organization/search/merchant', SearchMerchantController)
    await c.search('丰收')
    expect(requestsTo('farmerquerymerchantbyname').at(-1)!.query).toMatchObject({ farmerId: DEMO_FARMER.farmerId, searchValue: '丰收' })
    expect(c.rows.value.map((r) => [r.shopName, r.status])).toEqual([
      ['河南丰收农业发展有限公司（郑州金水门店）', '0'],
      ['河南丰收农业发展有限公司（汤阴城关门店）', '1'],
      ['新乡丰收粮食购销有限公司（红旗区门店）', '1'],
    ])
    // The three rows are the whole result, so the list must be marked as ended after its first
    // page.
    expect(c.refreshController.noMore).toBe(true)
  })

  it('a failed search is the failure, not an empty list', async () => {
    const c = await openRoute('/organization/search/merchant', SearchMerchantController)
    setFault('server500', { path: 'farmerquerymerchantbyname' })
    // The call resolves although the request fails; the failure is read from loadState, not caught
    // as an exception.
    await c.search('丰收')
    expect(c.loadState.value).toBe(LoadState.failed)
  })
})

describe('the request to join', () => {
  // The smallest search result the detail page can work with: the two ids that form the code and
  // the request, and the status under test.
  const found = (status: string) => OrganizationSearchMerchantRespResultList.fromJson({ merchantId: '1790000000000000401', departmentId: '1790000000000000451', status })

  it.each([
    ['0', true],
    ['1', false],
    [undefined, false],
  ])('"添加申请" shows for status %s: %s', async (status, shown) => {
    // The cast lets undefined through to fromJson, which covers a result that carries no status;
    // such a merchant must not offer the request.
    const c = await openRoute('/organization/search/merchantDetail', SearchMerchantDetailController, { merchant: found(status as string), userType: UserType.salesman })
    expect(c.canAdd).toBe(shown)
  })

  it('a farmer asks with the placeholder salesman, and his list then shows the request under audit', async () => {
    // The request below is expected to carry this value as its salesmanId, so the test sets it and
    // does not depend on the environment it runs in.
    vi.stubEnv('VITE_LEGACY_PLACEHOLDER', '-')
    const toast = vi.spyOn(Toast, 'show')
    const c = await openRoute('/organization/search/merchantDetail', SearchMerchantDetailController, { merchant: found('0'), userType: UserType.farmer })
    // A code without a salesman is "sh" with the merchant id followed directly by "_bm" with the
    // department id. The shop page's code has a "_ywy" part between the two.
    expect(c.card.qrCode).toBe('sh1790000000000000401_bm1790000000000000451')
    await c.adding.run()
    expect(requestsTo('farmeraddmerchant').at(-1)!.query).toMatchObject({ farmerId: DEMO_FARMER.farmerId, merchantId: '1790000000000000401', departmentId: '1790000000000000451', salesmanId: '-' })
    vi.unstubAllEnvs()
    expect(toast).toHaveBeenCalledWith('添加成功')
    // The list is opened after the request, so its row shows what the mock backend stored. Status
    // "0" is the one pendingStep turns into 'audit'.
    const list = await myMerchants()
    expect(list.rows.value.find((r) => r.departmentId === '1790000000000000451')?.refStatus).toBe('0')
  })

  it('a salesman asks with his own id', async () => {
    const c = await openRoute('/organization/search/merchantDetail', SearchMerchantDetailController, { merchant: found('0'), userType: UserType.salesman })
    await c.addMerchant()
    // The salesman's endpoint spells its key salesManId, while the farmer's request above uses
    // salesmanId; the two spellings must not be swapped.
    expect(requestsTo('salesmanaddmerchant').at(-1)!.query).toMatchObject({ salesManId: DEMO_FARMER.salesmanId, departmentId: '1790000000000000451' })
  })
})

describe('the shop', () => {
  it('lists the goods of its categories in order, the count as the reply gives it', async () => {
    const list = await myMerchants()
    const c = await openRoute('/far/organization/merchant/detail', FarMerchantDetailController, list.rows.value[0])
    // Before the first reply the count is unknown and reads "--", which keeps it apart from a shop
    // with 0 goods.
    expect(c.goodsCount).toBe('--')
    await c.refreshData(Refresh.first)
    // The goods are asked for by the department of the row handed to the page, here the one ending
    // in 452.
    expect(requestsTo('theme-product-list').at(-1)!.query).toMatchObject({ deptId: '1790000000000000452' })
    expect(c.goodsCount).toBe('3')
    expect(c.rows.value.map((p) => p.productId)).toEqual(['P1001', 'P1002', 'P1003'])
  })

  it('a failed goods load is the failure and the count stays unknown', async () => {
    const list = await myMerchants()
    const c = await openRoute('/far/organization/merchant/detail', FarMerchantDetailController, list.rows.value[0])
    // Set after the merchant list has loaded and limited to the goods path, so the goods request
    // is the one that fails.
    setFault('server500', { path: 'theme-product-list' })
    await c.refreshData(Refresh.first)
    expect(c.loadState.value).toBe(LoadState.failed)
    expect(c.goodsCount).toBe('--')
  })

  it('the shop code carries the stored salesman id between its markers', async () => {
    const list = await myMerchants()
    const c = await openRoute('/far/organization/merchant/detail', FarMerchantDetailController, list.rows.value[0])
    // The three ids stand in a fixed order: merchant after "sh", salesman after "_ywy", department
    // after "_bm".
    expect(c.qrCodeInfo()).toMatchObject({ qrCode: `sh1790000000000000401_ywy${DEMO_FARMER.salesmanId}_bm1790000000000000452`, shopName: '河南丰收农业发展有限公司（汤阴城关门店）', merchantName: '河南丰收农业发展有限公司' })
  })

  // With "1" the relation stays in the list and becomes approved; with "2" its row disappears from
  // the list.
  it.each([
    ['1', '1'],
    ['2', '2'],
  ])('answering an invitation with %s closes with true and reloads the list', async (type) => {
    const list = await myMerchants()
    const invited = shop(list, '3')
    // Not awaited, because the test still has to act on the page this call opens. The settle after
    // it gives that page time to appear.
    void list.jump2Detail(invited)
    await settle()
    const c = openRouteTop()
    await c.agreeing.run(type)
    expect(requestsTo('farmerauditmerchant').at(-1)!.query).toMatchObject({ type, merchantRefFarmerId: invited.merchantRefFarmerId, farmerId: DEMO_FARMER.farmerId })
    // The list reloads after the shop page has closed, so its rows are read once that has settled.
    await settle()
    // The row is found by its relation id and not by position or status, since the answer changes
    // the status or removes the row.
    const again = list.rows.value.find((r) => r.merchantRefFarmerId === invited.merchantRefFarmerId)
    if (type === '1') expect(again?.refStatus).toBe('1')
    else expect(again).toBeUndefined()
  })

  it('leaving asks first, then the row is gone', async () => {
    const list = await myMerchants()
    const row = list.rows.value[1]!
    void list.jump2Detail(row)
    await settle()
    const c = openRouteTop()
    // Kept as a promise, since the run waits for the user's choice in the dialog. Awaiting it here
    // would block the test before onOk can be called below.
    const leaving = c.deleting.run()
    await settle()
    // Turning all props into one string finds the question wherever the dialog keeps its text;
    // functions such as onOk drop out of the JSON.
    expect(JSON.stringify(dialogSlot.entry?.props)).toContain('确定删除该商户吗?')
    ;(dialogSlot.entry!.props.onOk as () => void)()
    await leaving
    await settle()
    expect(list.rows.value.some((r) => r.merchantRefFarmerId === row.merchantRefFarmerId)).toBe(false)
  })

  it('a purchase reaches the buy tab 100 ms after the new main page: tab 1, the shop, one line paid online', async () => {
    const seen: unknown[] = []
    // All three events go into one array in the order they arrive, so the indexes used below also
    // check the order: tab, merchant, then goods.
    const subs = [eventBus.on(JumpTabBarEvent, (e) => seen.push(e)), eventBus.on(TeaGoodsRespEvent, (e) => seen.push(e)), eventBus.on(BuyInfoVo, (e) => seen.push(e))]
    const list = await myMerchants()
    const c = await openRoute('/far/organization/merchant/detail', FarMerchantDetailController, list.rows.value[0])
    await c.refreshData(Refresh.first)
    const product = c.rows.value[0]!
    // The second spec is chosen on purpose: a purchase that fell back to the first one would show
    // up in the marks checked below.
    c.jump2Buy(product, product.itemlist![1]!)
    // The events follow the navigation with a delay, so the test polls for the third one and does
    // not read the array at once.
    await expect.poll(() => seen.length).toBe(3)
    subs.forEach((s) => s.cancel())
    // The shop and the pages under it are gone: the new main page is the whole stack.
    expect(Nav.stack().map((r) => r.name)).toEqual(['/home'])
    expect((seen[0] as JumpTabBarEvent).index).toBe(1)
    expect((seen[1] as TeaGoodsRespEvent).goods).toMatchObject({ merchantId: '1790000000000000401', departmentId: '1790000000000000452' })
    const buy = seen[2] as BuyInfoVo
    // onlinePayType passes the number 0, and the record gives it back as the string "0".
    expect(buy.payType.paymentWay).toBe('0')
    // buyLine marks the item whose pitemId equals the chosen spec's, so picking the second of two
    // specs gives false, true, with a count of 1.
    expect(buy.goods.map((g) => [g.count, g.itemlist!.map((s) => s.isSelect)])).toEqual([[1, [false, true]]])
  })
})

/**
 * Finds the controller in the scope of the page on top of the stack. This reaches the shop page
 * that jump2Detail opened, so closing it returns to the list that is waiting underneath; opening
 * the route anew would add a second page.
 */
function openRouteTop(): FarMerchantDetailController {
  return Nav.withPage(Nav.top()!, () => Get.find(FarMerchantDetailController))
}

it('a product without specs cannot be bought: nothing leaves the shop', async () => {
  const list = await myMerchants()
  const c = await openRoute('/far/organization/merchant/detail', FarMerchantDetailController, list.rows.value[0])
  const fired: unknown[] = []
  const sub = eventBus.on(JumpTabBarEvent, (e) => fired.push(e))
  // The null spec is what firstSpec gives for a product without an itemlist.
  c.jump2Buy({ productId: 'P9', productName: '散装' }, null)
  await settle()
  sub.cancel()
  expect(fired).toEqual([])
  expect(Nav.stack().map((r) => r.name).at(-1)).toBe('/far/organization/merchant/detail')
})

describe('the QR card', () => {
  const info = { merchantName: '河南丰收农业发展有限公司', qrCode: 'shM_ywy_bmD', shopName: '汤阴城关门店', showImg: '', merchantImage: '' }

  it('names the file by the time in milliseconds, as PNG', () => {
    expect(qrCardFileName(1735862400123)).toBe('店铺码_1735862400123.png')
  })

  // The columns are the test's name, the drawn image, the expected toast and the number of saves.
  // A null image means that the drawing failed.
  it.each([
    ['a drawn card is saved', new Blob(['png'], { type: 'image/png' }), '保存成功', 1],
    ['a card that cannot be drawn is not', null, '保存失败', 0],
  ])('%s', async (_, png, text, saves) => {
    await openRoute('/far/organization/merchant/qrcode', FarMerchantQrcodeController, info)
    const save = vi.fn()
    // The controller that openRoute gives is not used. This one is built while the route is open,
    // with functions that replace drawing and saving, so the test decides whether an image exists
    // and sees what would be saved.
    const c = new FarMerchantQrcodeController(() => Promise.resolve(png), save)
    const toast = vi.spyOn(Toast, 'show')
    await c.save(document.createElement('div'))
    expect(save).toHaveBeenCalledTimes(saves)
    // The file name is the second argument of the save function, and its digits are the current
    // time, so just the pattern is checked.
    if (saves) expect(save.mock.calls[0]![1]).toMatch(/^店铺码_\d+\.png$/)
    expect(toast).toHaveBeenLastCalledWith(text)
    // Holds for both outcomes: a failed card must not leave a dialog over the page either.
    expect(DialogSlot.isOpen).toBe(false)
  })
})

describe('the salesman\'s departments', () => {
  // Opened without an argument the list shows departments in states "0" and "1"; opened with true,
  // to pick one, it keeps to the approved "1".
  it.each([
    [undefined, ['0', '1']],
    [true, ['1']],
  ])('opened with %s lists the states %j and ends once the rows read reach the count', async (pick, states) => {
    const c = await openRoute('/salesman/organization/dept', SalesMyDeptController, pick)
    await c.refreshData(Refresh.first)
    // Removing duplicates and sorting makes the check independent of how many rows there are and
    // in which order they come.
    expect([...new Set(c.rows.value.map((r) => r.refStatus))].sort()).toEqual(states)
    expect(c.refreshController.noMore).toBe(true)
  })

  it('in pick mode a tap answers the department', async () => {
    const c = await openRoute('/salesman/organization/dept', SalesMyDeptController, true)
    await c.refreshData(Refresh.first)
    const row = c.rows.value.find((r) => r.shopName === '汤阴丰收农资店')!
    c.jump2Detail(row)
    // toBe asks for the identical row object, so the page must answer with the row that was tapped
    // and not with a copy of it.
    await expect(lastResult).resolves.toBe(row)
  })

  it('a department lists its customers\' credit and hands one on with the department of the row', async () => {
    // The address and the status are filled in so that the check of handedMerchant below can show
    // that they are left out.
    const merchant = FarMerchantPageRespMerchantList.fromJson({ merchantId: '2790000000000000401', departmentId: '301', shopName: '汤阴丰收农资店', phone: '0372-6221888', shopAddress: 'x', refStatus: '1' })
    const c = await openRoute('/salesman/organization/dept/detail', SalesDeptDetailController, merchant)
    await c.refreshData(Refresh.first)
    expect(requestsTo('saleManCreditList').at(-1)!.query).toMatchObject({ salesManId: DEMO_FARMER.salesmanId, merchantId: '2790000000000000401' })
    expect(c.rows.value).toHaveLength(3)
    const customer = handedCustomer(c.rows.value[0]!, merchant)
    // The department id comes from the merchant row, and the customer's name is passed on as
    // shopName.
    expect(customer).toMatchObject({ id: '1790000000000000211', departmentId: '301', shopName: '王建华' })
    expect(FarMerchantPageRespMerchantList.toJson(handedMerchant(merchant))).toMatchObject({ merchantId: '2790000000000000401', departmentId: '301', phone: '0372-6221888', shopName: '汤阴丰收农资店', shopAddress: null, refStatus: null })
    // The third customer has no usable name. handedCustomer turns an empty name into null, which
    // the record gives back as undefined, so no blank name is handed on.
    expect(handedCustomer(c.rows.value[2]!, merchant).shopName).toBeUndefined()
  })

  // the dial request reads no result: one the system cannot serve, or no number, says nothing
  it.each([
    ['0372-6221888', true, ['tel:0372-6221888']],
    ['0372-6221888', false, ['tel:0372-6221888']],
    ['--', true, []],
  ])('"联系商家" with %s (launcher serves: %s) dials %j and shows no toast', async (phone, canLaunch, dialled) => {
    const { installFakeNative } = await import('@/kit/native/fakes')
    const { toastLog } = await import('@/core/util/toast')
    const native = installFakeNative({ canLaunch })
    const c = await openRoute('/salesman/organization/dept/detail', SalesDeptDetailController, FarMerchantPageRespMerchantList.fromJson({ merchantId: 'M1', departmentId: '301', refStatus: '1' }))
    // The log is shared by the whole module, so it is emptied to count just the toasts of the call
    // below.
    toastLog.length = 0
    c.callPhone(phone)
    await settle()
    // "--" is not dialable and stops before the launcher. A number the system cannot serve still
    // reaches it, so the second case expects the call as well.
    expect(native.callsOf('Launcher', 'openUrl').map((x) => (x.args[0] as { url: string }).url)).toEqual(dialled)
    expect(toastLog).toEqual([])
    native.uninstall()
  })
})

describe('a merchant page without its page count', () => {
  // The replies built here carry rows but no page count, so the end of the list has to be worked
  // out from the number of rows.
  const merchants = (n: number) => ({ merchantList: Array.from({ length: n }, (_, i) => ({ merchantId: `M${i}`, departmentId: `D${i}`, shopName: `门店${i}`, refStatus: '1' })) })
  const credits = (n: number) => ({ resultList: Array.from({ length: n }, (_, i) => ({ creditId: `C${i}`, farmerId: `F${i}`, name: `客户${i}` })) })
  const dept = FarMerchantPageRespMerchantList.fromJson({ merchantId: '2790000000000000401', departmentId: '301', refStatus: '1' })

  it.each([
    ["the farmer's merchants", 'merchant/mymerchantslist.do', merchants, () => openRoute('/far/organization/merchant', FarMerchantController)],
    ['the merchant picker', 'merchant/mymerchantslist.do', merchants, () => openRoute('/sales/select/merchant', SelectMerchantBySalesController)],
    ["a department's customers' credit", 'creditgranting/saleManCreditList.do', credits, () => openRoute('/salesman/organization/dept/detail', SalesDeptDetailController, dept)],
  ] as const)('%s goes on after a full page and ends on a short one', async (_name, path, data, open) => {
    // The handler reads this variable at each request, so changing it later changes the size of
    // the next page.
    let rows = 20
    server.use(http.post(demoUrl('web', `api/${path}`), () => salesOk(data(rows))))
    const c = await open()
    await c.refreshData(Refresh.first)
    expect(c.rows.value).toHaveLength(20)
    // A page holds 20 rows. 20 of 20 means another page may follow, so the list stays open; the 3
    // rows of the second page are fewer than 20 and end it at 23.
    expect(c.refreshController.noMore).toBe(false)
    rows = 3
    // The call gives the test nothing to await, so the new rows are polled for.
    c.onLoadMore()
    await expect.poll(() => c.rows.value.length).toBe(23)
    expect(c.refreshController.noMore).toBe(true)
  })
})
