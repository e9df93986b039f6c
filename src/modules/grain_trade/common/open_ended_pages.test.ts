/*
 * Checks when the purchase contract and refund lists stop asking for more pages. Each case
 * replaces the list's endpoint with pages of chosen sizes, opens the route, and loads on until the
 * controller reports the end or a request limit is reached. The rows held and the requests made
 * are then compared, which shows both a list that ends too early and one that goes on too long.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '@mock/node'
import { ucOk } from '@mock/kit'
import type { Token } from '@/core/get/registry'
import type { BaseGetPageController } from '@/kit/base/base_get_page_controller'
import { SearchHistoryController } from '@/kit/search_history/search_history_controller'
import { loginAsGrainUser, openGrainRoute, requestsTo, resetGrain, settle } from '../testing/grain_test_kit'
import { GrainPurchaseContractListItemController } from '../grain_purchase_contract/list/purchase_contract_list_controller'
import { GrainPurchaseContractSearchController } from '../grain_purchase_contract/search/purchase_contract_search_controller'
import { GrainPurchaseContractChoiceController } from '../grain_purchase_contract/choice/purchase_contract_choice_controller'
import { RawGrainRefundItemController } from '../raw_grain_refund/list/raw_grain_refund_item_controller'
import { RawGrainRecordsSearchController } from '../raw_grain_refund/search/raw_grain_records_search_controller'

beforeEach(async () => {
  // The exact request counts below rely on each case starting from zero, as several of them share
  // a path.
  resetGrain()
  await loginAsGrainUser()
})

/**
 * The path serves twice, as the mocked endpoint and as the key for counting requests. The tag
 * picks one tab's controller where a route has several of the same type.
 */
interface ListCase {
  route: string
  type: Token<BaseGetPageController<unknown>>
  tag?: string
  method: 'get' | 'post'
  path: string
}

const LISTS: [string, ListCase][] = [
  ['contracts, 全部', { route: '/grainTrade/grainPurchaseContract/list', type: GrainPurchaseContractListItemController, tag: 'null', method: 'get', path: 'api/gtp/purchaseContracts/pageQuery' }],
  ['contracts, 签约中', { route: '/grainTrade/grainPurchaseContract/list', type: GrainPurchaseContractListItemController, tag: '1', method: 'get', path: 'api/gtp/purchaseContracts/pageQuery' }],
  ['contract search', { route: '/grainTrade/grainPurchaseContract/search', type: GrainPurchaseContractSearchController, method: 'get', path: 'api/gtp/purchaseContracts/pageQuery' }],
  ['contract choice', { route: '/grainTrade/grainPurchaseContract/choice', type: GrainPurchaseContractChoiceController, method: 'get', path: 'api/gtp/applies/contract' }],
  ['refunds, 全部', { route: '/grainTrade/refund/list', type: RawGrainRefundItemController, tag: 'null', method: 'post', path: 'api/gtp/grain-repayments/getPage' }],
  ['refund search', { route: '/grainTrade/refund/search', type: RawGrainRecordsSearchController, method: 'post', path: 'api/gtp/grain-repayments/getPage' }],
]

/** The backend's page `n`: `sizes[n - 1]` rows, and `pages` as given (left out when undefined). */
function answer(c: ListCase, sizes: number[], pages: number | undefined): void {
  // Pages are served by order of request and not by the page number sent: the first request takes
  // sizes[0], the second sizes[1], and one past the end gets an empty page.
  let n = 0
  server.use(
    http[c.method](`*/${c.path}`, () => {
      const size = sizes[n++] ?? 0
      // n has already been raised, so the first page has ids from 900100 and the second from
      // 900200. With at most 20 rows a page, no id repeats across pages.
      const records = Array.from({ length: size }, (_, i) => ({ id: 900000 + n * 100 + i }))
      return ucOk(pages === undefined ? { records } : { records, pages })
    }),
  )
}

/** Loads page 1 and then one more page after each page that did not end the list; the pages asked for. */
async function pageThrough(c: ListCase, most: number): Promise<{ held: number; asked: number }> {
  const list = await openGrainRoute(c.route, c.type, undefined, c.tag)
  // A search list asks for its first page through a search term, the others through a refresh. The
  // mock ignores the term, so its text does not affect the rows.
  if (list instanceof SearchHistoryController) list.search('麦')
  else await list.refreshData()
  await settle()
  // The limit stops a list that never reports its end: it would show up as 5 requests instead of
  // looping on.
  while (!list.refreshController.noMore && requestsTo(c.path).length < most) {
    list.onLoadMore()
    await settle()
  }
  return { held: list.rows.value.length, asked: requestsTo(c.path).length }
}

describe('the purchase contract and refund lists page on until their end', () => {
  it.each(LISTS)('%s: without a page count, the list ends on a short page, not after the first', async (_n, c) => {
    // 20 + 20 + 7 = 47 rows in three requests. The two full pages must not end the list, and the
    // short third one must.
    answer(c, [20, 20, 7], undefined)
    expect(await pageThrough(c, 5)).toEqual({ held: 47, asked: 3 })
  })

  it.each(LISTS)('%s: a count of 0 ends with the empty page itself', async (_n, c) => {
    // A count of 0 must not be taken as "no more pages" while rows still arrive: the first page of
    // 20 leads to a second request, and its empty answer ends the list.
    answer(c, [20, 0], 0)
    expect(await pageThrough(c, 5)).toEqual({ held: 20, asked: 2 })
  })

  it.each(LISTS)('%s: with a count the list ends by it, a full last page included', async (_n, c) => {
    // The third page of 20 is there to be left alone. With a count of 2 the list stops at 40 rows,
    // although its last page was full.
    answer(c, [20, 20, 20], 2)
    expect(await pageThrough(c, 5)).toEqual({ held: 40, asked: 2 })
  })
})
