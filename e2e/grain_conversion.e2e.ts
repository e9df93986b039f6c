/*
 * Walks the finished-product conversion through the running app: list, create page, base selector,
 * product selector, saved detail. `openConversions` brings each test to the list and hands back a
 * `close` for its context, while the browser is closed once after both tests. Layers are looked up
 * by route through `top`, and each step waits for something visible before the next one acts on
 * it. The first test follows a record from the empty form to its detail; the second meets the
 * refusals of the save one after another.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { closeBrowser, layer, openApp, toNamed, type Boxes } from './helpers'
import { FARMER, skipSplash } from './home_kit'

afterAll(closeBrowser)

/**
 * The inner spread is needed because an object spread is shallow: with `default` given outright,
 * the other values in `FARMER.default` would be lost.
 */
const USER: Boxes = { ...FARMER, default: { ...FARMER.default, phone: '13800138000', fidoType: '2' } }

/**
 * A locator is looked up again at each use, so `create` stays valid while a selector opens over it
 * and closes. `last()` takes the latest in document order when several layers carry the same
 * route.
 */
const top = (page: Page, route: string) => page.locator(layer(route)).last()
/** The product row at the top of the selector's column (the first one not scrolled out of sight). */
const topProduct = (column: Locator): Promise<string | undefined> =>
  column.evaluate((col) => {
    // This `top` is the column's edge in viewport pixels and hides the outer `top` helper inside
    // the callback.
    const top = col.getBoundingClientRect().top
    const rows = [...col.querySelectorAll('[data-testid="conversion-product"]')]
    // The spare pixel skips a row that only touches the edge. With the column's top at 100, a row
    // ending at 100.4 is passed over and the next one, ending at 160, is returned. An empty column
    // gives undefined.
    return rows.find((r) => r.getBoundingClientRect().bottom > top + 1)?.textContent?.trim()
  })
/**
 * Works as an assertion too: `waitFor` rejects when the text does not appear in time.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast').getByText(text, { exact: true }).first().waitFor()

async function openConversions(): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await openApp({ storage: USER })
  await page.waitForSelector(layer('/splash'))
  await skipSplash(page)
  await page.waitForSelector(layer('/home'))
  await toNamed(page, '/grain/home')
  // Playwright refuses a click on a locator with several matches, so `first()` keeps this working
  // if the feature is shown in more than one section.
  await page
    .locator(`${layer('/grain/home')} [data-testid="grain-feature-产成品折算"]`)
    .first()
    .click()
  await page.waitForSelector(layer('/grainTrade/productConversion/list'))
  return { page, close: () => context.close() }
}

describe('creating a finished-product conversion', () => {
  it('base first, products from the anchored selector, tonnes merged, saved with the rows as typed', async () => {
    const { page, close } = await openConversions()
    const list = top(page, '/grainTrade/productConversion/list')
    await list.getByTestId('conversion-card').first().waitFor()
    await list.getByTestId('conversion-add').click()

    const create = top(page, '/grainTrade/productConversion/create')
    await create.getByText('产成品折算', { exact: true }).waitFor()
    // no base yet
    await create.getByTestId('conversion-add-product').getByText('添加').click()
    await toast(page, '请选择基地')
    const empty = create.getByTestId('conversion-reduced-empty')
    await empty.getByText('暂无数据').waitFor()
    await empty.getByText('请选择需要折算的产成品信息').waitFor()

    await create.getByTestId('conversion-base').click()
    const bases = top(page, '/grainTrade/productConversion/selectBase')
    await bases.getByTestId('select-base-item').filter({ hasText: '郑州丰收基地' }).first().click()
    // The name on the create page shows that the selector has handed its choice back; the product
    // selector is opened only after that.
    await create.getByTestId('conversion-base').getByText('郑州丰收基地').waitFor()

    await create.getByTestId('conversion-add-product').click()
    const picker = top(page, '/grainTrade/productConversion/selectProduct')
    await picker.getByText('选择产品', { exact: true }).waitFor()
    // the category without products has no side bar item
    await picker.locator('.van-sidebar-item').first().waitFor()
    // `allInnerTexts` reads at once without retrying, which is why the first item is awaited
    // before it. The comparison also fixes the order.
    expect(await picker.locator('.van-sidebar-item').allInnerTexts()).toEqual(['面粉', '大米', '挂面'])
    // at the top the first category is marked; a tap on a category brings its first product to the top
    const selected = () => picker.locator('.van-sidebar-item--select').innerText()
    await expect.poll(selected).toBe('面粉')
    const column = picker.getByTestId('anchored-sidebar-column')
    // Side bar item and section share their number: 3 is "挂面" here, and 2 is "大米" further down.
    await picker.getByTestId('anchored-sidebar-item-3').click()
    await expect.poll(() => topProduct(column)).toBe('鸡蛋挂面')
    await expect.poll(selected).toBe('挂面')
    // the tap's scroll has ended: its section starts at the column's top
    const noodles = picker.getByTestId('anchored-section-3')
    // A scroll still under way could mix with the `scrollTo` that follows, so the distance between
    // section and parent must reach 0 first. Rounding lets a fraction such as 0.4 px count as 0.
    await expect
      .poll(() =>
        noodles.evaluate((el) =>
          Math.round(el.getBoundingClientRect().top - (el.parentElement as HTMLElement).getBoundingClientRect().top),
        ),
      )
      .toBe(0)
    // scrolling moves the side bar back by the sections' real places
    await column.evaluate((el) => el.scrollTo({ top: 0 }))
    await expect.poll(selected).toBe('面粉')
    // Measured with the column back at its start, so the distance is also the scroll position that
    // brings the section to the top: 420 px below the parent's top means `scrollTo` 420.
    const rice = await picker
      .getByTestId('anchored-section-2')
      .evaluate((el) => el.getBoundingClientRect().top - (el.parentElement as HTMLElement).getBoundingClientRect().top)
    await column.evaluate((el, top) => el.scrollTo({ top }), rice)
    await expect.poll(selected).toBe('大米')

    await picker.getByTestId('conversion-product').filter({ hasText: '特一粉' }).getByTestId('conversion-product-check').click()
    await picker.getByTestId('conversion-product-count').getByText('已选(1)').waitFor()
    await picker.getByTestId('conversion-product-done').getByText('选好了').click()

    const row = create.getByTestId('conversion-row')
    await row.getByText('特一粉').waitFor()
    await row.getByText('面粉').waitFor()
    // the ratio is known; no spec yet gives 0
    await create.getByTestId('conversion-reduced').getByText('0.000 吨').waitFor()
    await row.getByTestId('conversion-row-spec').fill('25')
    await row.getByTestId('conversion-row-bags').fill('4')
    // 25 × 4 = 100 gives 0.125 tonnes. The same ratio gives 0.25 for 25 × 8 = 200, the amount read
    // in the detail at the end.
    await create.getByTestId('conversion-reduced').getByText('0.125 吨').waitFor()
    expect(await create.getByTestId('conversion-reduced').innerText()).toContain('特一粉半成品')

    // saved at once after typing: the merge waiting for its quiet time runs first
    await row.getByTestId('conversion-row-bags').fill('8')
    // Nothing is awaited between typing 8 and this click. A save that took the last merged amount
    // would leave 0.125 in the detail instead of 0.25.
    await create.getByTestId('conversion-save').click()
    await toast(page, '创建成功')
    await page.waitForSelector(layer('/grainTrade/productConversion/list'))
    const first = list.getByTestId('conversion-card').first()
    await first.getByText('郑州丰收基地').waitFor()
    // Polled because the first card can be on screen before the list is complete.
    await expect.poll(() => list.getByTestId('conversion-card').count()).toBe(2)
    await first.getByTestId('conversion-detail').click()

    const detail = top(page, '/grainTrade/productConversion/detail')
    await detail.getByText('产成品折算详情').waitFor()
    const finished = detail.getByTestId('conversion-finished')
    await finished.getByText('特一粉').waitFor()
    // The spec typed as 25 is shown with one decimal, then the bag count. `[\s\S]*` is used
    // because a plain dot does not match the line breaks between the cells.
    expect(await finished.innerText()).toMatch(/25\.0[\s\S]*8/)
    expect(await detail.getByTestId('conversion-semi').innerText()).toContain('0.25 吨')
    await close()
  }, 90_000)

  // The refusals come in a fixed order: base, then product, then the product's details. Each one
  // leaves the form open, so the test fills in just what was asked for and saves again.
  it('"保存" without a spec asks to complete the product and sends nothing', async () => {
    const { page, close } = await openConversions()
    await top(page, '/grainTrade/productConversion/list').getByTestId('conversion-add').click()
    const create = top(page, '/grainTrade/productConversion/create')
    await create.getByTestId('conversion-save').click()
    await toast(page, '请选择基地')
    await create.getByTestId('conversion-base').click()
    await top(page, '/grainTrade/productConversion/selectBase').getByTestId('select-base-item').first().click()
    await create.getByTestId('conversion-save').click()
    await toast(page, '请选择产品')
    await create.getByTestId('conversion-add-product').click()
    const picker = top(page, '/grainTrade/productConversion/selectProduct')
    await picker.getByTestId('conversion-product').filter({ hasText: '长粒香' }).getByTestId('conversion-product-check').click()
    await picker.getByTestId('conversion-product-done').click()
    await create.getByTestId('conversion-row').getByText('长粒香').waitFor()
    await create.getByTestId('conversion-save').click()
    await toast(page, '请完善产品信息')
    // The create layer is still in the document, so the refused save has not led back to the list.
    expect(await page.locator(layer('/grainTrade/productConversion/create')).count()).toBe(1)
    await close()
  }, 60_000)
})
