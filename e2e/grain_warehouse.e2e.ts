/*
 * Follows warehouse management from its tile on the grain home to a newly submitted bin. On the
 * way it provokes the refusals that guard the order of input: a base before a filter, a structure
 * before a size, a diameter before the size is accepted. The steps build on one another within a
 * single page, ending back on the list.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, layer, openApp, shoot, toNamed } from './helpers'
import { FARMER, skipSplash } from './home_kit'

afterAll(closeBrowser)

const toast = (page: Page, text: string) => page.locator('.van-toast').getByText(text, { exact: true }).first().waitFor()
const top = (page: Page, route: string) => page.locator(layer(route)).last()

describe('warehouses', () => {
  it('refuses a filter before a base, and adds a cylindrical bin that then shows in the list', async () => {
    const { context, page } = await openApp({ storage: FARMER })
    await page.waitForSelector(layer('/splash'))
    await skipSplash(page)
    await page.waitForSelector(layer('/home'))
    await toNamed(page, '/grain/home')
    await page.locator(`${layer('/grain/home')} [data-testid="grain-feature-仓库管理"]`).first().click()
    const list = top(page, '/grainTrade/warehouse/list')
    await list.waitFor()

    await list.locator('.wh-filters .van-dropdown-menu__item').nth(1).click()
    await page.locator('.van-dropdown-item__option').filter({ hasText: '方形平仓' }).first().click()
    await toast(page, '请先选择基地')

    await list.locator('.wh-base .van-dropdown-menu__item').first().click()
    await page.locator('.van-dropdown-item__option').filter({ hasText: '郑州一号粮库' }).first().click()
    await expect.poll(() => list.getByTestId('warehouse-card').count()).toBeGreaterThan(0)

    // Adding comes after the base has been picked, as the form belongs to a base and does not stay
    // open without one.
    await list.getByTestId('warehouse-menu').click()
    await page.locator('.van-popover__action').filter({ hasText: '添加仓库' }).click()
    const form = top(page, '/grainTrade/warehouse/addOrUpdate')
    await form.waitFor()
    // Tapped too early on purpose: which dimensions are asked for depends on the structure, so no
    // size can be entered yet.
    await form.getByTestId('warehouse-size').click()
    await toast(page, '请先选择仓库结构')
    await form.getByTestId('warehouse-name').locator('input').fill('九号圆筒仓')
    await form.getByTestId('warehouse-structure').click()
    await page.locator('.van-action-sheet__item').filter({ hasText: '圆筒仓' }).first().click()
    await form.getByTestId('warehouse-size').click()
    const dialog = page.getByTestId('warehouse-size-dialog')
    await dialog.getByText('圆筒仓尺寸').waitFor()
    // Confirming with empty fields must keep the dialog open and name the diameter, the first
    // value missing; the message is looked for inside the dialog, not in a toast.
    await dialog.getByTestId('size-ok').click()
    await dialog.getByText('请输入仓库直径').waitFor()
    await dialog.getByTestId('size-diameter').locator('input').fill('12')
    await dialog.getByTestId('size-high').locator('input').fill('20')
    await dialog.getByTestId('size-ok').click()
    // The row joins the values in the order given by its label: diameter 12, then height 20.
    await expect.poll(() => form.getByTestId('warehouse-size').innerText()).toContain('12米；20米（直径；高）')
    await shoot(page, 'grain_warehouse_form')
    await form.getByTestId('warehouse-submit').click()
    const confirm = page.getByTestId('sure-cancel-dialog')
    await confirm.getByText('确认提交吗?').waitFor()
    await confirm.getByTestId('dialog-ok').click()
    await toast(page, '提交成功')
    // The list matches again once the form has closed and no longer covers it.
    await list.waitFor()
    await page.evaluate(() => window.scrollTo(0, 0))
    await list.locator('[data-testid="warehouse-card"]').first().waitFor()
    await context.close()
  })
})
