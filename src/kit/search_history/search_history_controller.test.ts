/*
 * Tests the history rules, their storage and the paged search on a controller whose fetch is a
 * recorder. A search changes the history and records its request synchronously, while rows and
 * stored values are read after a short wait. A page opened again is played by a second controller
 * reading the same box. The last group covers a subclass that asks nothing for an empty term.
 */
import { describe, expect, it } from 'vitest'
import { box } from '@/core/config/sp_keys'
import { toastLog } from '@/core/util/toast'
import type { PageResult } from '@/kit/base/base_get_page_controller'
import { Refresh } from '@/kit/base/refresh'
import { addSearchTerm, SearchHistoryController } from './search_history_controller'

class FakeSearch extends SearchHistoryController<string> {
  /**
   * Every request in order, with the term in force when it was made; tests use it to prove which
   * page was asked for, or that nothing was.
   */
  calls: Array<{ term: string; page: number; refresh: Refresh }> = []
  get searchKey(): string {
    return 'test:search'
  }
  protected override fetchPage(page: number, refresh: Refresh): Promise<PageResult<string> | null> {
    this.calls.push({ term: this.searchValue, page, refresh })
    // The row names its term and page, as in "b-1", so rows left over from an earlier search would
    // show. Five pages leave more to load after the first.
    return Promise.resolve({ records: [`${this.searchValue}-${page}`], pages: 5 })
  }
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a resolved fetch has reached
 * the rows by then.
 */
const tick = (): Promise<void> => new Promise((r) => setTimeout(r, 0))

function open(): FakeSearch {
  const c = new FakeSearch()
  c.onInit()
  return c
}

describe('history rules', () => {
  it('a repeated term moves to the front and keeps one entry', () => {
    const c = open()
    // The history goes ['a'], ['b', 'a'], then ['a', 'b']: the old 'a' is filtered out before the
    // new one is put in front.
    for (const t of ['a', 'b', 'a']) c.search(t)
    expect(c.searchHistory.value).toEqual(['a', 'b'])
  })

  it('keeps every earlier term, newest first', async () => {
    let h: string[] = []
    for (let i = 1; i <= 25; i++) h = addSearchTerm(h, `t${i}`)
    expect(h).toHaveLength(25)
    expect(h[0]).toBe('t25')
    expect(h.at(-1)).toBe('t1')
    // and all of them come back from storage
    await box.write('test:search', h)
    expect(open().searchHistory.value).toHaveLength(25)
  })

  // Terms are compared exactly, with no trimming: ' 玉米' and '玉米' are two entries, and an empty
  // term is an entry like the others.
  it.each([
    ['an empty term', ['a'], '', ['', 'a']],
    ['a blank term', ['a'], '   ', ['   ', 'a']],
    ['a term with blanks around it, beside the bare one', ['玉米'], ' 玉米', [' 玉米', '玉米']],
    ['an empty term again', ['a', ''], '', ['', 'a']],
  ])('keeps %s as typed', (_what, history, term, after) => {
    expect(addSearchTerm(history, term)).toEqual(after)
  })
})

describe('storage', () => {
  it('writes the history at each search, not only when the page closes', async () => {
    const c = open()
    c.search('玉米')
    await tick()
    expect(box.readList('test:search')).toEqual(['玉米'])
  })

  it('a cleared history stays empty when the page is opened again', async () => {
    const c = open()
    c.search('a')
    c.clearHistory()
    // Closing writes the history once more, so the list in memory must already be empty or the
    // cleared terms would return.
    c.onClose()
    await tick()
    expect(box.readList('test:search')).toEqual([])
    expect(open().searchHistory.value).toEqual([])
  })

  it('opens with no chips when nothing is stored, and with the stored terms otherwise', async () => {
    expect(open().searchHistory.value).toEqual([])
    await box.write('test:search', ['x', ' y', ''])
    expect(open().searchHistory.value).toEqual(['x', ' y', ''])
  })
})

describe('searching', () => {
  it('shows results and asks for page 1 of the term', async () => {
    const c = open()
    expect(c.showResult.value).toBe(false)
    c.search('小麦')
    expect(c.showResult.value).toBe(true)
    // Checked before any wait: the request goes out within search itself, and only its rows arrive
    // later.
    expect(c.calls).toEqual([{ term: '小麦', page: 1, refresh: Refresh.first }])
    await tick()
    expect(c.rows.value).toEqual(['小麦-1'])
  })

  it('a new search after several pages starts again from the first page of the new results', async () => {
    const c = open()
    c.search('a')
    await tick()
    c.onLoadMore()
    await tick()
    c.onLoadMore()
    await tick()
    // One row for each of pages 1, 2 and 3; load-more appends to the rows.
    expect(c.rows.value).toHaveLength(3)
    c.search('b')
    await tick()
    expect(c.calls.at(-1)).toEqual({ term: 'b', page: 1, refresh: Refresh.first })
    expect(c.rows.value).toEqual(['b-1'])
  })

  it('a history chip sets the term for the search bar and searches it', () => {
    const c = open()
    const before = c.searchValueVersion.value
    c.searchValue = '大豆'
    // Only the searchValue setter bumps the version; a plain search call leaves it alone, since
    // the bar already shows what was typed there.
    expect(c.searchValueVersion.value).toBe(before + 1)
    expect(c.calls.at(-1)?.term).toBe('大豆')
    expect(c.searchHistory.value[0]).toBe('大豆')
  })
})

describe('a load after an empty search', () => {
  class QuietSearch extends FakeSearch {
    protected override asksNothingFor(term: string): boolean {
      return term === ''
    }
  }

  it.each([
    ['pull', (c: FakeSearch) => c.onLoadRefresh()],
    ['load-more', (c: FakeSearch) => c.onLoadMore()],
  ])('a %s asks nothing, keeps the rows, ends its spinner and reports nothing', async (_, load) => {
    const c = new QuietSearch()
    c.onInit()
    c.search('a')
    await tick()
    // The term becomes '' but search returns before it empties the rows, so 'a-1' is still there
    // for the load that follows.
    c.search('')
    // Emptied in place because the log is a shared array; only toasts from the load below count.
    toastLog.length = 0
    load(c)
    await tick()
    // The one call is the search for 'a'; neither the empty search nor the load added another.
    expect(c.calls).toHaveLength(1)
    expect(c.rows.value).toEqual(['a-1'])
    expect(toastLog).toEqual([])
    const rc = c.refreshController
    expect([rc.refreshing, rc.loading, rc.noMore]).toEqual([false, false, true])
  })
})
