/*
 * Drives the paging base class through a list whose replies the tests release by hand, so they can
 * look at the state while a request is on its way and settle overlapping requests in a chosen
 * order. The usual path is attach, `answer`, then a pull, a load-more or a reload followed by
 * another `answer`. Expectations cover the requests asked for, the rows and load state, and the
 * spinner flags of the refresh controller. The last group reads the stored user values that the
 * parent class copies at construction.
 */
import { describe, expect, it } from 'vitest'
import { BaseGetPageController, endsList, LoadState, type PageResult } from './base_get_page_controller'
import { createRefreshController, Refresh } from './refresh'
import { box, SpKeys } from '@/core/config/sp_keys'
import { toastLog } from '@/core/util/toast'

/** A list whose pages the test hands out; `null` stands for a failed request. */
class FakeList extends BaseGetPageController<string> {
  /**
   * Filled as soon as `fetchPage` is called, which happens before the first await of
   * `requestData`, so a test can check a request without answering it.
   */
  calls: Array<{ page: number; refresh: Refresh }> = []
  pending: Array<(r: PageResult<string> | null) => void> = []
  protected override fetchPage(page: number, refresh: Refresh): Promise<PageResult<string> | null> {
    this.calls.push({ page, refresh })
    return new Promise((resolve) => this.pending.push(resolve))
  }
  /**
   * Settles the oldest open request, then lets a timer turn pass so that the code after the await
   * in `requestData` has run. A request must be waiting: with `pending` empty the call throws.
   */
  answer(r: PageResult<string> | null): Promise<void> {
    this.pending.shift()!(r)
    return new Promise((done) => setTimeout(done, 0))
  }
}

/** A list that asks for two rows a page. */
class TwoRowList extends FakeList {
  /**
   * Makes a page of two rows a full one, so without a count the list goes on after it and ends on
   * a page of one.
   */
  protected override readonly pageRows = 2
}

/**
 * Passing undefined for `pages` still gives 5, because the default steps in. Replies without a
 * count are therefore built by hand in the tests that need them.
 */
const page = (n: number, pages: number | undefined = 5): PageResult<string> => ({
  records: [`row${n}a`, `row${n}b`],
  pages,
})

describe('paging protocol', () => {
  it('loads page 1 once on the first attach only', async () => {
    const c = new FakeList()
    const rc = createRefreshController()
    c.initPullLoading(rc)
    // The first attach has already set `firstLoad` to false, so this one only hands over the
    // controller.
    c.initPullLoading(rc)
    expect(c.calls).toEqual([{ page: 1, refresh: Refresh.first }])
    await c.answer(page(1))
    expect(c.loadState.value).toBe(LoadState.content)
    expect(c.rows.value).toEqual(['row1a', 'row1b'])
  })

  it('appends on load-more and starts again from page 1 on pull and on refreshData', async () => {
    const c = new FakeList()
    c.initPullLoading(createRefreshController())
    await c.answer(page(1))
    for (const n of [2, 3, 4]) {
      c.onLoadMore()
      await c.answer(page(n))
    }
    expect(c.rows.value).toHaveLength(8)
    void c.refreshData()
    expect(c.calls.at(-1)).toEqual({ page: 1, refresh: Refresh.pull })
    await c.answer(page(1))
    expect(c.rows.value).toEqual(['row1a', 'row1b'])
    c.onLoadRefresh()
    expect(c.calls.at(-1)).toEqual({ page: 1, refresh: Refresh.pull })
  })

  it('a load-more while page 1 is reloading asks for nothing, and the reload\'s rows stand', async () => {
    const c = new FakeList()
    const rc = createRefreshController()
    c.initPullLoading(rc)
    await c.answer(page(1))
    // a new search empties the rows and reloads; the short list reaches its end at once
    c.rows.value = []
    void c.refreshData(Refresh.pull)
    c.onLoadMore(rc)
    // The reload of page 1 is still unanswered, so `onLoadMore` returns before it raises the page
    // index. That is why the load-more after the reply asks for page 2 and not 3.
    expect(c.calls.map((x) => x.page)).toEqual([1, 1])
    expect(rc.loading).toBe(false)
    await c.answer(page(7))
    expect(c.rows.value).toEqual(['row7a', 'row7b'])
    c.onLoadMore(rc)
    expect(c.calls.at(-1)).toEqual({ page: 2, refresh: Refresh.down })
  })

  it.each([
    ['page 3 of 3', 3, 3, 20, true],
    ['page 3 of 5', 3, 5, 20, false],
    ['a count of 0', 1, 0, 20, true],
    ['no count, a full page', 1, undefined, 20, false],
    ['no count (null), a full page', 2, null, 20, false],
    ['no count, a short page', 1, undefined, 19, true],
    ['no count, an empty page', 4, null, 0, true],
  ])('%s ends the list: %s', (_n, index, pages, rows, noMore) => {
    // A count of 0 is still a count: 1 >= 0 ends the list. Only null or undefined falls back to
    // comparing the rows with 20, where 19 ends it and 20 does not.
    expect(endsList(index, { records: Array.from({ length: rows }, String), pages }, 20)).toBe(noMore)
  })

  it.each([
    ['without a count, a full page goes on and a short one ends it', [2, 2, 1], undefined, 3],
    ['with a count, the list ends by it', [2, 2, 2], 2, 2],
    ['a next page of no rows ends it, whatever the count says', [2, 0, 2], 9, 2],
  ])('a list of another page size: %s', async (_n, sizes, pages, asked) => {
    const c = new TwoRowList()
    c.initPullLoading(createRefreshController())
    for (const size of sizes) {
      await c.answer({ records: Array.from({ length: size }, String), pages })
      // `onLoadMore` doesn't look at `noMore` itself, so without this break a further request
      // would be counted. In the last case page 2 of 9 comes back empty, the loop stops here after
      // two requests, and the third size goes unused.
      if (c.refreshController.noMore) break
      c.onLoadMore()
    }
    expect(c.calls).toHaveLength(asked)
    expect(c.refreshController.noMore).toBe(true)
  })

  it('puts the footer in no-more state on the last page and a pull clears it', async () => {
    const c = new FakeList()
    const rc = createRefreshController()
    c.initPullLoading(rc)
    await c.answer(page(1, 1))
    expect(rc.noMore).toBe(true)
    c.onLoadRefresh()
    // The count has grown to 2, so page 1 no longer ends the list and the footer state is set anew
    // from this reply.
    await c.answer(page(1, 2))
    expect(rc.noMore).toBe(false)
  })

  it('shows "刷新成功" after a pull only', async () => {
    const c = new FakeList()
    c.initPullLoading(createRefreshController())
    await c.answer(page(1))
    c.onLoadMore()
    await c.answer(page(2))
    expect(toastLog).not.toContain('刷新成功')
    c.onLoadRefresh()
    await c.answer(page(1))
    expect(toastLog.at(-1)).toBe('刷新成功')
  })

  it('goes from empty to content', async () => {
    const c = new FakeList()
    c.initPullLoading(createRefreshController())
    await c.answer({ records: [], pages: 0 })
    // The empty state follows from the list having no rows; the count of 0 only decides that no
    // further page is asked for.
    expect(c.loadState.value).toBe(LoadState.empty)
    c.onLoadRefresh()
    await c.answer(page(1))
    expect(c.loadState.value).toBe(LoadState.content)
  })
})

describe('failed loads', () => {
  it('a failed first load shows the network-error state', async () => {
    const c = new FakeList()
    c.initPullLoading(createRefreshController())
    await c.answer(null)
    expect(c.loadState.value).toBe(LoadState.failed)
  })

  it('a failed load-more takes the page index back, keeps the rows and ends the spinner', async () => {
    const c = new FakeList()
    const rc = createRefreshController()
    c.initPullLoading(rc)
    await c.answer(page(1))
    c.onLoadMore()
    expect(rc.loading).toBe(true)
    await c.answer(null)
    // The index went from 1 to 2 when the load-more began and is taken back by the failure.
    // Without that step the retry below would ask for page 3 and leave a gap in the rows.
    expect(c.pageIndex).toBe(1)
    expect(rc.loading).toBe(false)
    expect(c.rows.value).toHaveLength(2)
    c.onLoadMore()
    expect(c.calls.at(-1)).toEqual({ page: 2, refresh: Refresh.down })
  })

  it('a failed pull over shown rows keeps them and ends the header', async () => {
    const c = new FakeList()
    const rc = createRefreshController()
    c.initPullLoading(rc)
    await c.answer(page(1))
    c.onLoadRefresh()
    await c.answer(null)
    expect(rc.refreshing).toBe(false)
    expect(c.loadState.value).toBe(LoadState.content)
    expect(c.rows.value).toHaveLength(2)
  })
})

describe('a failed reload over shown rows', () => {
  it('a user pull that fails keeps the page index, so load-more asks for the next page once', async () => {
    const c = new FakeList()
    c.initPullLoading(createRefreshController())
    await c.answer(page(1))
    c.onLoadMore()
    await c.answer(page(2))
    c.onLoadRefresh()
    expect(c.calls.at(-1)?.page).toBe(1)
    // The pull had set the index to 1 and remembered 2. Its failure restores 2, in line with the
    // four rows still shown, so the next load-more asks for page 3 instead of appending page 2
    // again.
    await c.answer(null)
    expect(c.rows.value).toHaveLength(4)
    c.onLoadMore()
    expect(c.calls.at(-1)).toEqual({ page: 3, refresh: Refresh.down })
    await c.answer(page(3))
    expect(c.rows.value).toEqual(['row1a', 'row1b', 'row2a', 'row2b', 'row3a', 'row3b'])
  })

  // In the third case two reloads are open at once. `refreshData` comes last and marks the load as
  // the code's own, so the earlier pull no longer protects the rows.
  it.each([
    ['refreshData()', (c: FakeList) => void c.refreshData()],
    ['refreshData(Refresh.pull)', (c: FakeList) => void c.refreshData(Refresh.pull)],
    ['refreshData after a user pull', (c: FakeList) => (c.onLoadRefresh(), void c.refreshData())],
  ])('a reload the code starts (%s) that fails drops the rows for the failure view', async (_name, reload) => {
    const c = new FakeList()
    const rc = createRefreshController()
    c.initPullLoading(rc)
    await c.answer(page(1))
    c.onLoadMore()
    await c.answer(page(2))
    reload(c)
    // the rows stay while the reload runs
    expect(c.rows.value).toHaveLength(4)
    // Answers each open request in turn. Where there are two, the first reply is dropped as
    // outdated and the second one brings the failure view.
    while (c.pending.length > 0) await c.answer(null)
    expect(c.rows.value).toEqual([])
    expect(c.loadState.value).toBe(LoadState.failed)
    expect(rc.refreshing).toBe(false)
    // "点击刷新" asks for page 1 and shows its rows
    c.onLoadRefresh(rc)
    expect(c.calls.at(-1)).toEqual({ page: 1, refresh: Refresh.pull })
    await c.answer(page(1))
    expect(c.loadState.value).toBe(LoadState.content)
    expect(c.rows.value).toEqual(['row1a', 'row1b'])
  })

  it('a user pull that overtakes a code reload keeps the rows when it fails', async () => {
    const c = new FakeList()
    c.initPullLoading(createRefreshController())
    await c.answer(page(1))
    void c.refreshData()
    // The reverse order of the case above: the later pull belongs to the user, so its failure
    // keeps the rows. The failure of the code's reload is dropped because a newer load has begun.
    c.onLoadRefresh()
    await c.answer(null)
    await c.answer(null)
    expect(c.rows.value).toHaveLength(2)
    expect(c.loadState.value).toBe(LoadState.content)
  })

  it('two failed pulls in a row still go back to the page shown', async () => {
    const c = new FakeList()
    c.initPullLoading(createRefreshController())
    await c.answer(page(1))
    c.onLoadMore()
    await c.answer(page(2))
    c.onLoadRefresh()
    // The index is already 1 here, but the remembered page is only set when it is null, so it
    // stays 2. Overwriting it would send the list back to page 1 with two pages on screen.
    c.onLoadRefresh()
    await c.answer(null)
    await c.answer(null)
    expect(c.pageIndex).toBe(2)
  })

  it('a successful pull starts paging again from page 1', async () => {
    const c = new FakeList()
    c.initPullLoading(createRefreshController())
    await c.answer(page(1))
    c.onLoadMore()
    await c.answer(page(2))
    c.onLoadRefresh()
    // Success forgets the remembered page 2 and leaves the index at 1, which makes the next
    // load-more ask for page 2.
    await c.answer(page(1))
    c.onLoadMore()
    expect(c.calls.at(-1)).toEqual({ page: 2, refresh: Refresh.down })
  })
})

describe('superseded replies', () => {
  it('drops a load-more answer that arrives after a newer pull', async () => {
    const c = new FakeList()
    c.initPullLoading(createRefreshController())
    await c.answer(page(1))
    c.onLoadMore()
    c.onLoadRefresh()
    // Takes both resolvers out together so that the newer pull can be answered before the older
    // load-more.
    const [more, pull] = c.pending.splice(0)
    pull!({ records: ['fresh'], pages: 1 })
    more!(page(2))
    await new Promise((r) => setTimeout(r, 0))
    expect(c.rows.value).toEqual(['fresh'])
  })

  it.each([
    ['its rows', page(1)],
    ['its failure', null],
  ])('a first load that overtakes a pull ends the pull\'s spinner with %s', async (_n, reply) => {
    const c = new FakeList()
    const rc = createRefreshController()
    c.initPullLoading(rc)
    await c.answer(null)
    c.onLoadRefresh(rc)
    expect(rc.refreshing).toBe(true)
    // a new choice (another day, a filter) reloads as a first load while the pull is on its way
    void c.reloadFromEmpty(Refresh.first)
    // The pull's reply is dropped, so it can't end its own spinner. The first load has to do that,
    // whether it succeeds or fails.
    const [pull, first] = c.pending.splice(0)
    pull!(page(9))
    first!(reply)
    await new Promise((r) => setTimeout(r, 0))
    expect(rc.refreshing).toBe(false)
    expect(c.loadState.value).toBe(reply ? LoadState.content : LoadState.failed)
  })
})

describe('stored user values', () => {
  it('reads missing "phone" and "user:type" as the empty text and 0', () => {
    const c = new FakeList()
    expect(c.phone).toBe('')
    expect(c.userType).toBe(0)
  })

  it('reads them once, at construction', async () => {
    await box.write(SpKeys.phone, '13900000000')
    await box.write(SpKeys.userType, 2)
    const c = new FakeList()
    await box.write(SpKeys.phone, 'changed')
    // The field holds the value copied at construction, so the later write to the store doesn't
    // reach this controller.
    expect(c.phone).toBe('13900000000')
    expect(c.userType).toBe(2)
  })
})
