/*
 * Opens a list page through its route, loads it, and then makes the reload that follows a child
 * page fail. A case supplies the open controller and a `change` action, and the shared test body
 * drives both through the same steps. The order matters: the fault comes after the first load and
 * is lifted before the retry, so only the reload in between is meant to meet it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { clearFaults, setFault } from '@mock/faults'
import { Nav } from '@/core/get/navigator'
import { LoadState, type BaseGetPageController } from '@/kit/base/base_get_page_controller'
import { createRefreshController, Refresh } from '@/kit/base/refresh'
import { loginAsGrainUser, openGrainRoute, resetGrain, settle } from './testing/grain_test_kit'
import { ConversionFinishedProductsListController } from './product_conversion/list/conversion_list_controller'
import { GrainSaleApplyInvoiceRecordController } from './sale_invoice/record/sale_apply_invoice_record_controller'

// A list reloaded after a child page hands back true (a saved conversion, an accepted red flush) is reloaded
// by the page's code: when that reload fails, the rows from before go for the failure with "点击刷新".

beforeEach(async () => {
  resetGrain()
  clearFaults()
  await loginAsGrainUser()
})
// Without the restore, the `Nav.open` spy would go on answering true in the next test.
afterEach(() => {
  clearFaults()
  vi.restoreAllMocks()
})

interface ListCase {
  name: string
  path: string
  open: () => Promise<{ list: BaseGetPageController<unknown>; change: () => Promise<void> }>
}

const CASES: ListCase[] = [
  {
    name: 'the conversions after a saved conversion',
    path: 'product-mach-calculator/list-page',
    open: async () => {
      const c = await openGrainRoute('/grainTrade/productConversion/list', ConversionFinishedProductsListController)
      return { list: c as BaseGetPageController<unknown>, change: () => c.jump2AddPage() }
    },
  },
  {
    name: 'the invoice records after an accepted red flush',
    path: 'orders/list',
    open: async () => {
      const c = await openGrainRoute('/grainTrade/listing/applyInvoiceRecord', GrainSaleApplyInvoiceRecordController)
      // The row is read when `change` runs, not when the page opens, so the first load must have
      // filled the list by then.
      return { list: c as BaseGetPageController<unknown>, change: () => c.jumpToDetail(c.rows.value[0]!) }
    },
  },
]

describe.each(CASES)('$name', ({ path, open }) => {
  it('a failed reload shows the failure in place of the rows; its retry brings them back', async () => {
    const { list, change } = await open()
    const rc = createRefreshController()
    await list.requestData(rc, Refresh.first)
    expect(list.rows.value.length).toBeGreaterThan(0)
    // The stub answers true at once, so no child page opens and the controller goes on as if one
    // had reported a change.
    vi.spyOn(Nav, 'open').mockResolvedValue(true)
    setFault('server500', { path })
    await change()
    expect([list.loadState.value, list.rows.value]).toEqual([LoadState.failed, []])
    clearFaults()
    // `onLoadRefresh` is not awaited here, so `settle()` has to come before the state is read.
    list.onLoadRefresh(rc)
    await settle()
    expect(list.loadState.value).toBe(LoadState.content)
  })
})
