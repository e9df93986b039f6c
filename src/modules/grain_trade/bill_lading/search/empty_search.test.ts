import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Token } from '@/core/get/registry'
import { LoadState } from '@/kit/base/base_get_page_controller'
import type { SearchHistoryController } from '@/kit/search_history/search_history_controller'
import { loginAsGrainUser, openGrainRoute, requestsTo, resetGrain, settle } from '../../testing/grain_test_kit'
import { BillLadingSearchController } from './bill_lading_search_controller'
import { ConsigneeSearchController } from '../consignee/consignee_controllers'

// The bill and pick-up person searches: an empty text sends nothing and leaves the results as they were
// (it used to show the network-failure picture, though nothing had been asked).

beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
})

type Search = SearchHistoryController<unknown>

describe.each([
  // both take the empty text as their term
  ['/grainTrade/billLading/search', BillLadingSearchController, undefined, 'salesTakeBills', 'THD', ''],
  ['/grainTrade/billLading/consignee/search', ConsigneeSearchController, '7101', 'consignee', '刘', ''],
] as const)('%s', (route, type, args, path, term, termAfter) => {
  it('the empty text sends nothing and keeps the results', async () => {
    const empty = ''
    const c = await openGrainRoute(route, type as Token<Search>, args)
    c.search(term)
    await vi.waitFor(() => expect(c.loadState.value).toBe(LoadState.content))
    const rows = c.rows.value.length
    const asked = requestsTo(path).length

    c.search(empty)
    await settle()
    expect(requestsTo(path)).toHaveLength(asked)
    expect(c.loadState.value).toBe(LoadState.content)
    expect(c.rows.value).toHaveLength(rows)
    expect(c.searchValue).toBe(termAfter)
  })
})
