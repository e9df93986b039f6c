/*
 * Reads small JSON replies through a real record definition and checks the page count
 * `countedPage` derives from them, then the replies for which it gives null. A result equal to the
 * page index ends the list; one more keeps it going.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse } from '@/core/net/http_response'
import { f } from '@/core/records/decimals'
import { defineRecord } from '@/core/records/record'
import { countedPage } from './counted_page'
import { Refresh } from './refresh'

const Page = defineRecord('CountedPageTestPage', { count: f.int(), resultList: f.list(f.string()) })
const reply = (json: unknown) => HttpResponse.success(Page.fromJson(json))

describe('a legacy page ending at its "count"', () => {
  // Only `Refresh.down` adds the rows already held: 20 + 5 reaches 25, so page 2 stays 2. The pull
  // ignores its 40 held rows, and 20 is below 25, so page 1 gives 2.
  it.each([
    ['a first page short of the count goes on', reply({ count: 25, resultList: Array(20).fill('r') }), 1, Refresh.first, 0, 2],
    ['the next page reaching the count ends', reply({ count: 25, resultList: Array(5).fill('r') }), 2, Refresh.down, 20, 2],
    ['a pull counts only its own rows', reply({ count: 25, resultList: Array(20).fill('r') }), 1, Refresh.pull, 40, 2],
    ['a page without "count" never ends', reply({ resultList: ['r'] }), 1, Refresh.first, 0, 2],
    ['an empty list with count 0 ends', reply({ count: 0, resultList: [] }), 1, Refresh.first, 0, 1],
  ])('%s', (_n, r, page, refresh, held, pages) => {
    expect(countedPage(r, 'resultList', page, refresh, held)?.pages).toBe(pages)
  })

  it('is a failure for a failed reply and for rows that were no list', () => {
    expect(countedPage(HttpResponse.failure<{ count?: number; resultList?: string[] }>(500, '服务器错误'), 'resultList', 1, Refresh.first, 0)).toBeNull()
    expect(countedPage(reply({ count: 1, resultList: { a: 1 } }), 'resultList', 1, Refresh.first, 0)).toBeNull()
  })
})
