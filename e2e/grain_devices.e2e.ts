/*
 * Tests the warehouse's device tab and its stocktaking form: a refused device entry, a measurement
 * followed to its end, and a stocktaking refused for want of a location. Both pages are opened
 * through the navigation hook on `window`, with the warehouse's id as argument. All three tests go
 * through the same confirmation dialog, and the two refusals appear as toasts only after its OK.
 * Each test closes its own context.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, layer, openApp, shoot } from './helpers'
import { FARMER, skipSplash } from './home_kit'

afterAll(closeBrowser)

const toast = (page: Page, text: string) => page.locator('.van-toast').getByText(text, { exact: true }).first().waitFor()
const top = (page: Page, route: string) => page.locator(layer(route)).last()

/** Opens the detail of warehouse 303 (a range finder and a 3D device) on its device tab. */
async function openDeviceTab(page: Page) {
  await page.waitForSelector(layer('/splash'))
  await skipSplash(page)
  await page.waitForSelector(layer('/home'))
  // The hook is put on `window` by the app's own scripts, so it is awaited first; calling it too
  // early would throw inside the page.
  await page.waitForFunction(() => '__ystNav' in window)
  await page.evaluate(() => {
    const nav = (window as unknown as { __ystNav: { toNamed(r: string, o: { arguments: unknown }): Promise<unknown> } }).__ystNav
    // `evaluate` waits for a promise that its function returns. `void` drops it, so the test goes
    // on without waiting for the navigation's promise.
    void nav.toNamed('/grainTrade/warehouse/detail', { arguments: '303' })
  })
  const detail = top(page, '/grainTrade/warehouse/detail')
  await detail.waitFor()
  await detail.getByTestId('warehouse-tab-2').click()
  // Both cards must be there before a caller picks one by its index.
  await expect.poll(() => detail.getByTestId('device-card').count()).toBe(2)
  return detail
}

describe('warehouse devices', () => {
  it('adding by hand refuses an empty name and keeps what was typed', async () => {
    const { context, page } = await openApp({ storage: FARMER })
    const detail = await openDeviceTab(page)
    await detail.getByTestId('device-add').click()
    // The sheet is looked up in the whole page, not inside `detail`, so it is found wherever it is
    // mounted.
    await page.locator('.van-action-sheet__item').filter({ hasText: '手动添加' }).click()
    const form = top(page, '/grainTrade/warehouse/deviceAdd')
    await form.getByText('添加设备').first().waitFor()
    await form.getByTestId('device-imei').locator('input').fill('SN-E2E-01')
    await form.getByTestId('device-submit').click()
    const confirm = page.getByTestId('sure-cancel-dialog')
    await confirm.getByText('请确认设备信息是否正确').waitFor()
    await confirm.getByTestId('dialog-ok').click()
    await toast(page, '设备名称不能为空')
    // Read after the refusal: a form that was reset or reopened would give an empty field here.
    expect(await form.getByTestId('device-imei').locator('input').inputValue()).toBe('SN-E2E-01')
    await shoot(page, 'grain_device_add')
    await context.close()
  })

  it('a volume measurement runs on the card until the demo job ends', async () => {
    // `clock` puts the page's time in the test's hands; the `fastForward` calls below depend on
    // it.
    const { context, page } = await openApp({ storage: FARMER, clock: true })
    const detail = await openDeviceTab(page)
    // The index starts at 0, so this is the second of the two cards.
    const card = detail.getByTestId('device-card').nth(1)
    await card.getByTestId('device-measure').click()
    const confirm = page.getByTestId('sure-cancel-dialog')
    await confirm.getByText('预计测量时间13-17分钟，请耐心等待').waitFor()
    await confirm.getByTestId('dialog-ok').click()
    // The running state must be seen first. Otherwise the poll below could read 0 before the
    // measurement has started and pass at once.
    await card.getByTestId('device-measure-running').waitFor()
    // the demo answers "running" twice, then "done": the page's clock moves on until the card says so
    await expect
      .poll(
        async () => {
          // Each try moves the page's time on by 10 seconds and fires the timers that are due,
          // while the 30 second limit of the poll runs in real time.
          await page.clock.fastForward(10_000)
          return card.getByTestId('device-measure-running').count()
        },
        { timeout: 30_000 },
      )
      .toBe(0)
    await context.close()
  })

  it('a stocktaking start without a location is refused after the confirmation', async () => {
    const { context, page } = await openApp({ storage: FARMER })
    await page.waitForSelector(layer('/splash'))
    await skipSplash(page)
    await page.waitForSelector(layer('/home'))
    await page.waitForFunction(() => '__ystNav' in window)
    await page.evaluate(() => {
      const nav = (window as unknown as { __ystNav: { toNamed(r: string, o: { arguments: unknown }): Promise<unknown> } }).__ystNav
      void nav.toNamed('/grainTrade/warehouse/stocktaking', { arguments: '301' })
    })
    const form = top(page, '/grainTrade/warehouse/stocktaking')
    // No location is chosen before this tap. The confirmation still opens, and the missing
    // location is reported only after its OK.
    await form.getByTestId('stk-start').click()
    const confirm = page.getByTestId('sure-cancel-dialog')
    await confirm.getByText('请确认盘库信息是否正确').waitFor()
    await confirm.getByTestId('dialog-ok').click()
    await toast(page, '请选择库位')
    await context.close()
  })
})
