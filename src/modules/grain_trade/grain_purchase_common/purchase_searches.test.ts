/*
 * Puts the contract, application and warehouse order searches through one scenario, since all
 * three must treat an empty term alike. Each is searched empty, then with a real term, then empty
 * again and pulled, while requests and rows are compared with those of the real search.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Token } from '@/core/get/registry'
import type { SearchHistoryController } from '@/kit/search_history/search_history_controller'
import { loginAsGrainUser, openGrainRoute, requestsTo, resetGrain, settle } from '../testing/grain_test_kit'
import { GrainPurchaseContractSearchController } from '../grain_purchase_contract/search/purchase_contract_search_controller'
import { GrainPurchaseApplyOrderSearchController } from '../grain_purchase_apply_order/search/purchase_apply_search_controller'
import { GrainPurchaseWarehouseOrderSearchController } from '../grain_purchase_warehouse_order/search/purchase_warehouse_order_search_controller'

beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
})

/**
 * The row type is left unknown so three controllers with different rows fit one table, which is
 * why the entries are cast.
 */
type Search = SearchHistoryController<unknown>

describe('an empty purchase search', () => {
  it.each<[string, string, Token<Search>, string, string]>([
    ['contracts', '/grainTrade/grainPurchaseContract/search', GrainPurchaseContractSearchController as unknown as Token<Search>, 'purchaseContracts/pageQuery', 'CGHT'],
    ['applications', '/grainTrade/grainPurchaseApplyOrder/search', GrainPurchaseApplyOrderSearchController as unknown as Token<Search>, 'api/gtp/applies', 'CGSQ'],
    ['warehouse orders', '/grainTrade/grainPurchaseWarehouseOrder/search', GrainPurchaseWarehouseOrderSearchController as unknown as Token<Search>, 'purchase_applies/page-app', 'R'],
  ])('of %s goes first in the history and shows the results, sends nothing and keeps the rows', async (_n, route, type, path, term) => {
    const c = await openGrainRoute(route, type)
    c.search('')
    // Checked without settling: the results area and the history change at once, not after a
    // reply.
    expect([c.showResult.value, c.searchHistory.value[0]]).toEqual([true, ''])
    c.search(term)
    await settle()
    const before = c.rows.value
    const sent = requestsTo(path).length
    // Without a request here, the unchanged count below would prove nothing.
    expect(sent).toBeGreaterThan(0)
    c.search('')
    expect(c.searchHistory.value.slice(0, 2)).toEqual(['', term])
    // A pull also goes through the page fetch, so the empty term has to be caught there as well as
    // in search.
    c.onLoadRefresh()
    await settle()
    expect(requestsTo(path)).toHaveLength(sent)
    expect(c.rows.value).toEqual(before)
  })
})
