/*
 * Mounts grain-trade picker and list pages over mocked replies and checks what they show when
 * there is nothing to list, when a load fails and when a product is ticked. PAGES is the shared
 * table: the empty-reply tests run over all its rows, and the search-bar tests over the subset
 * picked out by route. A test opens the route first, which gives the controller, and then mounts
 * the page that works with it. Replies that differ from the default mocks are registered before
 * the step that sends the request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { mount } from '@vue/test-utils'
import { server } from '@mock/node'
import { ucFail, ucOk } from '@mock/kit'
import type { Token } from '@/core/get/registry'
import { loginAsGrainUser, openGrainRoute, requestsTo, resetGrain, settle } from './testing/grain_test_kit'
import { StockSheetSelectGoodsController } from './stock_count/select_goods/select_goods_controller'
import { StockSheetSelectWarehouseController } from './stock_count/select_warehouse/select_warehouse_controller'
import { ConversionFinishedProductSelectProductController } from './product_conversion/select_product/conversion_product_selector_controller'
import { GrainSaleApplyInvoiceInfoController } from './sale_invoice/info/sale_apply_invoice_info_controller'
import { StockCountSheetCreateController } from './stock_count/create/stock_count_create_controller'
import { BaseSelectionController } from './processing_order/select_base/base_selection_controller'
import { ConversionFinishedProductBaseSelectorController } from './product_conversion/select_base/conversion_base_selector_controller'
import { GrainInventoryBaseListResp } from '@/api/grain_trade/records/grain_inventory_base_list_resp'
import { toastLog } from '@/core/util/toast'

// Pickers and lists whose nothing-to-show is an empty area: no empty view of their own, no "暂无…".

beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
})

/**
 * Each row is a title, route, controller, route arguments, request path and lazy page import, in
 * that order; the tests take them apart by position, so a new column belongs at the end.
 */
const PAGES = [
  [
    'the goods picker',
    '/grainTrade/inventoryCheck/selectProduct',
    StockSheetSelectGoodsController,
    { baseId: '1' },
    'stock-inventories/getCategorys',
    () => import('./stock_count/select_goods/select_goods_page.vue'),
  ],
  [
    'the stock-location picker',
    '/grainTrade/inventoryCheck/selectStockLoca',
    StockSheetSelectWarehouseController,
    { baseId: '1' },
    'stock-inventories/getWarehouseTreeVO',
    () => import('./stock_count/select_warehouse/select_warehouse_page.vue'),
  ],
  [
    'the conversion product picker',
    '/grainTrade/productConversion/selectProduct',
    ConversionFinishedProductSelectProductController,
    { base: { id: '3101', name: '郑州丰收基地' }, product: [] },
    'product-mach-calculator/query-category-tree',
    () => import('./product_conversion/select_product/conversion_product_selector_page.vue'),
  ],
  [
    'the issued invoices',
    '/grainTrade/listing/applyInvoiceInfo',
    GrainSaleApplyInvoiceInfoController,
    'SL202612200001',
    'getInvoiceDetailVOByOrderNumber',
    () => import('./sale_invoice/info/sale_apply_invoice_info_page.vue'),
  ],
  [
    'the processing base picker',
    '/grainTrade/processOrder/selectBase',
    BaseSelectionController,
    undefined,
    'manufacture/record/query-base-list',
    () => import('./processing_order/select_base/base_selection_page.vue'),
  ],
  [
    'the conversion base picker',
    '/grainTrade/productConversion/selectBase',
    ConversionFinishedProductBaseSelectorController,
    undefined,
    'product-mach-calculator/query-base-list',
    () => import('./product_conversion/select_base/conversion_base_selector_page.vue'),
  ],
] as const

// The title is used up by "%s" in the suite name, hence the unused first parameter.
describe.each(PAGES)('%s with nothing in its reply', (_n, route, type, args, path, page) => {
  it('shows an empty area', async () => {
    // One pattern serves every row because the wildcards allow for whatever stands around the
    // row's path. It is registered before the route opens, so a request sent during opening
    // already gets the empty list.
    server.use(http.get(`*/api/gtp/*${path}*`, () => ucOk([])))
    await openGrainRoute(route, type as Token<unknown>, args)
    const w = mount((await page()).default)
    // Without this wait the checks below would also pass on a page that never asked for anything,
    // since they only look for things that are absent.
    await vi.waitFor(() => expect(requestsTo(path)).not.toEqual([]))
    // A logged request does not mean its reply has been drawn, so the page is given time to settle
    // before it is read.
    await settle()
    expect(w.find('.van-empty').exists()).toBe(false)
    expect(w.text()).not.toContain('暂无')
    w.unmount()
  })
})

/**
 * Routes are compared as whole strings. A route renamed in PAGES but not here would quietly drop
 * out of the search-bar tests instead of failing them.
 */
const SEARCHING = PAGES.filter(([, route]) =>
  ['/grainTrade/processOrder/selectBase', '/grainTrade/productConversion/selectBase', '/grainTrade/productConversion/selectProduct'].includes(route),
)

// No reply is overridden here: the search bar is checked with the default mocks.
describe.each(SEARCHING)('the search bar of %s', (_n, route, type, args, _path, page) => {
  it('takes at most 20 characters, beside its "查询" button', async () => {
    await openGrainRoute(route, type as Token<unknown>, args)
    const w = mount((await page()).default)
    // the browser holds a typed or pasted text to the field's maximum
    expect(w.get('[data-testid="tea-search-input"]').attributes('maxlength')).toBe('20')
    expect(w.get('[data-testid="tea-search-button"]').text()).toBe('查询')
    w.unmount()
  })
})

describe('the conversion product picker', () => {
  // Opens the picker with a base and no products chosen beforehand, and returns the controller
  // with the mounted page so that a test can act on one and read the other.
  const open = async () => {
    const c = await openGrainRoute('/grainTrade/productConversion/selectProduct', ConversionFinishedProductSelectProductController, {
      base: { id: '3101', name: '郑州丰收基地' },
      product: [],
    })
    const w = mount((await import('./product_conversion/select_product/conversion_product_selector_page.vue')).default)
    return { c, w }
  }

  it('lists the products of each category under no heading: the category names are in the side bar only', async () => {
    const { w } = await open()
    await vi.waitFor(() => expect(w.text()).toContain('特一粉'))
    // Only the product column is read, because the text of the whole page would include the side
    // bar's category names.
    const column = w.get('[data-testid="anchored-sidebar-column"]').text()
    // A product that must be there comes first; it shows that the column is filled, so the missing
    // headings below mean something.
    expect(column).toContain('长粒香')
    expect([column.includes('面粉'), column.includes('大米')]).toEqual([false, false])
    w.unmount()
  })

  it('a product is ticked and unticked by its box; a tap on its name changes nothing', async () => {
    const { c, w } = await open()
    await vi.waitFor(() => expect(w.text()).toContain('特一粉'))
    // The wait above has seen the product's name on the page, so its row is taken to exist.
    const row = w.findAll('[data-testid="conversion-product"]').find((r) => r.text().includes('特一粉'))!
    await row.get('.conv-pick__name').trigger('click')
    // Checked before the box is touched, so the later steps to 1 and back to 0 can only come from
    // the box.
    expect(c.selectedCount).toBe(0)
    await row.get('[data-testid="conversion-product-check"]').trigger('click')
    expect(c.selectedCount).toBe(1)
    await row.get('[data-testid="conversion-product-check"]').trigger('click')
    expect(c.selectedCount).toBe(0)
    w.unmount()
  })

  it('a tree that fails to load shows the failure with its retry, and the retry brings the products', async () => {
    // With "once" the failure answers a single request; the next one falls through to the default
    // mock, so the retry needs no clean-up.
    server.use(http.get('*/api/gtp/product-mach-calculator/query-category-tree', () => ucFail(5000, '服务繁忙'), { once: true }))
    const { c, w } = await open()
    await vi.waitFor(() => expect(w.text()).toContain('点击刷新'))
    // The retry is called on the controller, not tapped. The failure has to be on the page first,
    // or this call could be the one that meets the single failing reply.
    await c.loadData()
    await vi.waitFor(() => expect(w.text()).toContain('特一粉'))
    w.unmount()
  })
})

describe("the stock-count form's goods of a base with none", () => {
  it('"添加商品" opens the goods picker empty, with no toast of its own', async () => {
    server.use(http.get('*/api/gtp/stock-inventories/getCategorys', () => ucOk([])))
    const c = await openGrainRoute('/grainTrade/inventoryCheck/create', StockCountSheetCreateController)
    // The base and its warehouses are written straight to the controller, which spares the test
    // their own pickers.
    c.base = { id: '201', name: '郑州一号粮库' }
    c.warehouses = [GrainInventoryBaseListResp.fromJson({ warehouseId: 1, warehouseName: '1号仓', positionVOList: [{ id: 'P1', positionName: 'A区' }] })]
    // Attached to the document because the opened picker is looked for in the body's text, outside
    // this wrapper.
    const w = mount((await import('./stock_count/create/stock_count_create_page.vue')).default, { attachTo: document.body })
    // The log is a shared array, so it is emptied in place; toasts from opening the form do not
    // count.
    toastLog.length = 0
    await vi.waitFor(() => expect(w.find('[data-testid="goods-add"]').exists()).toBe(true))
    await w.get('[data-testid="goods-add"]').trigger('click')
    // The picker's title is awaited before the log is read, otherwise an empty log could just mean
    // that nothing had happened yet.
    await vi.waitFor(() => expect(document.body.textContent).toContain('选择商品'))
    expect(toastLog).toEqual([])
    w.unmount()
  })
})
