/*
 * Runs the login, merchant and salesman guards through the navigator on a table of blank pages,
 * and judges them by the page stack, the toasts and the recorded dialogs. A case first stores who
 * the user is in `box`, then opens a route from '/start'. The repository class is mocked and an
 * object with a single stubbed query is registered under it, so the merchant application runs with
 * the reply the case gives. Navigator, registry and dialog list are shared by the cases, so they
 * are rebuilt before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { box, SpKeys } from '@/core/config/sp_keys'
import { Get } from '@/core/get/registry'
import { Nav } from '@/core/get/navigator'
import { GetPage, LoginAuthPage, type RouteEntry } from '@/kit/route_entry'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { SalesManagerRequestRepository } from '@/api/sales_manager/sales_manager_request_repository'
import { toastLog } from '@/core/util/toast'

// The real repository is exercised by its own tests; the guard only needs the class as a registry key.
vi.mock('@/api/sales_manager/sales_manager_request_repository', () => ({ SalesManagerRequestRepository: class {} }))

/**
 * Shaped like a lazily imported page module, since only the route names matter here.
 */
const blank = () => Promise.resolve({ default: defineComponent({ render: () => null }) })
/**
 * Waits for the navigator first, then one timer turn, so promise callbacks already queued have run
 * before a case looks at the result.
 */
const flush = async () => {
  await Nav.idle()
  await new Promise((r) => setTimeout(r, 0))
}

const queryApplyMerchantResult = vi.fn<(platformUserId: string) => Promise<{ code: number; data?: unknown; message?: string }>>()

/**
 * The free routes are registered with LoginAuthPage just like '/orders', so they open through the
 * guard's own exceptions. Both redirect targets, '/login/password' and
 * '/register/person/certification', fall under the prefixes the login guard lets pass; otherwise a
 * redirect would be redirected again.
 */
function routes(): RouteEntry[] {
  return [
    GetPage('/start', blank),
    LoginAuthPage('/home', blank),
    LoginAuthPage('/splash', blank),
    LoginAuthPage('/login/findPassword', blank),
    LoginAuthPage('/login/password', blank),
    LoginAuthPage('/login/sms', blank),
    LoginAuthPage('/register/person', blank),
    LoginAuthPage('/register/person/certification', blank),
    GetPage('/home/applyMerchant', blank),
    LoginAuthPage('/orders', blank),
    LoginAuthPage('/merchant/shop', blank),
    LoginAuthPage('/salesman/customers', blank),
  ]
}

async function open(name: string, parameters?: Record<string, string>): Promise<string[]> {
  void Nav.toNamed(name, { parameters })
  await flush()
  return Nav.stackNames()
}

/**
 * The merchant and salesman guards are reached only past the login guard, which needs a token and
 * certification '1'. The extras are written last, so they win over these defaults.
 */
function login(extra: Record<string, string | boolean> = {}): void {
  void box.write(SpKeys.accessToken, 'token')
  void box.write(SpKeys.certifStatus, '1')
  for (const [k, v] of Object.entries(extra)) void box.write(k, v)
}

let dialogs: Array<{ message: string; title?: string; onOk?: () => void }>

beforeEach(async () => {
  Nav.resetForTests()
  Get.resetForTests()
  queryApplyMerchantResult.mockReset()
  // The key is the mocked class, the same one `applyForMerchant` gets from its dynamic import;
  // without this entry it would return before asking anything.
  Get.put(SalesManagerRequestRepository, { queryApplyMerchantResult } as unknown as SalesManagerRequestRepository, { permanent: true })
  dialogs = []
  // Records the dialog without pressing anything, so a case decides itself whether OK is tapped.
  vi.spyOn(CommonDialog, 'showSureCancelDialog').mockImplementation((message, onOk, opts = {}) => {
    dialogs.push({ message, onOk, title: opts.title })
  })
  Nav.setPages(routes())
  await open('/start')
})

describe('login and certification guard', () => {
  // The first three match the free list exactly; the last two pass by their '/login/' and
  // '/register/' prefixes.
  it.each(['/home', '/splash', '/login/findPassword', '/login/sms', '/register/person'])('%s opens without a token', async (name) => {
    expect(await open(name)).toEqual(['/start', name])
    expect(toastLog).toEqual([])
  })

  // An empty token counts as none. Certification must equal '1', so '0' and a missing value both
  // lead to the certification page, and only the login redirect shows a toast.
  it.each([
    ['no token', {}, '/login/password', ['请先登录']],
    ['an empty token', { [SpKeys.accessToken]: '' }, '/login/password', ['请先登录']],
    ['a token but certification "0"', { [SpKeys.accessToken]: 't', [SpKeys.certifStatus]: '0' }, '/register/person/certification', []],
    ['a token and no certification', { [SpKeys.accessToken]: 't' }, '/register/person/certification', []],
    ['a certified login', { [SpKeys.accessToken]: 't', [SpKeys.certifStatus]: '1' }, '/orders', []],
  ])('a guarded route with %s opens %s', async (_, stored, expected, toasts) => {
    for (const [k, v] of Object.entries(stored)) void box.write(k, v)
    expect(await open('/orders')).toEqual(['/start', expected])
    expect(toastLog).toEqual(toasts)
  })

  // Priority -999 comes before -888. No merchant id is stored here either, so the dialog would
  // appear if the merchant guard ran first.
  it('runs before the merchant guard: no token under "/merchant/" gives the login page, not the dialog', async () => {
    expect(await open('/merchant/shop')).toEqual(['/start', '/login/password'])
    expect(toastLog).toEqual(['请先登录'])
    expect(dialogs).toEqual([])
  })
})

describe('merchant guard', () => {
  it('lets a merchant through', async () => {
    login({ [SpKeys.merchantId]: 'm1' })
    expect(await open('/merchant/shop')).toEqual(['/start', '/merchant/shop'])
  })

  it('asks a non-merchant to apply and stays on the current page', async () => {
    // An empty id counts as no merchant. The guard then answers `{}`, which leaves the stack as it
    // was instead of opening another route.
    login({ [SpKeys.merchantId]: '' })
    expect(await open('/merchant/shop')).toEqual(['/start'])
    expect(dialogs).toHaveLength(1)
    expect(dialogs[0]!.title).toBe('商户申请')
    expect(dialogs[0]!.message).toBe('您还不是商户,暂时无法使用该功能,请先申请成为商户')
    expect(queryApplyMerchantResult).not.toHaveBeenCalled()
  })

  // The number 0 matches because the status is turned into a string first. An unknown status and
  // missing data both open the application page, while a code other than 200 ends with neither
  // toast nor page.
  it.each([
    ['status "1"', { code: 200, data: { status: '1' } }, ['审核已通过,请退出重新登录'], ['/start']],
    ['status "0"', { code: 200, data: { status: '0' } }, ['资料审核中,请耐心等待'], ['/start']],
    ['status 0 as a number', { code: 200, data: { status: 0 } }, ['资料审核中,请耐心等待'], ['/start']],
    ['another status', { code: 200, data: { status: '2' } }, [], ['/start', '/home/applyMerchant']],
    ['no data', { code: 200 }, [], ['/start', '/home/applyMerchant']],
    ['a failed reply', { code: 500, message: 'x' }, [], ['/start']],
  ])('OK with the backend answering %s', async (_, reply, toasts, stack) => {
    login({ [SpKeys.platformUserId]: 'u9' })
    queryApplyMerchantResult.mockResolvedValue(reply)
    await open('/merchant/shop')
    // The callback returns nothing to await, and the flow behind it starts with dynamic imports,
    // hence the polling for the query below.
    dialogs[0]!.onOk!()
    // the apply flow's code comes with the tap
    await vi.waitFor(() => expect(queryApplyMerchantResult).toHaveBeenCalledWith('u9'))
    await flush()
    await flush()
    await vi.waitFor(() => {
      expect(toastLog).toEqual(toasts)
      expect(Nav.stackNames()).toEqual(stack)
    })
  })
})

describe('salesman guard', () => {
  // Type '1' opens the page whether it comes as a parameter or in the query string, and the stack
  // shows the name without the query. A missing salesman flag counts as false.
  it.each([
    ['a salesman', { [SpKeys.isSalesman]: true }, undefined, true],
    ['a customer with "type" 1', {}, { type: '1' }, true],
    ['a customer with "type" 1 in the query', {}, 'query', true],
    ['a customer without "type"', {}, undefined, false],
    ['a customer with "type" 2', { [SpKeys.isSalesman]: false }, { type: '2' }, false],
  ])('%s', async (_, stored, params, opens) => {
    login(stored)
    const name = params === 'query' ? '/salesman/customers?type=1' : '/salesman/customers'
    const stack = await open(name, typeof params === 'object' ? params : undefined)
    expect(stack).toEqual(opens ? ['/start', '/salesman/customers'] : ['/start'])
    expect(toastLog).toEqual(opens ? [] : ['您不是业务员，无法访问该页面'])
  })

  it('leaves routes outside "/merchant/" and "/salesman/" to the login test only', async () => {
    // This user would fail both the merchant and the salesman test, so the page opens only because
    // '/orders' has neither prefix.
    login({ [SpKeys.merchantId]: '', [SpKeys.isSalesman]: false })
    expect(await open('/orders')).toEqual(['/start', '/orders'])
    expect(dialogs).toEqual([])
    expect(toastLog).toEqual([])
  })
})
