/*
 * Checks the layout and texts of two detail pages: the inventory adjustment, opened from the
 * developer page, and the finished-product delivery, reached through the grain home and its list.
 * `openHome` takes both tests past the splash, and each closes its own context at the end. Counts,
 * inner texts and boxes are read once without retrying, so a wait for visible content comes before
 * them.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, layer, openApp, settled, toNamed, type Boxes } from './helpers'
import { FARMER, skipSplash } from './home_kit'

afterAll(closeBrowser)

const USER: Boxes = { ...FARMER, default: { ...FARMER.default, phone: '13800138000' } }
const top = (page: Page, route: string) => page.locator(layer(route)).last()

/**
 * The home is awaited after the splash is skipped, so callers can navigate by name straight away.
 * They must call `close` themselves.
 */
async function openHome(): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await openApp({ storage: USER })
  await page.waitForSelector(layer('/splash'))
  await skipSplash(page)
  await page.waitForSelector(layer('/home'))
  return { page, close: () => context.close() }
}

describe('the inventory adjustment detail layout', () => {
  it('opens from the developer page: band, state, two refused signatories and ten entries', async () => {
    const { page, close } = await openHome()
    await toNamed(page, '/dev/routes')
    await page.getByTestId('dev-route-/grainTrade/stockAdjust/detail').click()
    const detail = top(page, '/grainTrade/stockAdjust/detail')
    await detail.getByText('库存调整详情').waitFor()
    // `boundingBox` gives the position of that very moment, so the page has to come to rest before
    // the band is measured.
    await settled(page)

    const band = detail.getByTestId('detail-top-band')
    // Zero digits means a difference below 0.5: 144.6 passes and 145.6 fails. A band that is not
    // visible has no box, and the undefined height fails as well.
    expect((await band.boundingBox())?.height).toBeCloseTo(145, 0)
    // The computed value is a whole `url(...)`, so only the picture's name is compared.
    expect(await band.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain('rg_contract_detail_top')
    const status = detail.getByTestId('adjust-status')
    expect((await status.innerText()).trim()).toBe('已完成')
    await status.locator('img').waitFor()

    const signers = detail.getByTestId('adjust-signer')
    expect(await signers.count()).toBe(2)
    for (const s of await signers.all()) {
      // Name, phone and state are compared as one triple, so a failure shows all three. The first
      // two must be truly empty: even a blank would fail.
      expect([
        await s.getByTestId('signatory-name').innerText(),
        await s.getByTestId('signatory-phone').innerText(),
        await s.getByTestId('signatory-status').innerText(),
      ]).toEqual(['', '', '已拒签'])
    }
    await detail.getByTestId('adjust-read-file').getByText('查看文件').waitFor()

    const entries = detail.getByTestId('adjust-entry')
    expect(await entries.count()).toBe(10)
    const first = entries.first()
    for (const text of ['调拨入库', '仓库', '1号仓 > 1号库位', '调整前', '调整后', '订单编号：', '查看附件']) {
      await first.getByText(text, { exact: true }).waitFor()
    }
    // Two spaces must stand between each 0 and its unit, while `\s*` allows line breaks between
    // the parts. Only the "调整前" amounts have a semicolon between them.
    expect(await first.innerText()).toMatch(/调整前\s*0 {2}吨;\s*0 {2}元\s*调整后\s*0 {2}吨\s*0 {2}元/)
    // the kind tag: its own colour at a tenth, only the top-left and bottom-right corners round
    const tag = first.getByText('调拨入库', { exact: true })
    // The radii are read clockwise from the top left, and `parseFloat` drops the "px": "10px"
    // becomes 10.
    expect(
      await tag.evaluate((el) => {
        const s = getComputedStyle(el)
        const corners = [s.borderTopLeftRadius, s.borderTopRightRadius, s.borderBottomRightRadius, s.borderBottomLeftRadius]
        return corners.map((r) => Math.round(parseFloat(r)))
      }),
    ).toEqual([10, 0, 10, 0])

    // the entries scroll under the fixed band and signatory card
    const list = detail.getByTestId('adjust-entries')
    // Scrolling to the last entry could move any scrollable ancestor. A `scrollTop` above 0 shows
    // that the list itself moved, and the band still at 0 shows that the page around it did not.
    await entries.last().scrollIntoViewIfNeeded()
    expect(await list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0)
    expect((await band.boundingBox())?.y).toBe(0)
    await close()
  })
})

describe('the finished-product delivery detail', () => {
  it('shows "商品信息" as a section of its own between "出磅信息" and "结算信息"', async () => {
    const { page, close } = await openHome()
    await toNamed(page, '/grain/home')
    await page.locator(`${layer('/grain/home')} [data-testid="grain-feature-成品出库单"]`).first().click()
    const list = top(page, '/grainTrade/productOutbound/list')
    await list.getByTestId('delivery-detail').first().click()
    const detail = top(page, '/grainTrade/productOutbound/detail')
    await detail.getByTestId('delivery-goods').first().waitFor()

    // The whole list is compared, so a missing, additional or misplaced section fails, not just a
    // wrong place for "商品信息".
    expect(await detail.locator('.grain-detail__head').allInnerTexts()).toEqual(['制卡信息', '入磅信息', '出磅信息', '商品信息', '结算信息'])
    const products = detail.getByTestId('delivery-products')
    expect(await products.getByTestId('delivery-goods').count()).toBeGreaterThan(0)
    // the settlement holds no product line, and reads its rows in order
    const settlement = detail.getByTestId('weighbridge-settlement')
    // This 0 has weight because the goods lines were already found in their own section: they are
    // loaded, and they are not here.
    expect(await settlement.getByTestId('delivery-goods').count()).toBe(0)
    const labels = await settlement.locator('.grain-detail__label').allInnerTexts()
    expect(labels).toEqual(['打印报告单时间', '支付时间', '结算标重', '净重', '合计总金额', '操作人', '人脸确认图片'])
    await close()
  })
})
