/*
 * Checks how the searches of the organization lists treat rows and replies that belong to an
 * earlier text. The first group runs one scenario over three controllers, each wrapped in the same
 * small shape of rows and search: fill the list, hold the next reply back, search again and see
 * the rows go. The other two groups cover the person search with an empty box, where a refresh
 * must send nothing and a late reply must list nothing. Replies are held by a promise that the
 * test releases itself.
 */
import { http } from 'msw'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { server } from '@mock/node'
import { demoUrl } from '@mock/store'
import { box, SpKeys } from '@/core/config/sp_keys'
import { UserType } from '@/core/enum/user_type'
import { useDemoRsaKeys } from '@mock/rsa_keys'
import { openRoute, resetSales, settle } from '@/modules/common/testing/sales_test_kit'
import { MerchantAddUserController } from './merchant/add_user/merchant_add_user_controller'
import { SearchMerchantController } from './search_merchant/search_merchant_controller'
import { SelectMerchantBySalesController } from './select_merchant_by_sales/select_merchant_by_sales_controller'

// A new search of an organization list: the rows of the text before go at once, not when the reply
// comes (a reply held back shows it).

beforeEach(async () => {
  useDemoRsaKeys()
  await resetSales()
  await box.write(SpKeys.merchantId, '1790000000000000401')
})
// Handlers added with server.use stay in front of the others until they are reset; a held or
// counting one would otherwise answer the next test too.
afterEach(() => server.resetHandlers())

/**
 * What the scenario needs of a controller. search returns nothing, so the test goes on while the
 * request is still running.
 */
interface Opened {
  rows: { value: readonly unknown[] }
  search: (text: string) => void
}

/**
 * The text in first must find at least one row, or there would be nothing to empty; path is the
 * endpoint whose second reply is held back.
 */
interface Case {
  open: () => Promise<Opened>
  first: string
  next: string
  path: string
}

const cases: [string, Case][] = [
  ['the merchant search', {
    open: async () => {
      const c = await openRoute('/organization/search/merchant', SearchMerchantController)
      return { rows: c.rows, search: (t) => void c.search(t) }
    },
    first: '丰收',
    next: '金穗',
    path: 'merchant/farmerquerymerchantbyname.do',
  }],
  ['the merchant picker', {
    open: async () => {
      const c = await openRoute('/sales/select/merchant', SelectMerchantBySalesController)
      // The picker's search takes no argument and reads the keyword from the controller, so the
      // text is put there first. Object.assign returns the same controller.
      return { rows: c.rows, search: (t) => Object.assign(c, { keyword: t }).search() }
    },
    first: '',
    next: '周口',
    path: 'merchant/mymerchantslist.do',
  }],
  ['the salesman search of a merchant', {
    open: async () => {
      const c = await openRoute('/merchant/search/user', MerchantAddUserController, UserType.salesman)
      return { rows: c.rows, search: (t) => c.search(t) }
    },
    first: '王',
    next: '张',
    path: 'MerchantRefFarmer/merchantquerysalesmanbyname.do',
  }],
]

describe('a new search', () => {
  it.each(cases)('%s empties the list before the reply', async (_, c) => {
    const list = await c.open()
    list.search(c.first)
    // Without rows on show, the later check for an empty list would pass without proving anything.
    await expect.poll(() => list.rows.value.length).toBeGreaterThan(0)
    let release!: () => void
    // The promise callback runs at once, so release is assigned before anything can call it.
    const held = new Promise<void>((r) => (release = r))
    // Added after the first search, so it holds just the second one. Returning undefined lets msw
    // go on to the next matching handler, which gives the usual reply once released.
    server.use(http.all(demoUrl('web', `api/${c.path}`), async () => {
      await held
      return undefined
    }))
    list.search(c.next)
    // The reply is still held at this point, so the rows can have gone only because of the new
    // search itself.
    await expect.poll(() => list.rows.value.length).toBe(0)
    release()
    await settle()
  })
})

describe('the person search without a text', () => {
  it.each([
    ['before any search', [] as string[]],
    ['after an empty-box search', ['王', '']],
  ])('%s: "点击刷新" asks nothing and says no "刷新成功"', async (_n, searches) => {
    const { toastLog } = await import('@/core/util/toast')
    const { Refresh } = await import('@/kit/base/refresh')
    const { requestsTo } = await import('@/modules/common/testing/sales_test_kit')
    const c = await openRoute('/merchant/search/user', MerchantAddUserController, UserType.farmer)
    for (const t of searches) {
      c.search(t)
      await settle()
    }
    // Counted after the searches, so the request for the first text is included and the comparison
    // shows just what the refresh adds.
    const asked = requestsTo('merchantqueryfarmer').length
    toastLog.length = 0
    // A pull is the refresh a user asks for by hand; with no text to search it must neither send a
    // request nor report success.
    await c.refreshData(Refresh.pull)
    expect(toastLog).not.toContain('刷新成功')
    expect(requestsTo('merchantqueryfarmer')).toHaveLength(asked)
    expect(c.rows.value).toEqual([])
  })
})

describe('the person search emptied while a search runs', () => {
  it('the earlier reply, come late, lists nothing under the empty box', async () => {
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    let asked = 0
    server.use(http.all(demoUrl('web', 'api/MerchantRefFarmer/merchantquerysalesmanbyname.do'), async () => {
      asked += 1
      await held
      return undefined
    }))
    const c = await openRoute('/merchant/search/user', MerchantAddUserController, UserType.salesman)
    c.search('王')
    // Waits until the request has reached the handler, so the box is emptied while a search is
    // really under way.
    await expect.poll(() => asked).toBe(1)
    c.search('')
    // Released after the box was emptied, so the reply for the earlier text arrives when it is no
    // longer wanted.
    release()
    await settle()
    await settle()
    expect(c.rows.value).toEqual([])
  })
})
