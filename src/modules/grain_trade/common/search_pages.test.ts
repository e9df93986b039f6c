/*
 * Checks how the sales-side searches treat blank and empty terms, and that three of their pages
 * open without an app bar. Each case opens a route to get its controller, spies on the repository
 * method behind the search, then searches and looks at the calls, the rows and the history. The
 * spies still call through to the mocked backend, so real rows come back. The tables run the same
 * checks over each search, with the arguments its route needs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { Component } from 'vue'
import type { Token } from '@/core/get/registry'
import type { SearchHistoryController } from '@/kit/search_history/search_history_controller'
import { loginAsGrainUser, openGrainRoute, resetGrain, settle } from '../testing/grain_test_kit'
import { BillLadingSearchController } from '../bill_lading/search/bill_lading_search_controller'
import { ConsigneeSearchController } from '../bill_lading/consignee/consignee_controllers'
import { SalesContractSearchController } from '../sales_contract/sales_contract_search/sales_contract_search_controller'
import { SalesmanSearchController } from '../sales_man/salesman_controllers'
import { GrainSaleApplySearchController } from '../grain_sale_apply/grain_sale_apply_search_controller'

// The sales-side searches: plain pages under the search bar, holding back only an empty text (a text of
// blanks is searched as typed).

beforeEach(async () => {
  // Starts each case from a reset state and a fresh login, so history and rows left by an earlier
  // search do not count in the next.
  resetGrain()
  await loginAsGrainUser()
})

type Search = SearchHistoryController<unknown>

describe.each([
  ['/grainTrade/billLading/search', BillLadingSearchController, undefined, 'getSalesTakeBills'],
  ['/grainTrade/salesContract/search', SalesContractSearchController, undefined, 'getSaleContractList'],
  ['/grainTrade/salesmanManager/search', SalesmanSearchController, undefined, 'getSalesmanList'],
  ['/grainTrade/grainSaleApply/search', GrainSaleApplySearchController, undefined, 'getGrainSaleApplyList'],
  ['/grainTrade/billLading/consignee/search', ConsigneeSearchController, '7101', 'getConsigneeList'],
] as const)('%s', (route, type, args, method) => {
  it('searches a text of blanks as typed', async () => {
    // The controller has to exist before the spy is set, because the spy sits on the repository
    // that this controller uses.
    const c = await openGrainRoute(route, type as Token<Search>, args)
    const asked = vi.spyOn(c.grainApiRepository, method)
    c.search('  ')
    await vi.waitFor(() => expect(asked).toHaveBeenCalledTimes(1))
    // The query is the last argument whatever comes before it, so at(-1) fits the methods of the
    // whole table. Two blanks must arrive untrimmed.
    expect(asked.mock.calls[0]!.at(-1)).toMatchObject({ searchValue: '  ' })
    // Lets the answer arrive before the next case resets the state.
    await settle()
  })
})

describe.each([
  ['/grainTrade/salesContract/search', SalesContractSearchController, () => import('../sales_contract/sales_contract_search/sales_contract_search_page.vue')],
  ['/grainTrade/salesmanManager/search', SalesmanSearchController, () => import('../sales_man/salesman_search_page.vue')],
  ['/grainTrade/grainSaleApply/search', GrainSaleApplySearchController, () => import('../grain_sale_apply/grain_sale_apply_search_page.vue')],
] as const)('%s', (route, type, page) => {
  it('opens on the search bar, with no app bar above it', async () => {
    await openGrainRoute(route, type as Token<Search>)
    // The page is imported only when its case runs, and is mounted by itself, so an app bar found
    // here would belong to the page.
    const w = mount((await page()).default as Component)
    expect(w.find('.common-app-bar').exists()).toBe(false)
    expect(w.find('input').exists()).toBe(true)
    w.unmount()
  })
})

describe.each([
  ['/grainTrade/salesContract/search', SalesContractSearchController, 'getSaleContractList', '购销合同', undefined],
  ['/grainTrade/salesmanManager/search', SalesmanSearchController, 'getSalesmanList', '赵国强', undefined],
  ['/grainTrade/billLading/search', BillLadingSearchController, 'getSalesTakeBills', 'THD', undefined],
  ['/grainTrade/grainSaleApply/search', GrainSaleApplySearchController, 'getGrainSaleApplyList', 'XSSQ', undefined],
  ['/grainTrade/billLading/consignee/search', ConsigneeSearchController, 'getConsigneeList', '刘', '7101'],
] as const)('%s, an empty text', (route, type, method, term, args) => {
  it('shows the results area and keeps the empty term, asking nothing and keeping the rows found', async () => {
    const c = await openGrainRoute(route, type as Token<Search>, args)
    const asked = vi.spyOn(c.grainApiRepository, method)
    // The first search is already empty, so the results area must open without any request having
    // been made.
    c.search('')
    expect(c.showResult.value).toBe(true)
    expect(c.searchHistory.value[0]).toBe('')
    await settle()
    expect(asked).not.toHaveBeenCalled()

    c.search(term)
    // The term has to match rows of the mock data; otherwise there would be nothing to keep when
    // the empty search follows.
    await vi.waitFor(() => expect(c.rows.value.length).toBeGreaterThan(0))
    // A copy of the array, so that a list emptied or changed in place would still differ from it.
    const rows = [...c.rows.value]
    c.search('')
    // A refresh under the empty term is held back too. The single call counted below is the one
    // made for the real term.
    await c.refreshData()
    await settle()
    expect(asked).toHaveBeenCalledTimes(1)
    expect(c.rows.value).toEqual(rows)
    // The newest term stands first, so the empty text comes ahead of the real one. The slice
    // leaves open what happens to the empty entry from the first search.
    expect(c.searchHistory.value.slice(0, 2)).toEqual(['', term])
  })
})
