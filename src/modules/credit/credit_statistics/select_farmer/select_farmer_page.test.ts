/*
 * Drives the farmer search through its controller and page against a mocked server, and judges it
 * largely by the requests recorded in sent. The cases cover when a search is asked, that its text
 * goes out unchanged, that a new search empties the rows first, and where paging stops. Answers
 * come later, so a case waits for the request or the rows and then lets the rest settle before it
 * counts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http } from 'msw'
import { server } from '@mock/node'
import { salesOk } from '@mock/kit'
import { box, SpKeys } from '@/core/config/sp_keys'
import { Toast } from '@/core/util/toast'
import { FarmenInfoByMerchant } from '@/api/sales_manager/records/sales_select_farmer_info_list'
import { openScreen, resetCredit, sent, settle } from '../../testing/credit_test_kit'
import { SelectFarmerScreen } from './select_farmer_screen'
import { SelectFarmerController } from './select_farmer_controller'
import SelectFarmerPage from './select_farmer_page.vue'

const MERCHANT = '2790000000000000401'
/**
 * Counts the search requests recorded so far, whatever their text or page.
 */
const searches = (): number => sent.filter((s) => s.path.includes('recommendquerybyname.do')).length

beforeEach(async () => {
  await resetCredit()
  await box.write(SpKeys.salesmanId, '1790000000000000301')
})

describe('the farmer search', () => {
  it('searches on the search key only; clearing the field keeps the rows', async () => {
    const c = await openScreen(SelectFarmerScreen, SelectFarmerController, MERCHANT)
    const w = mount(SelectFarmerPage)
    const input = w.get('[data-testid="search_widget_input"]')
    expect(input.attributes('placeholder')).toBe('搜索您想要的内容')
    await input.setValue('王')
    await w.get('form').trigger('submit')
    await vi.waitFor(() => expect(c.rows.value.length).toBeGreaterThan(0))
    await settle()
    // The count is taken after the first search has settled, so a request caused by the clear
    // would show as a difference.
    const asked = searches()
    await w.get('[data-testid="search_widget_clear"]').trigger('click')
    await flushPromises()
    await settle()
    expect(searches()).toBe(asked)
    expect(c.rows.value.length).toBeGreaterThan(0)
    w.unmount()
  })

  it.each([
    ['a phone', { shopName: '王建华', phone: '13903721234' }, ['王建华', '联系方式: 13903721234']],
    ['no phone, no name', { shopName: '', phone: '' }, ['', '联系方式: --']],
  ])('a row with %s', async (_, json, texts) => {
    const c = await openScreen(SelectFarmerScreen, SelectFarmerController, MERCHANT)
    const f = FarmenInfoByMerchant.fromJson(json)
    expect([c.nameOf(f), c.contactOf(f)]).toEqual(texts)
  })
})

describe('the search text', () => {
  it.each([
    ['王', '王'],
    ['  ', '  '],
    [' 王 ', ' 王 '],
  ])('%j is asked for as typed', async (typed, asked) => {
    const c = await openScreen(SelectFarmerScreen, SelectFarmerController, MERCHANT)
    sent.length = 0
    c.search(typed)
    // A list with one entry checks the number of requests too: blanks trimmed to nothing would
    // send none.
    await vi.waitFor(() => expect(sent.filter((s) => s.path.includes('recommendquerybyname.do')).map((s) => s.query.searchValue)).toEqual([asked]))
  })

  it('an empty text asks for nothing', async () => {
    const c = await openScreen(SelectFarmerScreen, SelectFarmerController, MERCHANT)
    sent.length = 0
    c.search('')
    // There is no request to wait for, so this gives one sent by mistake the time to show up.
    await settle()
    expect(sent.filter((s) => s.path.includes('recommendquerybyname.do'))).toEqual([])
  })
})

describe('a second search', () => {
  it('empties the rows before its request and ends as a first load does', async () => {
    const toasts: string[] = []
    vi.spyOn(Toast, 'show').mockImplementation((t) => void toasts.push(t ?? ''))
    const c = await openScreen(SelectFarmerScreen, SelectFarmerController, MERCHANT)
    c.search('王')
    await vi.waitFor(() => expect(c.rows.value.length).toBeGreaterThan(0))
    const repo = c.salesApiRepository
    // The real method is bound before the spy takes its place; looked up later, it would be the
    // spy calling itself.
    const real = repo.searchFarmerByMerchant.bind(repo)
    const rowsAtRequest: number[] = []
    vi.spyOn(repo, 'searchFarmerByMerchant').mockImplementation((...a) => {
      // Noted as the request leaves, so 0 shows that the old rows went before it and not when the
      // answer came.
      rowsAtRequest.push(c.rows.value.length)
      return real(...a)
    })
    c.search('李')
    await vi.waitFor(() => expect(rowsAtRequest).toEqual([0]))
    await settle()
    expect(toasts).not.toContain('刷新成功')
    vi.restoreAllMocks()
  })
})

describe('the farmer list ends by the reply\'s count', () => {
  /** Pages of `sizes[n - 1]` rows, each saying `count` and `pageCount`; the reply's page count never decides. */
  function answer(sizes: number[], count: number | undefined, pageCount: number | undefined): void {
    let n = 0
    server.use(
      http.get('*/MerchantRefFarmer/recommendquerybyname.do', () => {
        // Requests beyond the listed sizes get an empty page. n is already raised when the ids are
        // built, so they run f1-0, f1-1 and then f2-0, different from page to page.
        const size = sizes[n++] ?? 0
        const resultList = Array.from({ length: size }, (_, i) => ({ farmerId: `f${n}-${i}`, phone: '13900000000', shopName: '' }))
        return salesOk({ resultList, count, pageCount, pageRows: 20, currentPage: n })
      }),
    )
  }

  // Held rows run 20, 40, 45 in the first case and stop at the count of 45. The second stops at 40
  // without asking for the third page it has ready. In the third, 40 of 60 are held when the empty
  // page comes, and that ends it.
  it.each([
    ['a page count of 1 does not stop it before the count', [20, 20, 5], 45, 1, { held: 45, asked: 3 }],
    ['no page count: a full last page that reaches the count ends it', [20, 20, 20], 40, undefined, { held: 40, asked: 2 }],
    ['rows below the count go on to the next page; an empty one ends it', [20, 20, 0], 60, 3, { held: 40, asked: 3 }],
  ])('%s', async (_n, sizes, count, pageCount, expected) => {
    answer(sizes, count, pageCount)
    const c = await openScreen(SelectFarmerScreen, SelectFarmerController, MERCHANT)
    c.search('王')
    await vi.waitFor(() => expect(searches()).toBe(1))
    await settle()
    // The cap of 5 requests ends the loop when paging does not stop, so the case fails on its
    // counts instead of hanging.
    while (!c.refreshController.noMore && searches() < 5) {
      const before = searches()
      c.onLoadMore()
      await vi.waitFor(() => expect(searches()).toBe(before + 1))
      await settle()
    }
    expect({ held: c.rows.value.length, asked: searches() }).toEqual(expected)
  })
})
