/*
 * Drives the two outbound searches through their real routes and looks at what reaches the
 * repository and the search history when the text is only blanks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { GrainTradeRequestRepository } from '@/api/grain_trade/grain_trade_request_repository'
import type { Token } from '@/core/get/registry'
import type { SearchHistoryController } from '@/kit/search_history/search_history_controller'
import { loginAsGrainUser, openGrainRoute, resetGrain, settle } from './testing/grain_test_kit'
import { OutboundRecordsSearchController } from './outbound_records/search/outbound_records_search_controller'
import { FinishedProductDeliverySearchController } from './product_outbound/search/product_outbound_search_controller'

// A search of the outbound pages sends its text as typed: only an empty one asks nothing.

beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
})
afterEach(() => vi.restoreAllMocks())

// The last column is the position of the options object among the method's arguments: 2 is the
// third argument, 1 the second.
describe.each([
  ['outbound orders', '/grainTrade/outbound/search', OutboundRecordsSearchController, 'getOutboundRecords', 2],
  ['finished-product deliveries', '/grainTrade/productOutbound/search', FinishedProductDeliverySearchController, 'getFinishedProductOutOrderList', 1],
] as const)('the search of %s', (_name, route, type, method, optsAt) => {
  it('sends a text of blanks as the search value, as typed', async () => {
    // Two blanks, because a trim anywhere on the way would leave an empty text, and that sends
    // nothing.
    const typed = '  '
    // Set on the prototype before the route opens, so it sees calls from whichever instance the
    // controller uses; the real method still runs.
    const spy = vi.spyOn(GrainTradeRequestRepository.prototype, method)
    const c = await openGrainRoute(route, type as Token<SearchHistoryController>)
    c.search(typed)
    await settle()
    expect(spy).toHaveBeenCalledTimes(1)
    expect(spy.mock.calls[0]![optsAt]).toMatchObject({ searchValue: typed })
    expect(c.searchHistory.value[0]).toBe(typed)
  })
})
