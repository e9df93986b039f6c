/*
 * Checks the grain sale statistics screen, once by walking to it from the sale records and once by
 * opening its route directly. The first test follows the screen through its period kinds and the
 * date range calendar, calling chartsDrawn whenever the charts should have been redrawn. The
 * second watches the request and the file that a download produces. Each test uses its own context
 * with the farmer's stored data, and figures are read only after their placeholder has gone.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, layer, openApp, settled, toNamed } from './helpers'
import { FARMER, skipSplash } from './home_kit'

afterAll(closeBrowser)

const LIST = '/grainTrade/listing'
const STATS = '/grainTrade/listing/grainSaleStatistics'
const top = (page: Page, route: string) => page.locator(layer(route)).last()
const toast = (page: Page, text: string) => page.locator('.van-toast').getByText(text, { exact: true }).first().waitFor()

/** The screen's charts have drawn something: a canvas of non-zero size in each. */
async function chartsDrawn(page: Page): Promise<void> {
  for (const id of ['trend-chart', 'share-chart']) {
    const chart = top(page, STATS).getByTestId(id)
    await chart.locator('canvas, svg').first().waitFor()
    // A canvas can be in the page before its data is drawn, so the chart's own state is awaited
    // before the size is measured.
    await expect.poll(() => chart.getAttribute('data-state')).toBe('ready')
    const box = await chart.locator('canvas, svg').first().boundingBox()
    // More than 100 pixels each way rules out a chart that was mounted in a collapsed box. A null
    // box, which Playwright gives for an invisible element, fails the test here too.
    expect(box!.width).toBeGreaterThan(100)
    expect(box!.height).toBeGreaterThan(100)
  }
}

describe('grain sale statistics', () => {
  it('opens from the sale records, draws both charts, and switches period kinds', async () => {
    const { context, page } = await openApp({ storage: FARMER })
    await page.waitForSelector(layer('/splash'))
    await skipSplash(page)
    await page.waitForSelector(layer('/home'))
    await toNamed(page, '/grain/home')
    await page
      .locator(`${layer('/grain/home')} [data-testid="grain-feature-售粮清单"]`)
      .first()
      .click()
    await page.waitForSelector(layer(LIST))

    const inlet = top(page, LIST).getByTestId('statistics-inlet').first()
    await inlet.getByText('售粮数据统计').waitFor()
    await inlet.getByText('查看').click()
    await page.waitForSelector(layer(STATS))
    const screen = top(page, STATS)
    await screen.getByText('数据统计', { exact: true }).first().waitFor()
    await settled(page)

    // today's figures and the seven day tabs
    expect(await screen.getByTestId('period-tabs').locator('span').first().innerText()).toBe('当日')
    // The figure reads "--" until the data has arrived. Waiting for it to change keeps the checks
    // below from reading an unloaded screen.
    await expect.poll(() => screen.getByTestId('fig-orderQuantityTotal').innerText()).not.toBe('--')
    expect(await screen.getByTestId('trend-title').innerText()).toBe('近7日售粮订单趋势')
    await chartsDrawn(page)
    expect(await screen.getByTestId('share-centre').innerText()).toBe('100%')

    // a tap on the trend chart shows the trackball's tooltip
    const trend = screen.getByTestId('trend-chart')
    await trend.scrollIntoViewIfNeeded()
    // Mouse clicks use viewport coordinates, so the box is measured after scrolling. A box at x 20
    // with a width of 300 is clicked at x 170, its middle.
    const tb = (await trend.boundingBox())!
    await page.mouse.click(tb.x + tb.width / 2, tb.y + tb.height / 2)
    await expect.poll(() => trend.locator('div').filter({ hasText: ' : ' }).count()).toBeGreaterThan(0)

    // 全部数据: no period tabs, its own title, redrawn
    await screen.getByTestId('period-kind-3').click()
    await expect.poll(() => screen.getByTestId('trend-title').innerText()).toBe('全部售粮订单趋势')
    expect(await screen.getByTestId('period-tabs').count()).toBe(0)
    await chartsDrawn(page)
    await screen.getByTestId('share-chart').scrollIntoViewIfNeeded()
    await page.screenshot({ path: 'e2e/screenshots/grain_sale_statistics.png' })

    // a range with only its start picked is refused
    await screen.getByTestId('period-calendar').click()
    const calendar = page.locator('.van-calendar').last()
    await calendar.waitFor()
    await settled(page)
    // with no range yet it opens at this month, not at its first month
    const now = new Date()
    await expect
      .poll(() => calendar.locator('.van-calendar__header-subtitle').innerText())
      .toBe(`${now.getFullYear()}年${now.getMonth() + 1}月`)
    // today is marked
    expect((await calendar.locator('.van-calendar__day.gss-today').innerText()).trim()).toBe(String(now.getDate()))
    // Several months can show an enabled day 10, and last() takes the latest of them. The anchored
    // pattern accepts only a cell whose whole text is 10.
    await calendar.locator('.van-calendar__day:not(.van-calendar__day--disabled)').filter({ hasText: /^10$/ }).last().click()
    await page.getByTestId('range-ok').click()
    await toast(page, '请选择开始时间和结束时间')
    // The refusal must leave the calendar open, and cancel is then what closes it.
    expect(await calendar.isVisible()).toBe(true)
    await page.getByTestId('range-cancel').click()
    await expect.poll(() => calendar.isVisible()).toBe(false)

    await context.close()
  }, 90_000)

  it('downloads the report of the period shown', async () => {
    const { context, page } = await openApp({ storage: FARMER })
    await page.waitForSelector(layer('/splash'))
    await skipSplash(page)
    await page.waitForSelector(layer('/home'))
    await toNamed(page, STATS)
    const screen = top(page, STATS)
    await expect.poll(() => screen.getByTestId('fig-orderQuantityTotal').innerText()).not.toBe('--')
    await screen.getByTestId('period-kind-2').click()
    // Both waits are set up before the click and awaited after it. Started later, they could miss
    // a request or download that had already happened.
    const asked = page.waitForRequest((r) => r.url().includes('/api/gtp/orders/statistics-download'))
    const download = page.waitForEvent('download')
    await screen.getByTestId('statistics-download').click()
    const req = await asked
    // Period kind 2 was chosen above, and the request must carry the current year for it.
    expect(new URL(req.url()).searchParams.get('yearData')).toBe(String(new Date().getFullYear()))
    // The signature header has to be exactly 64 lowercase hexadecimal digits. Only its shape is
    // checked, not its value.
    expect(req.headers()['sign']).toMatch(/^[0-9a-f]{64}$/)
    expect((await download).suggestedFilename()).toMatch(/^\d+_售粮数据统计\.csv$/)
    await toast(page, '下载完成')
    await context.close()
  }, 90_000)
})
