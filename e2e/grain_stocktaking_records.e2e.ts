/*
 * Covers the stocktaking pages of a warehouse (records, estimate detail, progress, result) and its
 * stock flows, then sweeps the warehouse routes to see that each shows a real screen. Every case
 * opens its own page, goes through `start` to reach the home, and from there jumps by route name
 * or taps its way on. Record positions and row counts are tied to the demo data, so a change there
 * has to be matched here.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, layer, offAllNamed, openApp, shoot, toNamed } from './helpers'
import { FARMER, skipSplash } from './home_kit'

afterAll(closeBrowser)

const toast = (page: Page, text: string) => page.locator('.van-toast').getByText(text, { exact: true }).first().waitFor()
const top = (page: Page, route: string) => page.locator(layer(route)).last()

/**
 * The splash has to be passed first, so that the routes opened afterwards lie on top of the home
 * page.
 */
async function start(page: Page): Promise<void> {
  await page.waitForSelector(layer('/splash'))
  await skipSplash(page)
  await page.waitForSelector(layer('/home'))
}

/**
 * Picks the base before handing the list back, because the callers need cards, or the menu of a
 * chosen base. The dropdown's options are looked up on the whole page, not inside the list's
 * layer.
 */
async function openWarehouseList(page: Page) {
  await toNamed(page, '/grainTrade/warehouse/list')
  const list = top(page, '/grainTrade/warehouse/list')
  await list.locator('.wh-base .van-dropdown-menu__item').first().click()
  await page.locator('.van-dropdown-item__option').filter({ hasText: '郑州一号粮库' }).first().click()
  await expect.poll(() => list.getByTestId('warehouse-card').count()).toBeGreaterThan(0)
  return list
}

describe('stocktaking records', () => {
  it('opens from the warehouse menu; an estimate waiting for a decision shows its goods page and is confirmed', async () => {
    const { context, page } = await openApp({ storage: FARMER })
    await start(page)
    const list = await openWarehouseList(page)
    await list.getByTestId('warehouse-menu').click()
    await page.locator('.van-popover__action').filter({ hasText: '盘库记录' }).click()
    const records = top(page, '/grainTrade/warehouse/plateStorageRecord')
    await records.getByText('盘库记录').first().waitFor()
    // More than two means at least three cards; the next step takes the second one, `nth(1)`
    // counting from zero.
    await expect.poll(() => records.getByTestId('plate-record-card').count()).toBeGreaterThan(2)
    await expect.poll(() => records.getByTestId('plate-record-type').first().innerText()).toBe('设备盘库')
    await shoot(page, 'grain_stocktaking_records')

    // the newest is still measuring, the next waits for a decision
    await records.getByTestId('plate-record-card').nth(1).getByTestId('plate-record-detail').click()
    const detail = top(page, '/grainTrade/warehouse/plateStorage/detail')
    await detail.getByTestId('plate-storage-detail').waitFor()
    // The exact match matters: 盘库 is also part of longer texts such as 盘库记录 and 盘库编号.
    await detail.locator('.common-app-bar, header').getByText('盘库', { exact: true }).first().waitFor()
    await detail.getByTestId('warehouse-summary').getByText('2号仓').waitFor()
    await detail.getByTestId('plate-volume').getByText('立方米').waitFor()
    // the goods page asks for the stocktaking over the bridge and is answered
    const goods = detail.frameLocator('[data-testid="inline-web-frame"]')
    await goods.locator('#goods-id').getByText('盘库编号：8824').waitFor()
    await shoot(page, 'grain_plate_storage_detail')

    // "放弃" asks first: it spins meanwhile and "确定" waits; cancelling leaves both as they were
    await detail.getByTestId('plate-give-up').click()
    const ask = page.getByTestId('sure-cancel-dialog')
    await ask.getByText('确定放弃本次盘库吗？').waitFor()
    // Read once, without polling: when the question is on screen the button must already be
    // spinning. The two class checks keep the states apart, since "确定" may be held back but must
    // not spin as if it had been tapped itself.
    expect(await detail.getByTestId('plate-give-up').getAttribute('class')).toContain('van-button--loading')
    expect(await detail.getByTestId('plate-confirm').getAttribute('class')).not.toContain('van-button--loading')
    await ask.getByTestId('dialog-cancel').click()
    // Cancelling has to lift the disabled state, or the estimate could no longer be confirmed in
    // the next step.
    await expect.poll(() => detail.getByTestId('plate-confirm').getAttribute('class')).not.toContain('van-button--disabled')

    await detail.getByTestId('plate-confirm').click()
    await toast(page, '提交成功')
    // The button disappears once the decision is accepted, so the same estimate cannot be
    // confirmed twice from this page.
    await expect.poll(() => detail.getByTestId('plate-confirm').count()).toBe(0)
    await context.close()
  })

  it('a measuring record opens the progress page', async () => {
    const { context, page } = await openApp({ storage: FARMER })
    await start(page)
    await toNamed(page, '/grainTrade/warehouse/plateStorageRecord')
    const records = top(page, '/grainTrade/warehouse/plateStorageRecord')
    // The same detail button leads to different routes by record: the first card, still measuring,
    // goes to the progress page, while the second card in the case above goes to the estimate's
    // detail.
    await records.getByTestId('plate-record-card').first().getByTestId('plate-record-detail').click()
    await top(page, '/grainTrade/warehouse/stocktaking/state').getByText('正在测量中…').waitFor()
    await context.close()
  })
})

describe('stock flows', () => {
  it('open from the stock tab with stock-in and stock-out tabs', async () => {
    const { context, page } = await openApp({ storage: FARMER })
    await start(page)
    const list = await openWarehouseList(page)
    await list.getByTestId('warehouse-card').first().getByTestId('warehouse-detail').click()
    const detail = top(page, '/grainTrade/warehouse/detail')
    await detail.getByTestId('stock-flow').click()
    const flow = top(page, '/grainTrade/warehouse/detail/outInStockFlow')
    await flow.getByText('出入库明细').first().waitFor()
    await flow.getByTestId('tab-1').getByText('入库时间').waitFor()
    await expect.poll(() => flow.getByTestId('tab-1').getByTestId('flow-time').count()).toBe(20)
    await shoot(page, 'grain_stock_flow')
    // The two test ids count differently: the pager's tabs start at 0 and the panels at 1, so
    // `pager-tab-1` brings up the panel `tab-2`.
    await flow.getByTestId('pager-tab-1').click()
    await flow.getByTestId('tab-2').getByText('出库时间').waitFor()
    await flow.getByTestId('tab-2').getByText('出库量（吨）').waitFor()
    await expect.poll(() => flow.getByTestId('tab-2').getByTestId('flow-time').count()).toBe(7)
    await context.close()
  })
})

describe('stocktaking result', () => {
  it('shows by its name and "放弃" then "确定" closes it', async () => {
    const { context, page } = await openApp({ storage: FARMER })
    await start(page)
    await toNamed(page, '/grainTrade/warehouse/stocktaking/result')
    const result = top(page, '/grainTrade/warehouse/stocktaking/result')
    await result.getByText('盘库详情').first().waitFor()
    // The formula is matched as literal text, full-width brackets included: volume of a cylinder
    // times mean density. With radius 6, height 10 and density 0.75 it gives about 1131 × 0.75 ≈
    // 848.
    await result.getByText('（π*内径半径²*装粮高度）*平均容重').waitFor()
    await shoot(page, 'grain_stocktaking_result')
    await result.getByTestId('result-give-up').click()
    const confirm = page.getByTestId('sure-cancel-dialog')
    await confirm.getByText('确定放弃本次盘库吗？').waitFor()
    await confirm.getByTestId('dialog-ok').click()
    // A page that is sliding away no longer matches `layer`, so the count falls to 0 when closing
    // begins, not when the animation ends.
    await expect.poll(() => page.locator(layer('/grainTrade/warehouse/stocktaking/result')).count()).toBe(0)
    await context.close()
  })
})

describe('warehouse routes', () => {
  const ROUTES = [
    '/grainTrade/warehouse/list',
    '/grainTrade/warehouse/search',
    '/grainTrade/warehouse/addOrUpdate',
    '/grainTrade/warehouse/plateStorageRecord',
    '/grainTrade/warehouse/detail',
    '/grainTrade/warehouse/detail/outInStockFlow',
    '/grainTrade/warehouse/stockLocaAddOrUpdate',
    '/grainTrade/warehouse/deviceAdd',
    '/grainTrade/warehouse/measurementRecord',
    '/grainTrade/warehouse/stocktaking',
    '/grainTrade/warehouse/stocktakingManual',
    '/grainTrade/warehouse/stocktaking/result',
    '/grainTrade/warehouse/stocktaking/state',
    '/grainTrade/warehouse/plateStorage/detail',
  ]

  // The shared `toNamed` helper passes a name alone; this type adds the arguments that some routes
  // need.
  type NavHook = { toNamed(name: string, opts: { arguments: unknown }): Promise<unknown> }
  // The two routes take the base in different shapes: search wants the bare id, the form an object
  // with `baseId`. Routes without an entry here are opened with no arguments.
  const NEEDS_BASE: Record<string, unknown> = {
    '/grainTrade/warehouse/search': '201',
    '/grainTrade/warehouse/addOrUpdate': { baseId: '201' },
  }

  it('each opens its own screen by name, none a stub', async () => {
    const { context, page } = await openApp({ storage: FARMER })
    await start(page)
    for (const route of ROUTES) {
      const args = NEEDS_BASE[route]
      if (args === undefined) await toNamed(page, route)
      else {
        // without a base these two say "请选择基地" and close at once
        await page.evaluate(([r, a]) => void (window as unknown as { __ystNav: NavHook }).__ystNav.toNamed(r, { arguments: a }), [
          route,
          args,
        ] as const)
        // The evaluate call drops the navigator's promise, so the page's arrival is awaited here.
        // Unlike `toNamed`, this branch does not wait for the hook to exist; it relies on an
        // earlier route in the list having gone through the helper.
        await page.waitForSelector(layer(route))
      }
      const layerOf = top(page, route)
      // Content may arrive after the layer does, hence the poll. At up to 10 s for each of 14
      // routes, these waits alone can take 140 s of the 150 s limit, so adding routes means
      // raising it.
      await expect.poll(async () => (await layerOf.innerText()).trim().length, { message: route, timeout: 10_000 }).toBeGreaterThan(0)
      expect(await layerOf.getByTestId('stub-page').count(), route).toBe(0)
      // Clears the stack back to the home page, so that visited pages do not pile up under the
      // next one.
      await offAllNamed(page, '/home')
    }
    await context.close()
    // fourteen pages in a row: more than one test's usual time on a busy machine
  }, 150_000)
})
