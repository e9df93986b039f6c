/*
 * Runs the farmer search against a mocked server to check paging, ticking and failures. The
 * default handler serves 45 farmers in pages of 20, 20 and 5, or two for the keyword 李, and notes
 * each query in asked. Tests drive the logic through its public methods, wait for the rows or the
 * refresh state to settle, then compare the requests sent. Some tests put their own handler in
 * front of the default one.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '@mock/node'
import { demoUrl } from '@mock/store'
import { salesFail, salesOk } from '@mock/kit'
import { serverEncrypt, useDemoRsaKeys } from '@mock/rsa_keys'
import { Injection } from '@/app/injection'
import { createRefreshController, Refresh } from '@/kit/base/refresh'
import { SearchFarmerLogic, nameHide } from './search_farmer_logic'

const asked: Array<Record<string, string>> = []

/**
 * Numbers run on from the offset: farmers(5, 40) gives 张40号 to 张44号 with ids A40 to A44. Names go
 * out encrypted, while the tests read plain ones from userList.
 */
function farmers(n: number, from = 0, prefix = '张') {
  return Array.from({ length: n }, (_, i) => ({ name: serverEncrypt(`${prefix}${from + i}号`), assurancerId: `A${from + i}` }))
}

beforeAll(() => {
  useDemoRsaKeys()
  Injection.init()
})
beforeEach(() => {
  asked.length = 0
  server.use(
    http.post(demoUrl('web', 'api/creditgranting/farmerqueryfarmerbyname.do'), ({ request }) => {
      const q = Object.fromEntries(new URL(request.url).searchParams)
      asked.push(q)
      const page = Number(q.currentPage)
      // Page 3 starts at (3 - 1) * 20 = 40 and holds 5 rows, which brings the list to the count of
      // 45.
      const rows = q.searchValue === '李' ? farmers(2, 0, '李') : farmers(page < 3 ? 20 : 5, (page - 1) * 20)
      return salesOk({ pageRows: 20, pageCount: 3, count: q.searchValue === '李' ? 2 : 45, currentPage: page, resultList: rows })
    }),
  )
})

function logic() {
  const c = new SearchFarmerLogic()
  // Set by hand since no page is mounted; search passes this field on, so it must exist before the
  // first call.
  c.refreshController = createRefreshController()
  return c
}

describe('farmer search', () => {
  it('sends nothing for an empty keyword and shows the empty list', async () => {
    // The keyword is still null, so requestData returns before it sends anything.
    const c = logic()
    await c.requestData(c.refreshController, Refresh.first)
    expect(asked).toHaveLength(0)
    expect(c.loadState.value).toBe(2)
  })

  it('loads pages until the count is reached', async () => {
    const c = logic()
    c.keyword = '张'
    await c.requestData(c.refreshController, Refresh.first)
    c.onLoadMore()
    await vi.waitFor(() => expect(c.userList).toHaveLength(40))
    // 40 rows are below the count of 45, so another page may be asked for.
    expect(c.refreshController.noMore).toBe(false)
    c.onLoadMore()
    await vi.waitFor(() => expect(c.userList).toHaveLength(45))
    expect(c.refreshController.noMore).toBe(true)
    expect(asked.map((q) => [q.currentPage, q.pageRows, q.searchValue])).toEqual([
      ['1', '20', '张'],
      ['2', '20', '张'],
      ['3', '20', '张'],
    ])
    expect(nameHide(c.userList[0]!)).not.toBe('')
  })

  // With a count of 99, page 1 leaves 20 rows, below the count, and the empty page 2 ends the
  // search. Without a count, 20 rows fill a page and go on, while 7 fall short and end it.
  it.each([
    ['a count the pages never reach ends on the first page of none', 99, [20, 0], 2],
    ['without a count a full page goes on and a short one ends it', undefined, [20, 7], 2],
  ])('%s', async (_n, count, sizes, pagesAsked) => {
    // msw tries the most recently added handler first, so this one answers instead of the default.
    server.use(
      http.post(demoUrl('web', 'api/creditgranting/farmerqueryfarmerbyname.do'), ({ request }) => {
        const q = Object.fromEntries(new URL(request.url).searchParams)
        asked.push(q)
        const page = Number(q.currentPage)
        return salesOk({ pageRows: 20, count, currentPage: page, resultList: farmers(sizes[page - 1] ?? 0, (page - 1) * 20) })
      }),
    )
    const c = logic()
    c.keyword = '张'
    await c.requestData(c.refreshController, Refresh.first)
    expect(c.refreshController.noMore).toBe(false)
    c.onLoadMore()
    await vi.waitFor(() => expect(c.refreshController.noMore).toBe(true))
    expect(asked).toHaveLength(pagesAsked)
  })

  // 张0号 and 李0号 share the id A0, so the name alone keeps their ticks apart.
  it('keeps ticked farmers across searches and unticks by name and id', async () => {
    const c = logic()
    c.keyword = '张'
    await c.requestData(c.refreshController)
    c.toggle(c.userList[0]!, true)
    c.toggle(c.userList[1]!, true)
    c.search('李')
    // A search empties the rows before its request is answered, hence the optional access while
    // waiting.
    await vi.waitFor(() => expect(c.userList[0]?.name).toBe('李0号'))
    c.toggle(c.userList[0]!, true)
    c.search('张')
    await vi.waitFor(() => expect(c.userList[0]?.name).toBe('张0号'))
    expect(c.userList[0]!.isSelected).toBe(true)
    // A copy is passed on purpose: the entry is found by its key, not by object identity.
    c.toggle({ ...c.userList[1]!, isSelected: false }, false)
    // The map keeps insertion order, so the first ticked farmer still comes first.
    expect([...c.selectedUsers.values()].map((u) => u.name)).toEqual(['张0号', '李0号'])
  })
})

describe('a failed page', () => {
  it('asks for the same page again on retry and stops loading more until then', async () => {
    let failPage2 = true
    server.use(
      http.post(demoUrl('web', 'api/creditgranting/farmerqueryfarmerbyname.do'), ({ request }) => {
        const q = Object.fromEntries(new URL(request.url).searchParams)
        asked.push(q)
        const page = Number(q.currentPage)
        if (page === 2 && failPage2) return salesFail('服务繁忙')
        return salesOk({
          pageRows: 20,
          pageCount: 3,
          count: 45,
          currentPage: page,
          resultList: farmers(page < 3 ? 20 : 5, (page - 1) * 20),
        })
      }),
    )
    const c = logic()
    c.keyword = '张'
    await c.requestData(c.refreshController, Refresh.first)
    c.onLoadMore()
    // The row count stays at 20 after a failure, so the end of loading is what can be waited for.
    await vi.waitFor(() => expect(c.refreshController.loading).toBe(false))
    expect(c.userList).toHaveLength(20)
    // the footer offers the retry instead of loading on by itself
    expect(c.refreshController.failed).toBe(true)
    expect(c.refreshController.noMore).toBe(false)
    failPage2 = false
    c.onLoadMore()
    await vi.waitFor(() => expect(c.userList).toHaveLength(40))
    // The failed page 2 is asked for twice and page 3 not at all, so a failure does not move the
    // page index on.
    expect(asked.map((q) => q.currentPage)).toEqual(['1', '2', '2'])
    // Index 20 is the first row after page 1, which proves the retried rows were appended without
    // a gap or a repeat.
    expect(c.userList[20]!.name).toBe('张20号')
  })

  it('shows the failed state when the first page fails', async () => {
    server.use(http.post(demoUrl('web', 'api/creditgranting/farmerqueryfarmerbyname.do'), () => salesFail('服务繁忙')))
    const c = logic()
    c.search('张')
    // The call to search is not awaited and returns nothing, so the state has to be polled.
    await vi.waitFor(() => expect(c.loadState.value).toBe(3))
    expect(c.userList).toEqual([])
  })
})
