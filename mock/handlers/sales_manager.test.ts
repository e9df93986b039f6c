/*
 * Checks the sales manager's searches and scanned cards against the demo backend. Some tests go
 * through the app's own logic and repository classes, where names arrive decrypted; others fetch
 * the raw envelope to see paging numbers and encrypted fields as sent. Keys and injection are set
 * up once for all tests, while navigation and the registry are reset before each one. Ids of one
 * farmer and one merchant are shared by the cases.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { serverDecrypt, useDemoRsaKeys } from '@mock/rsa_keys'
import { box, SpKeys } from '@/core/config/sp_keys'
import { Env } from '@/core/config/env_config'
import { Injection } from '@/app/injection'
import { Nav } from '@/core/get/navigator'
import { Get } from '@/core/get/registry'
import { createRefreshController, Refresh } from '@/kit/base/refresh'
import { SalesManagerTransformer } from '@/core/net/transformers'
import { stubPage } from '@/kit/stub_page'
import { SalesManagerRequestRepository } from '@/api/sales_manager/sales_manager_request_repository'
import { SearchFarmerLogic } from '@/modules/common/search_farmer/search_farmer_logic'
import { SearchMerchantScreen } from '@/modules/common/search_merchant/search_merchant_screen'
import { SearchMerchantLogic } from '@/modules/common/search_merchant/search_merchant_logic'

const FARMER = '1790000000000000201'
const MERCHANT = '1790000000000000401'
/**
 * The timeout of two seconds makes an unanswered request fail quickly.
 */
const sales = () => SalesManagerRequestRepository.withUrl(Env._prodConfig.baseUrl, SalesManagerTransformer.instance, { timeoutMs: 2000 })

/** The legacy envelope exactly as the demo answers a POST with query parameters. */
async function legacy(
  path: string,
  query: Record<string, string>,
): Promise<{ code: number; status: number; msg: string; data: Record<string, unknown> | null }> {
  // The localhost base matters only when baseUrl is relative, since fetch needs an absolute
  // address here; an absolute baseUrl ignores it.
  const url = new URL(`${Env._prodConfig.baseUrl}${path}`, 'http://localhost/')
  for (const [k, v] of Object.entries(query)) url.searchParams.set(k, v)
  return (await (await fetch(url, { method: 'POST' })).json()) as {
    code: number
    status: number
    msg: string
    data: Record<string, unknown> | null
  }
}

// The demo keys must be in place before any test calls serverDecrypt or lets the app decrypt a
// reply.
beforeAll(async () => {
  useDemoRsaKeys()
  Injection.init()
  // the stand-in page (Vant's bar) compiles once here, not inside the first test's wait for its page
  await stubPage()
})
// The merchant search route keeps its entry but shows the stub page, so the tests exercise its
// logic without the real screen. Clearing the registry stops a logic object from one test being
// found in the next.
beforeEach(() => {
  Nav.resetForTests([{ ...SearchMerchantScreen.entry, page: stubPage }])
  Get.resetForTests()
})

describe('guarantor search on the demo backend', () => {
  it.each([
    ['王', ['王秀英', '王建军', '王桂芳', '王海涛']],
    // the searching farmer is not offered as his own guarantor
    ['张', ['张丽华']],
    ['钱', []],
  ])('"%s" lists %j, decrypted, with nothing more to load', async (keyword, names) => {
    // No farmer id is passed to the logic, so the searching farmer is stored first.
    await box.write(SpKeys.farmerId, FARMER)
    const c = new SearchFarmerLogic()
    c.refreshController = createRefreshController()
    c.keyword = keyword
    await c.requestData(c.refreshController, Refresh.first)
    expect(c.userList.map((u) => u.name)).toEqual(names)
    // A missing id becomes '' and fails the pattern, which needs at least one digit. For the
    // keyword without matches the list is empty and every() is true.
    expect(c.userList.every((u) => /^\d+$/.test(u.assurancerId ?? ''))).toBe(true)
    expect(c.refreshController.noMore).toBe(true)
  })

  it.each([
    ['1', ['王秀英', '王建军', '王桂芳']],
    ['2', ['王海涛']],
  ])('page %s of three rows a page', async (currentPage, names) => {
    // Four farmers match, so three rows a page give pageCount 2, with the fourth alone on page 2.
    const r = await legacy('creditgranting/farmerqueryfarmerbyname.do', { farmerId: FARMER, searchValue: '王', currentPage, pageRows: '3' })
    expect([r.code, r.status]).toEqual([200, 1])
    expect(r.data).toMatchObject({ pageRows: 3, pageCount: 2, count: 4, currentPage: Number(currentPage) })
    // Names are encrypted in the raw reply, so they are decrypted here before comparing.
    expect((r.data!.resultList as Array<{ name: string }>).map((u) => serverDecrypt(u.name))).toEqual(names)
  })
})

describe("a farmer's merchants on the demo backend", () => {
  it('the page of the farmer given as argument lists his merchants; a missing address reads "--" there', async () => {
    // The navigation promise is deliberately not awaited; the wait on the route stack below shows
    // when the page is there.
    void Nav.toNamed('/common/search/merchant', { arguments: FARMER })
    await vi.waitFor(() => expect(Nav.stackNames()).toEqual(['/common/search/merchant']))
    // The logic is looked up in the context of the top page, the one opened with the farmer's id
    // as argument.
    const c = Nav.withPage(Nav.top()!, () => Get.find(SearchMerchantLogic))
    await c.requestData(createRefreshController(), Refresh.first)
    // The third shop has no address, and the list holds an empty string for it rather than null.
    expect(c.merchantList.map((m) => [m.shopName, m.shopAddress, m.departmentId])).toEqual([
      ['河南丰收农业发展有限公司', '河南省安阳市汤阴县城关镇人民路18号', '1790000000000000452'],
      ['周口金穗种业有限公司', '河南省周口市川汇区七一路18号', '1790000000000000453'],
      ['安阳惠农农资连锁有限公司', '', '1790000000000000455'],
    ])
  })

  it('a farmer without merchants gets an empty list', async () => {
    // The repository returns an empty array, so callers can loop over it without a null check.
    expect(await sales().searchMerchant('1790000000000000212')).toEqual([])
  })
})

describe('scanned cards on the demo backend', () => {
  it.each([
    ['a customer of the merchant', MERCHANT, '1790000000000000203', '1'],
    ['not yet a customer', '1790000000000000402', '1790000000000000203', '0'],
  ])('a farmer card: %s', async (_name, merchantId, farmerId, status) => {
    // The same card is asked for twice: through the repository to see that the app accepts the
    // reply, then raw to check its fields.
    expect((await sales().getFarmerInfoReply(merchantId, farmerId)).code).toBe(200)
    const r = await legacy('MerchantRefFarmer/findfarmerbyid.do', { farmerId, merchantId })
    // The same farmer is read for two merchants, and only status differs: '1' for a customer, '0'
    // otherwise. The phone is masked but readable, while the identity number is encrypted.
    expect(r.data).toMatchObject({ farmerId, name: '王秀英', phone: '137****7001', address: '河南省安阳市汤阴县宜沟镇西街村', status })
    expect(serverDecrypt(String(r.data!.idCardNumber))).toBe('410523196904152246')
  })

  it.each([
    ['without a department: the first one', '', '1790000000000000451', '农业路66号', '1'],
    ['with its department', '1790000000000000452', '1790000000000000452', '人民路18号', '1'],
  ])('a merchant card %s', async (_name, departmentId, dept, street, status) => {
    expect((await sales().getMerchantInfoReply(departmentId, FARMER, MERCHANT)).code).toBe(200)
    const r = await legacy('merchant/findmerchantbyid.do', { merchantId: MERCHANT, departmentId, farmerId: FARMER })
    // The department in the reply is the one actually used: an empty departmentId comes back as
    // the merchant's first department.
    expect(r.data).toMatchObject({ merchantId: MERCHANT, departmentId: dept, shopName: '河南丰收农业发展有限公司', status })
    // Only the street is compared, as it is what tells the two departments apart in these cases.
    expect(String(r.data!.address)).toContain(street)
  })

  it.each([
    ['an unknown farmer', () => sales().getFarmerInfoReply(MERCHANT, '88')],
    ['an unknown merchant', () => sales().getMerchantInfoReply('7', FARMER, '88')],
    ['a department of another merchant', () => sales().getMerchantInfoReply('1790000000000000453', FARMER, MERCHANT)],
  ])('%s is refused', async (_name, ask) => {
    // The cases hold functions because the table is built before beforeAll runs; the requests must
    // start only inside the test. The refusal code itself is left open, so anything but 200
    // passes.
    expect((await ask()).code).not.toBe(200)
  })
})
