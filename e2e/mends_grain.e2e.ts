/*
 * Covers the grain trading screens for a logged-in farmer: chip and badge colours, date-range
 * calendars, the warehouse list with its size dialog, and the product selector of the conversion
 * form. Tests enter through openGrainHome, which passes the splash and opens the grain home page,
 * optionally with the date set to late in a month. From there pages are stacked without always
 * being closed, so lookups go through top, which takes the uppermost layer of a route. What cannot
 * be asked of a locator, such as positions and drawn colours, is measured inside the page by small
 * helpers.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { closeBrowser, layer, openApp, toNamed, type Boxes } from './helpers'
import { FARMER, skipSplash } from './home_kit'

afterAll(closeBrowser)

/**
 * The "default" box is spread a second time because a nested object replaces the old one whole:
 * without it the farmer's login entries would be lost and only the two new keys left.
 */
const USER: Boxes = { ...FARMER, default: { ...FARMER.default, phone: '13800138000', fidoType: '2' } }
/**
 * The same route can be open more than once, as with the two application details below, and the
 * latest layer comes last in the DOM.
 */
const top = (page: Page, route: string) => page.locator(layer(route)).last()

/**
 * With clock set, the page's date becomes 30 January 2027, 10:00 local time (months count from 0),
 * before the splash is left, so the screens opened later work with that day. Without it the real
 * date applies. The caller has to call close.
 */
async function openGrainHome(opts: { clock?: boolean } = {}): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await openApp({ storage: USER, clock: opts.clock })
  // late in a month: the days before it are greyed out and fill the calendar's first screen
  if (opts.clock) await page.clock.setSystemTime(new Date(2027, 0, 30, 10, 0, 0))
  await page.waitForSelector(layer('/splash'))
  await skipSplash(page)
  await page.waitForSelector(layer('/home'))
  await toNamed(page, '/grain/home')
  return { page, close: () => context.close() }
}

/** The first day of a calendar that can be picked, and whether it is inside the calendar's visible part. */
const firstPickable = (calendar: Locator) =>
  calendar.evaluate((cal) => {
    // A null result means that the calendar is not drawn yet or has no day to pick; callers poll,
    // so it simply leads to another try.
    const body = cal.querySelector('.van-calendar__body')
    if (!body) return null
    const b = body.getBoundingClientRect()
    // Cells without text are skipped, since an empty cell is not a day that could be picked.
    const day = [...cal.querySelectorAll('.van-calendar__day:not(.van-calendar__day--disabled)')].find((d) => d.textContent?.trim())
    if (!day) return null
    const r = day.getBoundingClientRect()
    // One pixel of slack absorbs fractional layout: with the body's top at 100, a day starting at
    // 99.4 still counts as visible, one starting at 98 does not.
    return { day: day.textContent?.trim() ?? '', visible: r.top >= b.top - 1 && r.bottom <= b.bottom + 1 }
  })

/** The product row at the top of the selector's column (the first one not scrolled out of sight). */
const topProduct = (column: Locator): Promise<string | undefined> =>
  column.evaluate((col) => {
    const t = col.getBoundingClientRect().top
    const rows = [...col.querySelectorAll('[data-testid="conversion-product"]')]
    // A row counts only if more than one pixel of it shows. With the column's top at 100, a row
    // ending at 100.5 is taken as scrolled away and the next one is returned.
    return rows.find((r) => r.getBoundingClientRect().bottom > t + 1)?.textContent?.trim()
  })

/** The text and background colour a chip is drawn in. */
const chipColours = (chip: Locator) =>
  chip.evaluate((el) => {
    // Computed colours come back in the browser's own rgb or rgba notation, so the expected values
    // have to be written in exactly that form.
    const s = getComputedStyle(el)
    return { color: s.color, background: s.backgroundColor }
  })

// green, red and orange text on a pale tint (alpha 0x47) of the same colour
const GREEN = { color: 'rgb(24, 174, 84)', background: 'rgba(24, 174, 84, 0.28)' }
/**
 * The alpha 0x47 is 71, and 71 / 255 is about 0.278, which the browser reports as 0.28.
 */
const RED = { color: 'rgb(230, 67, 64)', background: 'rgba(230, 67, 64, 0.28)' }
const ORANGE = { color: 'rgb(252, 166, 43)', background: 'rgba(252, 166, 43, 0.28)' }

describe('grain mends', () => {
  it('the deposit chips and state icons of a purchase application and the agency badges of its warehouse orders show their own', async () => {
    const { page, close } = await openGrainHome()
    const DETAIL = '/grainTrade/grainPurchaseApplyOrder/detail'
    // the demo's first application waits for confirmation with its deposit paid, the second is in effect, its deposit returned
    for (const [id, text, colours, icon] of [
      ['4001', '已支付', GREEN, /\/icon_wait_confirmed[-.]/],
      ['4002', '已退回', RED, /\/icon_has_signed[-.]/],
    ] as const) {
      // The navigator is called directly because the application's id has to travel along as the
      // route's arguments. void drops the promise that toNamed returns, so evaluate does not wait
      // for it.
      await page.evaluate(
        ([route, arg]) =>
          void (window as unknown as { __ystNav: { toNamed(r: string, o: unknown): Promise<unknown> } }).__ystNav.toNamed(route, { arguments: arg }),
        [DETAIL, id],
      )
      const chip = top(page, DETAIL).locator('.gpd__chip')
      await chip.getByText(text, { exact: true }).waitFor()
      expect(await chipColours(chip)).toEqual(colours)
      // The character after the name must be "-" or ".", which allows for a build that adds a hash
      // to the file name and still rejects a longer icon name.
      await expect
        .poll(() => top(page, DETAIL).getByTestId('apply-status-icon').locator('img.load-image__img').getAttribute('src'))
        .toMatch(icon)
    }

    // Two detail layers now lie on the stack; a fresh grain home is put on top of them instead of
    // going back twice.
    await toNamed(page, '/grain/home')
    await top(page, '/grain/home').getByTestId('grain-feature-采购入库单').first().click()
    const orders = top(page, '/grainTrade/grainPurchaseWarehouseOrder/list')
    await orders.getByTestId('warehouse-order-row').first().waitFor()
    for (const [text, colours] of [
      ['待授权', ORANGE],
      ['已授权', GREEN],
      ['已拒签', RED],
    ] as const) {
      const badge = orders.locator('.gp-badge').getByText(text, { exact: true }).first()
      await badge.waitFor()
      expect(await chipColours(badge)).toEqual(colours)
    }
    await close()
  }, 60_000)

  // The clock stands at the 30th, so today is the first day that can be picked. It must lie in
  // view when the sheet opens, without scrolling.
  it.each([
    ['the purchase contract period', '/grainTrade/grainPurchaseContract/create', 'pick-deadline', '[data-testid="range-sheet"]'],
    ['the sale period', '/grainTrade/grainSaleApply/create', 'sa-time', '.van-popup .van-calendar'],
  ])(
    'a date-range sheet opened late in a month shows a day that can be picked: %s',
    async (_, route, opener, sheet) => {
      const { page, close } = await openGrainHome({ clock: true })
      await toNamed(page, route)
      await top(page, route).getByTestId(opener).click()
      const calendar = page.locator(sheet).last()
      await calendar.locator('.van-calendar__day').first().waitFor()
      // The poll gives the sheet time to open and scroll to its place; a single reading could
      // catch it on the way.
      await expect.poll(() => firstPickable(calendar)).toEqual({ day: '30', visible: true })
      await close()
    },
    60_000,
  )

  it.each([
    ['the purchase contract period', '/grainTrade/grainPurchaseContract/create', 'pick-deadline', '[data-testid="range-sheet"]'],
    ['the purchase period', '/grainTrade/grainPurchaseApplyOrder/create', 'pick-period', '[data-testid="range-sheet"]'],
    ['the pick-up period', '/grainTrade/salesContract/create', 'cc-time', '.van-popup .van-calendar'],
    ['the sale period', '/grainTrade/grainSaleApply/create', 'sa-time', '.van-popup .van-calendar'],
  ])(
    'a period calendar is bounded by today only: %s',
    async (_, route, opener, sheet) => {
      const { page, close } = await openGrainHome()
      await toNamed(page, route)
      await top(page, route).getByTestId(opener).click()
      const months = page.locator(sheet).last().locator('.van-calendar__month-title')
      await months.first().waitFor()
      // A month title starts with its year, so one beginning "2040" gives 2040. In 2027 the last
      // month has to be in 2038 or later, which a calendar ending a few months or years ahead
      // would fail.
      const last = Number(/^(\d{4})/.exec(await months.last().innerText())![1])
      expect(last).toBeGreaterThan(new Date().getFullYear() + 10)
      await close()
    },
    60_000,
  )

  it('the purchase period opens again on a start picked alone', async () => {
    const route = '/grainTrade/grainPurchaseApplyOrder/create'
    const { page, close } = await openGrainHome()
    await toNamed(page, route)
    await top(page, route).getByTestId('pick-period').click()
    const sheet = page.getByTestId('range-sheet')
    // Only a start is picked, and the sheet is then closed without an end, which leaves half a
    // range to be remembered.
    await sheet.locator('.van-calendar__day:not(.van-calendar__day--disabled)').nth(3).click()
    const start = await sheet.locator('.van-calendar__day--start').innerText()
    await sheet.getByTestId('range-close').click()
    // The old sheet must have left the DOM, or the lookup after the second opening could find its
    // start day instead of the new one's.
    await sheet.waitFor({ state: 'detached' })
    await top(page, route).getByTestId('pick-period').click()
    const picked = page.getByTestId('range-sheet').locator('.van-calendar__day--start')
    await picked.waitFor()
    expect(await picked.innerText()).toBe(start)
    // The remembered start must not have grown into a range: no end day and no days between are
    // marked.
    expect(await page.getByTestId('range-sheet').locator('.van-calendar__day--end, .van-calendar__day--middle').count()).toBe(0)
    await close()
  }, 60_000)

  it('the warehouse list asks for a base first; the size dialog draws each structure', async () => {
    const { page, close } = await openGrainHome()
    await page
      .locator(`${layer('/grain/home')} [data-testid="grain-feature-仓库管理"]`)
      .first()
      .click()
    const list = top(page, '/grainTrade/warehouse/list')
    // before a base the list is empty, with its retry
    await list.locator('.wh-page__list').getByText('没有更多内容啦~').waitFor()
    expect(await list.locator('.wh-page__list').getByText('点击刷新').isVisible()).toBe(true)
    await list.locator('.wh-base .van-dropdown-menu__item').first().click()
    await page.locator('.van-dropdown-item__option').filter({ hasText: '郑州一号粮库' }).first().click()
    // The cards appear only after a base is chosen and its list has loaded, hence the poll.
    await expect.poll(() => list.getByTestId('warehouse-card').count()).toBeGreaterThan(0)

    await list.getByTestId('warehouse-menu').click()
    await page.locator('.van-popover__action').filter({ hasText: '添加仓库' }).click()
    const form = top(page, '/grainTrade/warehouse/addOrUpdate')
    await form.waitFor()
    // The option and the dialog title are listed as pairs because they do not always agree: "方形平仓"
    // opens a dialog titled "方形平筒仓尺寸".
    for (const [structure, title] of [
      ['圆筒仓', '圆筒仓尺寸'],
      ['锥底圆筒仓', '锥底圆筒仓尺寸'],
      ['方形平仓', '方形平筒仓尺寸'],
      ['圆锥仓', '圆锥仓尺寸'],
    ]) {
      await form.getByTestId('warehouse-structure').click()
      await page.locator('.van-action-sheet__item').getByText(structure!, { exact: true }).click()
      await form.getByTestId('warehouse-size').click()
      const dialog = page.getByTestId('warehouse-size-dialog')
      await dialog.getByText(title!, { exact: true }).waitFor()
      const picture = dialog.locator('[data-testid="size-picture"] img.load-image__img')
      // An image that failed to load is complete too, but its natural width is 0, so both are
      // needed. Until then the value is false or 0, and the poll tries again.
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0)
      expect(await dialog.locator('[data-role="error"]').count()).toBe(0)
      await dialog.getByText('取消', { exact: true }).click()
      // Each dialog has the same test id, so the old one must be gone before the next structure is
      // tried.
      await dialog.waitFor({ state: 'detached' })
    }
    await close()
  }, 90_000)

  it('the conversion product selector: a tapped category brings its first product to the top', async () => {
    const { page, close } = await openGrainHome()
    await page
      .locator(`${layer('/grain/home')} [data-testid="grain-feature-产成品折算"]`)
      .first()
      .click()
    const list = top(page, '/grainTrade/productConversion/list')
    await list.getByTestId('conversion-add').click()
    const create = top(page, '/grainTrade/productConversion/create')
    await create.getByTestId('conversion-base').click()
    await top(page, '/grainTrade/productConversion/selectBase')
      .getByTestId('select-base-item')
      .filter({ hasText: '郑州丰收基地' })
      .first()
      .click()
    // The base chosen on the other page must have come back to the form before products are added.
    await create.getByTestId('conversion-base').getByText('郑州丰收基地').waitFor()
    await create.getByTestId('conversion-add-product').click()

    const picker = top(page, '/grainTrade/productConversion/selectProduct')
    await picker.locator('.van-sidebar-item').first().waitFor()
    expect(await picker.locator('.van-sidebar-item').allInnerTexts()).toEqual(['面粉', '大米', '挂面'])
    // A function is passed to poll so that the highlighted category is read afresh on each try.
    const selected = () => picker.locator('.van-sidebar-item--select').innerText()
    await expect.poll(selected).toBe('面粉')
    const column = picker.getByTestId('anchored-sidebar-column')
    // The order runs from the last category back to the first. "挂面" is the hard case, since
    // nothing follows it in the column and its first product must still reach the top.
    for (const [category, first] of [
      ['挂面', '鸡蛋挂面'],
      ['大米', '长粒香'],
      ['面粉', '特一粉'],
    ]) {
      await picker.locator('.van-sidebar-item').getByText(category!, { exact: true }).click()
      await expect.poll(() => topProduct(column)).toBe(first)
      await expect.poll(selected).toBe(category)
    }
    await close()
  }, 90_000)
})
