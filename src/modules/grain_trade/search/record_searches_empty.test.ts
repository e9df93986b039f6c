import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Token } from '@/core/get/registry'
import { LoadState } from '@/kit/base/base_get_page_controller'
import type { SearchHistoryController } from '@/kit/search_history/search_history_controller'
import { loginAsGrainUser, openGrainRoute, requestsTo, resetGrain, settle } from '../testing/grain_test_kit'
import { GrainSaleRecordsSearchController } from '../sale_records/search/sale_records_search_controller'
import { OutboundRecordsSearchController } from '../outbound_records/search/outbound_records_search_controller'
import { FinishedProductDeliverySearchController } from '../product_outbound/search/product_outbound_search_controller'

// The sale record, outbound and delivery searches: an empty text asks nothing and leaves the results (and
// the history page before any search) as they were.

beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
})

type Search = SearchHistoryController<unknown>

describe.each([
  ['/grainTrade/listing/search', GrainSaleRecordsSearchController, 'orders/list', 'SL'],
  ['/grainTrade/outbound/search', OutboundRecordsSearchController, 'getAppPageList', 'CK'],
  ['/grainTrade/productOutbound/search', FinishedProductDeliverySearchController, 'getOutOrderProductVOPage', 'CK'],
] as const)('%s', (route, type, path, term) => {
  // a text of blanks is a text like any other, sent as typed (see search_terms.test.ts and sale_records.test.ts)
  it.each([''])('the text %j after a search sends nothing and keeps the results', async (empty) => {
    const c = await openGrainRoute(route, type as Token<Search>)
    c.search(term)
    await vi.waitFor(() => expect(c.loadState.value).toBe(LoadState.content))
    const rows = c.rows.value.length
    const asked = requestsTo(path).length

    c.search(empty)
    await settle()
    expect(requestsTo(path)).toHaveLength(asked)
    expect(c.loadState.value).toBe(LoadState.content)
    expect(c.rows.value).toHaveLength(rows)
    expect(c.searchValue).toBe(term)
  })

  it('an empty text as the first search sends nothing and stays on the history', async () => {
    const c = await openGrainRoute(route, type as Token<Search>)
    c.search('')
    await settle()
    expect(requestsTo(path)).toHaveLength(0)
    expect(c.showResult.value).toBe(false)
  })
})
