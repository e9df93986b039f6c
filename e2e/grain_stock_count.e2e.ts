/*
 * Walks one stock-count sheet through its whole life as a signed-in farmer: refused for missing
 * fields, saved as a draft, then submitted from its detail page. The steps form a single chain, so
 * a later check leans on what an earlier step entered or counted. Locators such as `list` and
 * `form` are resolved anew at each use, which lets them go on working after other pages have
 * covered theirs and closed again.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, layer, openApp, shoot, toNamed } from './helpers'
import { FARMER, skipSplash } from './home_kit'

afterAll(closeBrowser)

const toast = (page: Page, text: string) => page.locator('.van-toast').getByText(text, { exact: true }).first().waitFor()
/**
 * `layer` leaves out covered and closing pages, so a locator made here matches nothing while
 * another page lies over its own. Waiting on `list` or `form` therefore also waits for the return
 * to that page.
 */
const top = (page: Page, route: string) => page.locator(layer(route)).last()

/**
 * The dialog comes before the form's own checks: even a sheet that will be refused has to be
 * confirmed first, and the refusal toast follows "dialog-ok". Each tap on "sheet-draft" therefore
 * needs this call before its toast is awaited.
 */
async function confirmDialog(page: Page): Promise<void> {
  const dialog = page.getByTestId('sure-cancel-dialog')
  await dialog.getByText('提交盘点单').waitFor()
  await dialog.getByText('请确认信息是否正确').waitFor()
  await dialog.getByTestId('dialog-ok').click()
}

describe('stock-count sheets', () => {
  it('checks before a base, counts 20 bags of 50 kg as 1.000 t, saves a draft and submits it from its detail', async () => {
    const { context, page } = await openApp({ storage: FARMER })
    await page.waitForSelector(layer('/splash'))
    await skipSplash(page)
    await page.waitForSelector(layer('/home'))
    await toNamed(page, '/grain/home')
    await page
      .locator(`${layer('/grain/home')} [data-testid="grain-feature-库存盘点单"]`)
      .first()
      .click()
    const list = top(page, '/grainTrade/inventoryCheck/list')
    await list.getByText('库存盘点单').first().waitFor()
    await expect.poll(() => list.getByTestId('receipt-card').count()).toBeGreaterThan(0)
    // Read after the poll has seen cards; a count taken while the list is still loading could be 0
    // and spoil the `before + 1` check.
    const before = await list.getByTestId('receipt-card').count()

    await list.getByTestId('stock-count-add').click()
    const form = top(page, '/grainTrade/inventoryCheck/create')
    await form.waitFor()
    await form.getByTestId('sheet-draft').click()
    await confirmDialog(page)
    await toast(page, '请选择基地')

    await form.getByTestId('sheet-base').click()
    const bases = top(page, '/grainTrade/inventoryCheck/selectBase')
    await bases.getByText('选择基地').first().waitFor()
    await bases.getByTestId('select-base-item').filter({ hasText: '郑州一号粮库' }).first().click()
    await expect.poll(() => form.getByTestId('sheet-base').innerText()).toContain('郑州一号粮库')

    await form.getByTestId('sheet-warehouse-row').click()
    const picker = top(page, '/grainTrade/inventoryCheck/selectStockLoca')
    await picker.getByText('盘点仓库').first().waitFor()
    await picker.getByTestId('position-row').first().click()
    await expect.poll(() => picker.getByTestId('position-count').innerText()).toBe('已选(1)')
    await picker.getByText('选好了').click()
    await form.getByTestId('form-position').first().waitFor()
    await expect.poll(() => form.getByTestId('sheet-warehouse-row').innerText()).toContain('1号仓')

    await form.getByTestId('goods-add').first().click()
    const goods = page.getByTestId('goods-picker')
    await goods.waitFor()
    await goods.locator('.van-picker-column').first().locator('.van-picker-column__item').filter({ hasText: '半成品' }).click()
    // The second column depends on the first, so 面粉 must be offered there before it can be tapped.
    await expect.poll(() => goods.locator('.van-picker-column').nth(1).innerText()).toContain('面粉')
    await goods.locator('.van-picker-column').nth(1).locator('.van-picker-column__item').filter({ hasText: '面粉' }).click()
    await page.waitForTimeout(400)
    await goods.locator('.van-picker__confirm').click()
    const row = form.getByTestId('goods-row').first()
    await row.getByText('面粉').waitFor()
    await row.getByTestId('goods-kg').locator('input').fill('50')
    await row.getByTestId('goods-bags').locator('input').fill('20')
    // 20 bags × 50 kg = 1000 kg, shown in tonnes with three decimals: 1.000.
    await expect.poll(() => row.getByTestId('goods-tonnes').innerText()).toBe('1.000')

    // Base, warehouse and goods are filled in by now, so the date is what gets refused. At the
    // first attempt both were missing and the base was named, which pins the order of the checks.
    await form.getByTestId('sheet-draft').click()
    await confirmDialog(page)
    await toast(page, '请选择盘点日期')
    await form.getByTestId('sheet-date').click()
    await page.getByTestId('sheet-date-picker').locator('.van-picker__confirm').click()
    // The picker is confirmed on the date it opens with, so just the shape is matched, with one or
    // two digits for month and day.
    await expect.poll(() => form.getByTestId('sheet-date').innerText()).toMatch(/\d{4}-\d{1,2}-\d{1,2}/)
    await shoot(page, 'grain_stock_count_form')
    await form.getByTestId('sheet-draft').click()
    await confirmDialog(page)
    await toast(page, '提交成功')

    await list.waitFor()
    await expect.poll(() => list.getByTestId('receipt-card').count()).toBe(before + 1)
    // The new sheet is expected on top of the list.
    const draft = list.getByTestId('receipt-card').first()
    await expect.poll(() => draft.getByTestId('receipt-status').innerText()).toBe('未提交')
    await draft.getByTestId('receipt-detail').click()
    const detail = top(page, '/grainTrade/inventoryCheck/detail')
    await detail.getByText('库存盘点单详情').waitFor()
    await detail.getByTestId('sheet-warehouse').first().getByText('面粉').waitFor()
    await detail.getByText('盘点数量：1.000吨').waitFor()
    await detail.getByTestId('sheet-submit').click()
    await toast(page, '提交成功')
    await list.waitFor()
    // The same card has moved on from 未提交 to 待确认.
    await expect.poll(() => list.getByTestId('receipt-card').first().getByTestId('receipt-status').innerText()).toBe('待确认')
    await context.close()
  })
})
