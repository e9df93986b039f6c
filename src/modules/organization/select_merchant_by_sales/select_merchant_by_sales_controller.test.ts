/*
 * Tests the approved filter on its own, then opens the merchant picker by its route and reads the
 * requests it sends. The role decides the endpoint and which id goes with it; paging and searching
 * are followed through the page number in the latest query.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { UserType } from '@/core/enum/user_type'
import { FarMerchantPageRespEntity } from '@/api/sales_manager/records/far_merchant_page_resp_entity'
import { DEMO_FARMER, openRoute, requestsTo, resetSales, settle } from '@/modules/common/testing/sales_test_kit'
import { approvedShops, SelectMerchantBySalesController } from './select_merchant_by_sales_controller'

beforeEach(resetSales)

describe('the merchant picker', () => {
  it('keeps approved relations only', () => {
    // The numeric 0 and the missing state pass through fromJson as well; neither comes out as "1",
    // so only 'a' is left.
    const page = FarMerchantPageRespEntity.fromJson({ merchantList: [{ shopName: 'a', refStatus: '1' }, { shopName: 'b', refStatus: 0 }, { shopName: 'c', refStatus: '3' }, { shopName: 'd' }] })
    expect(approvedShops(page).map((r) => r.shopName)).toEqual(['a'])
  })

  it.each([
    [undefined, 'mymerchantslist', { farmerId: DEMO_FARMER.farmerId }],
    [UserType.salesman, 'salesmanmerchantlist', { salesManId: DEMO_FARMER.salesmanId }],
  ])('opened for %s asks %s', async (role, path, query) => {
    const c = await openRoute('/sales/select/merchant', SelectMerchantBySalesController, role)
    await c.refreshData()
    expect(requestsTo(path).at(-1)!.query).toMatchObject({ ...query, currentPage: '1', pageRows: '20' })
  })

  it('pages on and a new search starts from the first page', async () => {
    const c = await openRoute('/sales/select/merchant', SelectMerchantBySalesController)
    await c.refreshData()
    // Neither onLoadMore() nor search() gives a promise to await here, so settle() lets the
    // request finish before it is read.
    c.onLoadMore()
    await settle()
    expect(requestsTo('mymerchantslist').at(-1)!.query.currentPage).toBe('2')
    c.keyword = '周口'
    c.search()
    await settle()
    // Page 2 was the last one read, yet the search asks for page 1, and its rows replace the
    // earlier ones.
    expect(requestsTo('mymerchantslist').at(-1)!.query).toMatchObject({ currentPage: '1', merchantName: '周口' })
    expect(c.rows.value.map((r) => r.shopName)).toEqual(['周口金穗种业有限公司'])
  })
})
