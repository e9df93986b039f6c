/*
 * Walks the finished-product conversion from end to end on the mock backend: choosing products for
 * a base, typing spec and bags, merging them into semi-finished tonnes, saving, and the list
 * reloading afterwards. The helpers open the creation page and run the selector on top of it; both
 * pages share one selection array, so ticks show in the opener before the selector closes. The
 * merge waits 500 ms after an edit, which the tests either step through with fake timers or cut
 * short by saving.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { clearFaults, setFault } from '@mock/faults'
import { conversions } from '@mock/data/grain_confirm_data'
import { Nav } from '@/core/get/navigator'
import { Get } from '@/core/get/registry'
import { toastLog } from '@/core/util/toast'
import { loginAsGrainUser, openGrainRoute, requestsTo, resetGrain, settle } from '../../testing/grain_test_kit'
import { ConversionFinishedProductSelectProductController } from '../select_product/conversion_product_selector_controller'
import { ConversionFinishedProductsListController } from '../list/conversion_list_controller'
import { ConversionFinishedProductBaseSelectorController } from '../select_base/conversion_base_selector_controller'
import { ConversionFinishedProductsCreateController } from './conversion_create_controller'
import { tonnesText } from './conversion_math'

const BASE = { id: '3101', name: '郑州丰收基地', company: '河南丰收农业发展有限公司' }

beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
  // The log is one shared array, emptied in place so that exact comparisons see only the current
  // test's toasts.
  toastLog.length = 0
})
// Runs after a failed test too, so faked timers from the merge test cannot stall the tests that
// follow.
afterEach(() => void vi.useRealTimers())

async function openCreate(): Promise<ConversionFinishedProductsCreateController> {
  const c = await openGrainRoute('/grainTrade/productConversion/create', ConversionFinishedProductsCreateController)
  await settle()
  return c
}

/** The selector on top, once its tree has come. */
async function openedSelector(): Promise<ConversionFinishedProductSelectProductController> {
  let s: ConversionFinishedProductSelectProductController | null = null
  // waitFor tries again whenever the callback throws, so a selector that is not loaded yet only
  // costs another round.
  await vi.waitFor(
    () => {
      s = Nav.withPage(Nav.top()!, () => Get.find(ConversionFinishedProductSelectProductController))
      expect(s.loaded).toBe(true)
    },
    { timeout: 5000 },
  )
  return s!
}

/** Opens the selector from the creation page, lets `pick` tick, then leaves by "选好了" (or the back key). */
async function pickProducts(
  c: ConversionFinishedProductsCreateController,
  pick: (s: ConversionFinishedProductSelectProductController) => void,
  leave: 'done' | 'back' = 'done',
): Promise<void> {
  // Not awaited yet: the promise settles only once the selector has closed, so awaiting it here
  // would hang.
  const adding = c.addFinishedProduct()
  const s = await openedSelector()
  pick(s)
  if (leave === 'done') s.done()
  else Nav.back()
  // Covers what follows the selector: after "选好了" the rows are rebuilt, the ratios fetched and the
  // first merge made.
  await adding
  await settle()
}

const product = (s: ConversionFinishedProductSelectProductController, name: string) =>
  s.sections.flatMap((x) => x.items).find((p) => p.name === name)!
const shown = (c: ConversionFinishedProductsCreateController) => c.reducedProducts.map((r) => `${r.name} ${tonnesText(r.weight)}`)

describe('the product selector', () => {
  it('lists categories with products only, each product under its category, and ticks into the opener`s list', async () => {
    const c = await openCreate()
    c.base = BASE
    // Left pending while the selector is open; the back key further down lets it finish.
    const adding = c.addFinishedProduct()
    const s = await openedSelector()
    expect(requestsTo('query-category-tree')[0]!.query).toEqual({ baseId: '3101' })
    // the empty first category keeps its place: the others anchor at 1, 2, 3
    expect(s.sections.map((x) => [x.value, x.label])).toEqual([
      [1, '面粉'],
      [2, '大米'],
      [3, '挂面'],
    ])
    s.toggle(product(s, '特一粉'))
    // The selector got this very array, so the tick is visible here without leaving the selector.
    expect(c.selectedProducts).toEqual([{ id: 'G11', name: '特一粉', parentName: '面粉' }])
    expect(s.selectedCount).toBe(1)
    s.toggle(product(s, '特一粉'))
    expect(c.selectedProducts).toEqual([])
    Nav.back()
    await adding
  })
})

describe('the base row', () => {
  it.each([
    ['no base chosen', '请选择基地', null],
    ['a base with a name', '郑州丰收基地', BASE],
    ['a base without a name', '--', { id: '3101' }],
    ['a base with an empty name', '--', { id: '3101', name: '' }],
  ])('%s reads %j', async (_n, shown, base) => {
    const c = await openCreate()
    c.base = base
    const w = mount((await import('./conversion_create_page.vue')).default)
    await nextTick()
    expect(w.get('[data-testid="conversion-base"]').text()).toContain(shown)
    w.unmount()
  })
})

describe('creating a conversion', () => {
  it('asks for a base before products and before saving', async () => {
    const c = await openCreate()
    await c.addFinishedProduct()
    await c.save.run()
    // One toast comes from adding a product, the other from the save's own check, which stops
    // before any request.
    expect(toastLog).toEqual(['请选择基地', '请选择基地'])
    expect(requestsTo('product-mach-calculator/save')).toHaveLength(0)
  })

  it('rows start at one bag without spec; the ratios merge to weight 0 until a spec is typed', async () => {
    const c = await openCreate()
    c.base = BASE
    await pickProducts(c, (s) => {
      s.toggle(product(s, '特一粉'))
      s.toggle(product(s, '特二粉'))
    })
    expect(c.finishedProducts.map((r) => [r.name, r.skuNum, r.sku, r.parentName])).toEqual([
      ['特一粉', 1, undefined, '面粉'],
      ['特二粉', 1, undefined, '面粉'],
    ])
    // Both flours merge into a single semi-finished line; its weight is 0 because neither row has
    // a spec.
    expect(shown(c)).toEqual(['特一粉半成品 0.000'])
    await c.save.run()
    expect(toastLog).toContain('请完善产品信息')
  })

  it('leaving the selector by the back key keeps its ticks but not new rows', async () => {
    const c = await openCreate()
    c.base = BASE
    await pickProducts(c, (s) => s.toggle(product(s, '特一粉')))
    const rows = c.finishedProducts
    await pickProducts(c, (s) => s.toggle(product(s, '长粒香')), 'back')
    expect(c.selectedProducts.map((p) => p.name)).toEqual(['特一粉', '长粒香'])
    // toBe compares identity: leaving by the back key returns no list, so addFinishedProduct stops
    // before it rebuilds the rows, although the tick stays in the shared selection.
    expect(c.finishedProducts).toBe(rows)
  })

  it('merges 500 ms after the last edit', async () => {
    const c = await openCreate()
    c.base = BASE
    await pickProducts(c, (s) => s.toggle(product(s, '特一粉')))
    // Faked only after the selector's loading, which runs on real time; the merge timer starts at
    // the edits below and so is a faked one.
    vi.useFakeTimers()
    const row = c.finishedProducts[0]!
    c.setSpec(row, '25')
    vi.advanceTimersByTime(300)
    c.setBags(row, '4')
    // The bags edit at 300 ms restarted the wait, so the merge is due at 800 ms; this stops at
    // 799.
    vi.advanceTimersByTime(499)
    expect(shown(c)).toEqual(['特一粉半成品 0.000'])
    vi.advanceTimersByTime(1)
    // 25 × 4 = 100 of finished product stands for 0.125 t by the mock's ratio.
    expect(shown(c)).toEqual(['特一粉半成品 0.125'])
  })

  it('"保存" at once after typing sends the rows shown with their merged tonnes and lists the conversion', async () => {
    const c = await openCreate()
    c.base = BASE
    await pickProducts(c, (s) => s.toggle(product(s, '特一粉')))
    const row = c.finishedProducts[0]!
    c.setSpec(row, '25')
    // A row starts at one bag, so three additions make the 4 bags saved below.
    c.addSkuNum(row)
    c.addSkuNum(row)
    c.addSkuNum(row)
    const back = vi.spyOn(Nav, 'back')
    // No wait for the 500 ms: submit flushes the pending merge first, otherwise the weight sent
    // would still be 0.
    await c.save.run()
    await settle()
    expect(toastLog).toContain('创建成功')
    expect(back).toHaveBeenCalledWith(true)
    const saved = conversions.rows[0]!
    expect(saved.baseName).toBe('郑州丰收基地')
    // The typed text "25" is stored as the number 25.
    expect(saved.finishProduct).toEqual([{ categoryId: 'G11', categoryName: '特一粉', parentName: '面粉', sku: 25, skuNum: 4 }])
    expect(saved.semiFinishProduct).toEqual([{ categoryId: 'P1', categoryName: '特一粉半成品', weight: 0.125 }])
  })

  it('ratios that failed show their failure and save nothing; the save asks them again and sends their tonnes', async () => {
    // Set before the products are picked, since the ratios are requested as soon as the selector
    // returns.
    setFault('server500', { path: 'query-semi-finish-product' })
    const c = await openCreate()
    c.base = BASE
    await pickProducts(c, (s) => s.toggle(product(s, '特一粉')))
    const row = c.finishedProducts[0]!
    c.setSpec(row, '25')
    c.setBags(row, '4')
    expect([c.ratiosFailed, c.reducedProducts]).toEqual([true, []])
    // The save asks for the ratios again, which still fail, so it ends before the save request.
    expect(await c.save.run()).toBe(false)
    expect(requestsTo('product-mach-calculator/save')).toHaveLength(0)
    clearFaults()
    // With the fault gone, the same save fetches the ratios, merges the rows and only then sends
    // them.
    expect(await c.save.run()).toBe(true)
    expect(conversions.rows[0]!.semiFinishProduct).toEqual([{ categoryId: 'P1', categoryName: '特一粉半成品', weight: 0.125 }])
  })

  it('minus never goes below one bag', async () => {
    const c = await openCreate()
    c.base = BASE
    await pickProducts(c, (s) => s.toggle(product(s, '特一粉')))
    const row = c.finishedProducts[0]!
    c.subSkuNum(row)
    expect(row.skuNum).toBe(1)
  })
})

describe('the list after the creation page', () => {
  it.each([
    ['saved (true)', true, 1],
    ['left without saving', undefined, 0],
  ])('%s: reloads %d time(s)', async (_name, result, reloads) => {
    const list = await openGrainRoute('/grainTrade/productConversion/list', ConversionFinishedProductsListController)
    await settle()
    // Opening the list has already loaded it, so only requests beyond this number count as
    // reloads.
    const before = requestsTo('product-mach-calculator/list-page').length
    const opening = list.jump2AddPage()
    await settle()
    expect(Nav.stackNames().at(-1)).toBe('/grainTrade/productConversion/create')
    Nav.back(result)
    await opening
    // For 0 reloads the check below passes at its first try, so this pause is what gives an
    // unwanted reload time to appear.
    await settle()
    await vi.waitFor(() => expect(requestsTo('product-mach-calculator/list-page').length - before).toBe(reloads), { timeout: 5000 })
  })
})

describe('searching the products', () => {
  it('a search that finds nothing empties the page but keeps the selection', async () => {
    const c = await openCreate()
    c.base = BASE
    const adding = c.addFinishedProduct()
    const s = await openedSelector()
    s.toggle(product(s, '特一粉'))
    s.searchText = '不存在的商品'
    await s.loadData()
    expect(requestsTo('query-category-tree').at(-1)!.query).toEqual({ baseId: '3101', search: '不存在的商品' })
    expect(s.sections).toEqual([])
    // The selection lives in the opener's array, not in the sections, so an empty result leaves it
    // alone.
    expect(s.selectedCount).toBe(1)
    s.searchText = '粉'
    await s.loadData()
    // ticked again after the search: the look-up is by id and name
    expect(s.isSelected(product(s, '特一粉'))).toBe(true)
    Nav.back()
    await adding
  })
})

describe('the base selector', () => {
  it('says it is loading while the bases come, "暂无数据" only after an empty reply', async () => {
    const c = await openGrainRoute('/grainTrade/productConversion/selectBase', ConversionFinishedProductBaseSelectorController)
    // Not awaited, so that the loading flag can be read while the request is still under way.
    const search = c._loadBases()
    expect(c.loading).toBe(true)
    await search
    expect(c.loading).toBe(false)
    expect(c.bases.length).toBeGreaterThan(0)
    c.searchText = '没有这个基地'
    await c._loadBases()
    expect(c.loading).toBe(false)
    expect(c.bases).toEqual([])
    expect(c.failed).toBe(false)
  })

  it('a failed search is a failure, not an empty list; searching again brings the bases', async () => {
    const c = await openGrainRoute('/grainTrade/productConversion/selectBase', ConversionFinishedProductBaseSelectorController)
    await c._loadBases()
    // the opening's own load is over too, so the failure below answers the search that follows
    await settle()
    // The failure is in the body's code, as the HTTP status is 200; with once, the search after it
    // reaches the usual mock again.
    server.use(http.get('*/api/gtp/product-mach-calculator/query-base-list', () => HttpResponse.json({ code: 5000, message: '基地服务繁忙', data: null }), { once: true }))
    await c._loadBases()
    expect(c.failed).toBe(true)
    expect(c.bases).toEqual([])
    await c._loadBases()
    expect(c.failed).toBe(false)
    expect(c.bases.length).toBeGreaterThan(0)
  })
})
