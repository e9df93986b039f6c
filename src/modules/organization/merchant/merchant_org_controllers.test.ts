/*
 * Drives the merchant organization controllers through real navigation against a mocked backend,
 * mostly without mounting their pages. Each test opens a route, takes the controller from the
 * registry, calls what the page would call, and then checks the requests sent, the rows held and
 * the route on top. Shared helpers do the first list load and answer the confirmation dialog.
 * Replies arrive asynchronously, so many expectations poll instead of reading once. The last group
 * mounts two pages to check the row text itself.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '@mock/node'
import { salesFail, salesOk } from '@mock/kit'
import { demoUrl } from '@mock/store'
import { useDemoRsaKeys } from '@mock/rsa_keys'
import { box, SpKeys } from '@/core/config/sp_keys'
import { UserType } from '@/core/enum/user_type'
import { Nav } from '@/core/get/navigator'
import { Get } from '@/core/get/registry'
import { createRefreshController } from '@/kit/base/refresh'
import { LoadState } from '@/kit/base/base_get_page_controller'
import { dialogSlot } from '@/widget/dialog/dialog_slot'
import { openRoute, requestsTo, resetSales, settle } from '@/modules/common/testing/sales_test_kit'
import { MerchantOrganizationManagerLogic } from './manager/merchant_organization_manager_controller'
import { MerchantAuditUserController } from './audit/merchant_audit_user_controller'
import { MerchantAuditUserDetailController } from './audit_detail/merchant_audit_user_detail_controller'
import { MerchantAddUserController } from './add_user/merchant_add_user_controller'
import { MerchantAddUserDetailController } from './add_user_detail/merchant_add_user_detail_controller'
import { MerchantDeptInfoController } from './dept_info/merchant_dept_info_controller'
import { MerchantDeptController } from './dept/merchant_dept_controller'

/**
 * Stored as the current merchant before each test, and expected back in the `merchantId` of the
 * requests.
 */
const MERCHANT = '1790000000000000401'

// The merchant id is written after the reset, so each test starts from fresh sales state with this
// merchant selected.
beforeEach(async () => {
  useDemoRsaKeys()
  await resetSales()
  await box.write(SpKeys.merchantId, MERCHANT)
})

/**
 * Does the list widget's part where no page is mounted: hands the controller a refresh controller
 * and lets the work this starts settle.
 */
async function firstLoad<T extends { initPullLoading(c: ReturnType<typeof createRefreshController>): void }>(c: T): Promise<T> {
  c.initPullLoading(createRefreshController())
  await settle()
  return c
}

/** Taps "确定" in the open confirmation, after checking its text. */
async function confirm(text: string): Promise<void> {
  // The dialog opens only after `run()` has been called, so it needs a moment to reach the slot.
  await settle()
  // The props are searched as one JSON text, so the check does not depend on which prop holds the
  // question.
  expect(JSON.stringify(dialogSlot.entry?.props)).toContain(text)
  ;(dialogSlot.entry!.props.onOk as () => void)()
  await settle()
}

describe('join-request audits', () => {
  it('accepting a salesman sends his relation id as text with "1"; the list reloads and the hub counts one fewer', async () => {
    const hub = await openRoute('/merchant/organization/manager', MerchantOrganizationManagerLogic)
    // Sends the first read of the counts, which gives 3 customers and 2 salesmen pending.
    hub.onReady()
    await settle()
    await expect.poll(() => [hub.farmerBadge, hub.salesBadge]).toEqual(['3', '2'])

    // Not awaited yet: this promise resolves only after the audit list has closed and the counts
    // were read again, so waiting here would block the test.
    const closed = hub.jump2AuditList(false)
    await settle()
    // The lookup runs inside `withPage` so that it finds the controller belonging to the page now
    // on top.
    const list = await firstLoad(Nav.withPage(Nav.top()!, () => Get.find(MerchantAuditUserController)))
    list.onReady()
    expect(list.title).toBe('业务员审核')
    await expect.poll(() => list.rows.value.map((r) => r.farmerName)).toEqual(['王志远', '钱晓峰'])

    void list.jump2Detail(list.rows.value[0]!)
    await settle()
    const detail = Nav.withPage(Nav.top()!, () => Get.find(MerchantAuditUserDetailController))
    // The title field starts as the customer's and is set from the request's kind in `onReady`, so
    // the salesman title below depends on this call.
    detail.onReady()
    expect([detail.title, detail.idCard]).toEqual(['业务员详情', '410726199103152218'])
    // The submit stays pending until its question is answered; the promise is kept here and
    // awaited after `confirm`.
    const run = detail.accept.run()
    await confirm('确定同意该用户的申请吗？')
    expect(await run).toBe(true)
    // The whole query is compared: the relation id must arrive as the text "9001", under the name
    // the salesman endpoint uses.
    expect(requestsTo('merchantauditsalesman.do').at(-1)!.query).toEqual({ merchantId: MERCHANT, salesmanRefMerchantId: '9001', type: '1' })
    expect(requestsTo('merchantauditfarmer.do')).toHaveLength(0)
    // The detail closed with true, which makes the list load again without the accepted salesman.
    await expect.poll(() => list.rows.value.map((r) => r.farmerName)).toEqual(['钱晓峰'])

    // Closes the list, which lets `jump2AuditList` go on to its second read; the salesman badge
    // then drops from 2 to 1.
    Nav.back()
    await closed
    await settle()
    await expect.poll(() => hub.salesBadge).toBe('1')
  })

  it('refusing a customer sends "2"; a failed decision keeps the detail open and the list unchanged', async () => {
    // Opened without an argument, the list serves customers, as its title confirms.
    const list = await firstLoad(await openRoute('/merchant/audit/user', MerchantAuditUserController))
    expect(list.title).toBe('客户审核')
    await expect.poll(() => list.rows.value.length).toBe(3)
    const row = list.rows.value[0]!
    void list.jump2Detail(row)
    await settle()
    const detail = Nav.withPage(Nav.top()!, () => Get.find(MerchantAuditUserDetailController))
    const refused = detail.refuse.run()
    await confirm('确定拒绝该用户的申请吗？')
    expect(await refused).toBe(true)
    // A customer's decision goes to the farmer endpoint with the row's own `merchantRefFarmerId`.
    expect(requestsTo('merchantauditfarmer.do').at(-1)!.query).toMatchObject({ merchantRefFarmerId: row.merchantRefFarmerId, type: '2' })

    // the same request again: the backend says it is decided already
    void list.jump2Detail(row)
    // `row` was captured before the first decision, so it can be opened again although that
    // request is already decided.
    await settle()
    const again = Nav.withPage(Nav.top()!, () => Get.find(MerchantAuditUserDetailController))
    const rows = list.rows.value.length
    const twice = again.accept.run()
    await confirm('确定同意该用户的申请吗？')
    // Any reply code other than 200 makes `audit` return false, so the submit does not go back.
    expect(await twice).toBe(false)
    expect(Nav.top()!.name).toBe('/merchant/audit/user/info')
    expect(list.rows.value).toHaveLength(rows)
  })
})

describe('the ID number of a join request', () => {
  // Tells two kinds of missing data apart: without a request the getter returns the empty text
  // itself, while a request lacking the number gets its "--" from `joinRequestIdCard`.
  it.each([
    ['no request at all shows nothing', undefined, ''],
    ['a request without an ID number shows "--"', { farmerName: '王志远' }, '--'],
  ] as const)('%s', async (_name, userInfo, shown) => {
    const detail = await openRoute('/merchant/audit/user/info', MerchantAuditUserDetailController, userInfo ? { userInfo, type: UserType.farmer } : undefined)
    expect(detail.idCard).toBe(shown)
  })
})

describe('adding customers and salesmen', () => {
  it('sends nothing for an empty box, keeps only the newest search and invites once', async () => {
    const c = await firstLoad(await openRoute('/merchant/search/user', MerchantAddUserController, UserType.salesman))
    c.search('')
    await settle()
    // An empty search must not reach the backend at all, hence the check on requests and not on
    // rows.
    expect(requestsTo('merchantquerysalesmanbyname.do')).toHaveLength(0)
    c.search('张')
    c.search('王')
    // Both searches were started without waiting in between; only the rows of the second may
    // remain, whichever reply comes first.
    await expect.poll(() => c.rows.value.map((r) => r.name)).toEqual(['王业务', '王志远'])

    void c.jump2Detail(c.rows.value.find((r) => r.name === '王志远')!)
    await settle()
    // 王志远 asked to join already: no invitation for him
    expect(Nav.withPage(Nav.top()!, () => Get.find(MerchantAddUserDetailController)).showAdd).toBe(false)
    Nav.back()
    // The same controller searches again after the detail has closed, and its rows are replaced,
    // not appended to.
    c.search('钱')
    await expect.poll(() => c.rows.value.map((r) => r.name)).toEqual(['钱晓峰'])
  })

  it('sends the submitted text as it was typed', async () => {
    const c = await firstLoad(await openRoute('/merchant/search/user', MerchantAddUserController))
    c.search(' 刘 ')
    await expect.poll(() => requestsTo('merchantqueryfarmerbyname.do').length).toBe(1)
    // The spaces on both sides survive, so neither the controller nor the request trims the text.
    expect(requestsTo('merchantqueryfarmerbyname.do')[0]!.query.searchValue).toBe(' 刘 ')
  })

  it('invites a customer by his farmer id with the toast, and goes back', async () => {
    const c = await firstLoad(await openRoute('/merchant/search/user', MerchantAddUserController))
    c.search('刘')
    await expect.poll(() => c.rows.value.length).toBe(1)
    void c.jump2Detail(c.rows.value[0]!)
    await settle()
    const d = Nav.withPage(Nav.top()!, () => Get.find(MerchantAddUserDetailController))
    expect([d.title, d.showAdd, d.idCard]).toEqual(['客户详情', true, '410523197211083315'])
    // Two taps in a row: the second run starts while the first is still pending and resolves to
    // false without sending anything.
    const first = d.add.run()
    const second = d.add.run()
    expect(await Promise.all([first, second])).toEqual([true, false])
    // Comparing the full list of queries proves that one invitation was sent, and that it carries
    // the farmer id.
    expect(requestsTo('merchantaddfarmer.do').map((r) => r.query)).toEqual([{ merchantId: MERCHANT, farmerId: '1790000000000000204' }])
    await expect.poll(() => Nav.top()!.name).toBe('/merchant/search/user')
  })
})

describe('a department', () => {
  it('asks "type" 0 and 1 on its two tabs and ends the customers at "count"', async () => {
    // Opened by path with plain arguments, as a link would; `Nav.idle` waits until the navigation
    // has finished before the controllers are looked up.
    void Nav.toNamed('/merchant/dept/detail', { arguments: { deptId: '1790000000000000451' } })
    await Nav.idle()
    // Both tabs use the same controller class, so only the tag tells the instances apart; its last
    // character decided their `userKind`.
    const [salesmen, customers] = Nav.withPage(Nav.top()!, () => [Get.find(MerchantDeptInfoController, 'MerchantDeptInfoController0'), Get.find(MerchantDeptInfoController, 'MerchantDeptInfoController1')])
    await firstLoad(salesmen!)
    await firstLoad(customers!)
    await expect.poll(() => [salesmen!.rows.value.length, customers!.rows.value.length]).toEqual([2, 20])
    // Sorted because the order of the two tabs' requests is not what is tested.
    expect(requestsTo('querydepartmentuser.do').map((r) => r.query.type).sort()).toEqual(['0', '1'])
    // The first 20 of 25 customers are loaded, so more remain; the next page brings 5, reaches
    // "count" and sets `noMore`.
    expect(customers!.refreshController.noMore).toBe(false)
    customers!.onLoadMore()
    await expect.poll(() => customers!.rows.value.length).toBe(25)
    expect(customers!.refreshController.noMore).toBe(true)
  })
})

describe('the department list', () => {
  // Separates "nothing there" from "could not be read": null and an empty list are valid empty
  // results, while an error reply or a value of the wrong shape counts as a failure.
  it.each([
    ['a success without a list', 'the empty view', () => salesOk(null), LoadState.empty],
    ['a success with an empty list', 'the empty view', () => salesOk([]), LoadState.empty],
    ['a failed reply', 'the failure', () => salesFail('系统繁忙'), LoadState.failed],
    ['a success whose list is no list', 'the failure', () => salesOk({ unexpected: true }), LoadState.failed],
  ] as const)('%s shows %s', async (_name, _shown, reply, state) => {
    server.use(http.post(demoUrl('web', 'api/MerchantRefFarmer/queryalldepartment.do'), reply))
    const c = await firstLoad(await openRoute('/merchant/dept', MerchantDeptController))
    // The rows are empty in all four cases, so the load state is what distinguishes them.
    expect([c.loadState.value, c.rows.value]).toEqual([state, []])
  })
  // The paged reply follows the same split: a missing "resultList" is an empty page, one of the
  // wrong type a failed load.
  it.each([
    ['a success without "resultList"', () => salesOk({ count: 0 }), LoadState.empty],
    ['a success whose "resultList" is no list', () => salesOk({ resultList: { unexpected: true } }), LoadState.failed],
  ] as const)('a department\'s users: %s', async (_name, reply, state) => {
    server.use(http.post(demoUrl('web', 'api/MerchantRefFarmer/querydepartmentuser.do'), reply))
    void Nav.toNamed('/merchant/dept/detail', { arguments: { deptId: '1790000000000000451' } })
    await Nav.idle()
    const c = await firstLoad(Nav.withPage(Nav.top()!, () => Get.find(MerchantDeptInfoController, 'MerchantDeptInfoController0')))
    expect([c.loadState.value, c.rows.value]).toEqual([state, []])
  })
})

describe('the hub’s pending-count badges', () => {
  const COUNTS = demoUrl('web', 'api/MerchantRefFarmer/merchantcountaudit.do')
  // Four ways to end without a badge: the first two give no data, a 0 or absent count is no badge
  // by rule, and a count sent as text spoils the whole reply, so even the valid 2 beside it is not
  // shown.
  it.each([
    ['a failed read', () => salesFail('系统繁忙')],
    ['a success without data', () => salesOk(null)],
    ['counts of 0 and none', () => salesOk({ nofarmerauditcount: 0 })],
    ['a count of another type', () => salesOk({ nofarmerauditcount: '3', nosalesauditcount: 2 })],
  ])('%s before any success shows no badge', async (_, reply) => {
    server.use(http.post(COUNTS, reply))
    const hub = await openRoute('/merchant/organization/manager', MerchantOrganizationManagerLogic)
    hub.onReady()
    // The badges are null before the reply too, so the test waits for the read to end; otherwise
    // it could pass without testing the reply.
    await expect.poll(() => hub.counts.state).not.toBe('loading')
    expect([hub.farmerBadge, hub.salesBadge]).toEqual([null, null])
  })

  it.each([
    ['a failed later read', () => salesFail('系统繁忙')],
    ['a later success without data', () => salesOk(null)],
  ])('%s keeps the counts shown; 150 shows in full', async (_, later) => {
    server.use(http.post(COUNTS, () => salesOk({ nofarmerauditcount: 150, nosalesauditcount: 2 })))
    const hub = await openRoute('/merchant/organization/manager', MerchantOrganizationManagerLogic)
    hub.onReady()
    await expect.poll(() => [hub.farmerBadge, hub.salesBadge]).toEqual(['150', '2'])
    // Swapped only after the first counts are shown, so the next read is the one that fails or
    // comes back without data.
    server.use(http.post(COUNTS, later))
    const before = requestsTo('merchantcountaudit.do').length
    await hub.getAuditNum()
    // Proves that the second read was really sent; unchanged badges alone would also fit a reload
    // that never happened.
    expect(requestsTo('merchantcountaudit.do')).toHaveLength(before + 1)
    expect([hub.farmerBadge, hub.salesBadge]).toEqual(['150', '2'])
  })
})

describe('department rows without a name', () => {
  it('the department list shows "--" for a missing or empty name', async () => {
    server.use(
      http.post(demoUrl('web', 'api/MerchantRefFarmer/queryalldepartment.do'), () =>
        salesOk([{ id: '11', departmentName: '' }, { id: '12' }, { id: '13', departmentName: '东区门店' }]),
      ),
    )
    const { mount } = await import('@vue/test-utils')
    const Page = (await import('./dept/merchant_dept_page.vue')).default
    // The route is opened first so that the controller is registered by the time the page is
    // mounted.
    await openRoute('/merchant/dept', MerchantDeptController)
    const w = mount(Page)
    await expect.poll(() => w.findAll('[data-testid="dept-row"]').map((r) => r.text())).toEqual(['--', '--', '东区门店'])
    w.unmount()
  })

  it('a department user without a name reads "--", a missing phone nothing', async () => {
    server.use(
      http.post(demoUrl('web', 'api/MerchantRefFarmer/querydepartmentuser.do'), () =>
        salesOk({ count: 2, resultList: [{ name: '', phone: '13800000000' }, { name: '李四' }] }),
      ),
    )
    void Nav.toNamed('/merchant/dept/detail', { arguments: { deptId: '1790000000000000451' } })
    await Nav.idle()
    const { mount } = await import('@vue/test-utils')
    const Page = (await import('./dept_info/merchant_dept_info_page.vue')).default
    const w = mount(Page)
    // The mocked reply is the same for either tab, so only the first two rows are compared.
    await expect
      .poll(() => w.findAll('[data-testid="dept-user-row"]').slice(0, 2).map((r) => r.text()))
      .toEqual(['--联系方式：13800000000', '李四联系方式：'])
    w.unmount()
  })
})
