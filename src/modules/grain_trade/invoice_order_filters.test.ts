// The four invoice order lists with their "订单筛选" panel: what a filter that finds nothing, a failed
// filtered load and a filtered load overtaken by a newer one leave on screen.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick, type Component } from 'vue'
import { setFault } from '@mock/faults'
import { box, SpKeys } from '@/core/config/sp_keys'
import type { Token } from '@/core/get/registry'
import { toastLog } from '@/core/util/toast'
import { LoadState, type BaseGetPageController } from '@/kit/base/base_get_page_controller'
import { Refresh } from '@/kit/base/refresh'
import { loginAsGrainUser, openGrainRoute, resetGrain, settle } from './testing/grain_test_kit'
import { GrainSaleApplyInvoiceController } from './sale_invoice/apply/sale_apply_invoice_controller'
import { GrainSaleApplyInvoiceRecordController } from './sale_invoice/record/sale_apply_invoice_record_controller'
import { OutboundInvoiceApplyController } from './outbound_invoice/apply/outbound_invoice_apply_controller'
import { OutboundInvoiceApplyRecordController } from './outbound_invoice/record/outbound_invoice_record_controller'

const COMPANY = { id: '1790000000000000102', token: 'demo-token-1790000000000000102' }

// The company's values replace those of the login, so they must be written after it. The toast log
// is emptied last, which drops any toast from the setup.
beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
  await box.write(SpKeys.accessToken, COMPANY.token)
  await box.write(SpKeys.newSysAccessToken, COMPANY.token)
  await box.write(SpKeys.platformUserId, COMPANY.id)
  toastLog.length = 0
})

/**
 * The part the four controllers share, so that one set of tests can drive them all.
 */
interface FilteredList extends BaseGetPageController<unknown> {
  filterOpen: boolean
  applyFilter(f: object): Promise<void>
}

const NOTHING = '未找到符合条件的订单'

/**
 * Each row holds a name, the route, its controller, its page, a piece of the request path for the
 * injected fault, and a filter that matches no order.
 */
const LISTS: ReadonlyArray<readonly [string, string, Token<unknown>, () => Promise<{ default: Component }>, string, object]> = [
  [
    'the sale orders to invoice',
    '/grainTrade/listing/applyInvoice',
    GrainSaleApplyInvoiceController,
    () => import('./sale_invoice/apply/sale_apply_invoice_page.vue'),
    'orders/list',
    { baseName: '不存在的基地' },
  ],
  [
    'the sale invoice records',
    '/grainTrade/listing/applyInvoiceRecord',
    GrainSaleApplyInvoiceRecordController,
    () => import('./sale_invoice/record/sale_apply_invoice_record_page.vue'),
    'orders/list',
    { baseName: '不存在的基地' },
  ],
  [
    'the outbound orders to invoice',
    '/grainTrade/outbound/applyInvoice',
    OutboundInvoiceApplyController,
    () => import('./outbound_invoice/apply/outbound_invoice_apply_page.vue'),
    'getInvoiceListVOPage',
    { takeCode: 'NOPE' },
  ],
  [
    'the outbound invoice records',
    '/grainTrade/outbound/applyInvoiceLog',
    OutboundInvoiceApplyRecordController,
    () => import('./outbound_invoice/record/outbound_invoice_record_page.vue'),
    'getHistoryInvoiceListVO',
    { takeCode: 'NOPE' },
  ],
]

/**
 * The route is opened before the page is mounted, so that the controller already exists when the
 * page looks for it.
 */
async function open(route: string, type: Token<unknown>, page: () => Promise<{ default: Component }>) {
  const c = (await openGrainRoute(route, type)) as FilteredList
  const w = mount((await page()).default)
  // The filter button sits in the first date header, so the tests need rows on screen before they
  // can look for it. `nextTick` then lets the page draw them.
  await vi.waitFor(() => expect(c.rows.value.length).toBeGreaterThan(0), { timeout: 5000 })
  await nextTick()
  return { c, w }
}

describe.each(LISTS)('on %s', (_n, route, type, page, path, nothing) => {
  it('the filter is reached from the first date header only: a filter that finds nothing leaves no entry to it', async () => {
    const { c, w } = await open(route, type, page)
    // Proves the button was there at first; without this the check after the filter could pass on
    // a page that never showed it.
    expect(w.text()).toContain('订单筛选')
    await c.applyFilter(nothing)
    await nextTick()
    expect(toastLog).toContain(NOTHING)
    expect(c.rows.value).toHaveLength(0)
    expect(w.text()).not.toContain('订单筛选')
    w.unmount()
  })

  it('a filtered load that fails shows its failure, not "nothing found", and keeps the panel', async () => {
    const { c, w } = await open(route, type, page)
    // Opened by hand, because `applyFilter` is called directly and not from the panel. A panel
    // closed from the start would say nothing about whether the failure keeps it.
    c.filterOpen = true
    // Set after `open`, so the first load succeeds and only the filtered one fails.
    setFault('server500', { path })
    await c.applyFilter(nothing)
    await settle()
    expect(c.loadState.value).toBe(LoadState.failed)
    // A failed load also has no matching rows to show, so it must be told apart from an empty
    // result.
    expect(toastLog).not.toContain(NOTHING)
    expect(c.filterOpen).toBe(true)
    w.unmount()
  })
})

describe('an outbound filter overtaken by a newer one', () => {
  it('says nothing of its own; the newer one closes the panel', async () => {
    const c = await openGrainRoute('/grainTrade/outbound/applyInvoice', OutboundInvoiceApplyController)
    // Loads real rows before the repository is mocked; the replies below are cut from them.
    await c.refreshData(Refresh.first)
    const rows = c.rows.value
    const replies: Array<(n: number) => void> = []
    // Each call stays pending and stores its resolver in call order. Calling `replies[i](n)`
    // answers request i with the first n rows.
    vi.spyOn(c.grainApiRepository, 'getInvoiceListVOPage').mockImplementation(
      () => new Promise((resolve) => replies.push((n) => resolve({ records: rows.slice(0, n), pages: 1 } as never))),
    )
    c.showFilter()
    // Neither call is awaited, and `replies[0]` is used right after them, so `applyFilter` has to
    // reach the repository before its first pause.
    const older = c.applyFilter({ takeCode: 'OLD' })
    const newer = c.applyFilter({ takeCode: 'THD' })
    // The overtaken request is answered with no rows. Taken as current, it would show the "nothing
    // found" toast; the log must stay without it and the panel open.
    replies[0]!(0)
    await older
    expect([toastLog.includes(NOTHING), c.filterOpen]).toEqual([false, true])
    replies[1]!(2)
    await newer
    // The newer reply holds two rows: they are shown and the panel closes.
    expect([c.rows.value.length, c.filterOpen]).toEqual([2, false])
  })
})
