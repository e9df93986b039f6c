/*
 * These end-to-end tests drive the grain trading screens in a browser page, from bills of lading
 * and their pick-up codes to outbound orders, deliveries, pick-up persons and statistics. A test
 * starts through openFeature, which opens the app as the demo user, walks to the grain home page
 * and enters one feature, then hands back the page and a function that closes its context. From
 * there the test works on the topmost layer of a route, passes the confirmation dialog and, where
 * asked, the SMS code, and takes a toast or a changed screen as proof of success. Tests share no
 * page, but the steps inside one build on each other and must stay in order.
 */
import { readFile } from 'node:fs/promises'
import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { baseUrl, closeBrowser, layer, openApp, recordToasts, settled, toastsSeen, toNamed, type Boxes } from './helpers'
import { FARMER, skipSplash } from './home_kit'

afterAll(closeBrowser)

// The grain demo user with fingerprint confirmation on (the fake phone answers the check).
const USER: Boxes = { ...FARMER, default: { ...FARMER.default, phone: '13800138000', fidoType: '2' } }

/**
 * Matches the whole toast text and waits for it to be visible, so the call has to come while the
 * toast is still on screen. A toast that is soon replaced is read through recordToasts and
 * toastsSeen instead.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast').getByText(text, { exact: true }).first().waitFor()
/**
 * A route may be stacked more than once, and the last match is the layer opened latest. The
 * locator is looked up again at each use, so a constant made before a navigation still works after
 * coming back.
 */
const top = (page: Page, route: string) => page.locator(layer(route)).last()

/**
 * Goes through splash and home like a user, since each wait proves that the layer needed by the
 * next step exists. The name is the Chinese label inside the feature's test id, and the route is
 * the layer its click must open. The returned close ends this test's context only, so the next
 * test starts from fresh storage.
 */
async function openFeature(name: string, route: string): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await openApp({ storage: USER })
  await page.waitForSelector(layer('/splash'))
  await skipSplash(page)
  await page.waitForSelector(layer('/home'))
  // The install call below asserts that the fake exists, so without this wait it could throw on a
  // page that has not set it up yet.
  await page.waitForFunction(() => window.__fakeNative !== undefined)
  // The void makes the callback return undefined, so nothing that install returns has to be
  // carried back from the page.
  await page.evaluate(() => void window.__fakeNative!.install({ biometric: { fidoData: 'SIGNED-BY-FINGER' } }))
  await toNamed(page, '/grain/home')
  await page
    .locator(`${layer('/grain/home')} [data-testid="grain-feature-${name}"]`)
    .first()
    .click()
  await page.waitForSelector(layer(route))
  return { page, close: () => context.close() }
}

/**
 * Many actions share this dialog's test id, so the title is awaited first; otherwise OK could be
 * pressed on a question the test did not expect.
 */
async function sureDialog(page: Page, title: string): Promise<void> {
  const dialog = page.getByTestId('sure-cancel-dialog')
  await dialog.getByText(title, { exact: true }).first().waitFor()
  await dialog.getByTestId('dialog-ok').click()
}

/**
 * The code is requested before it is typed, as a user would do it. Sending raises a toast of its
 * own, which tests that call recordToasts beforehand check afterwards.
 */
async function smsConfirm(page: Page): Promise<void> {
  const dialog = page.getByTestId('sms-code-dialog')
  await dialog.waitFor()
  await dialog.getByTestId('sms-code-send').click()
  await dialog.getByTestId('sms-code-input').fill('123456')
  await dialog.getByTestId('sms-code-ok').click()
}

describe('bills of lading', () => {
  it('applies on an advance union-pay contract and pays it by fingerprint', async () => {
    const { page, close } = await openFeature('提货单', '/grainTrade/billLading/list')
    const list = top(page, '/grainTrade/billLading/list')
    await list.getByTestId('bill-add').click()
    const form = top(page, '/grainTrade/billLading/create')
    await form.waitFor()
    // Submitting the empty form shows that the confirmation comes before the validation: the
    // dialog must be accepted before the toast asks for a contract.
    await form.getByTestId('bill-submit').click()
    await sureDialog(page, '确认提交')
    await toast(page, '请选择销售合同')

    await form.getByTestId('bill-pick-contract').click()
    // The row is chosen by its payment type, not its position, because the type decides whether a
    // pay sheet follows the submission.
    await top(page, '/grainTrade/salesContract/choice').getByTestId('choice-row').filter({ hasText: '预付银联' }).click()
    // The company name on the form shows that the chosen contract has arrived before the base is
    // picked.
    await form.getByText('黑龙江北大荒粮食集团有限公司').waitFor()
    await form.getByTestId('bill-pick-base').click()
    const bases = top(page, '/grainTrade/baseInfo/list')
    await bases.getByTestId('base-row').first().click()
    await bases.getByTestId('base-list-ok').click()
    await form.getByTestId('bill-pick-time').click()
    // Disabled days are left out, so the indexes count selectable days and the test does not
    // depend on today's date. Indexes 1 and 3 are the second and fourth selectable days, the start
    // and end of the range.
    const days = page.getByTestId('range-time-widget').locator('.van-calendar__day:not(.van-calendar__day--disabled)')
    await days.nth(1).click()
    await days.nth(3).click()
    await page.getByTestId('rtw-check').click()
    await form.getByTestId('bill-quantity').locator('input').fill('0.1')
    // The total is worked out after the input, so it is polled instead of read once. A quantity of
    // 0.1 giving 300.00 means 3000 for a whole unit, shown with two decimals.
    await expect.poll(() => form.getByTestId('bill-total').locator('input').inputValue()).toBe('300.00')

    await form.getByTestId('bill-submit').click()
    await sureDialog(page, '确认提交')
    // For this prepaid contract the same confirmation now leads to the pay sheet, and the way to
    // pay is chosen in a second sheet after it.
    await page.getByTestId('pay-sheet').waitFor()
    await page.getByTestId('pay-sheet-confirm').click()
    await page.getByTestId('bottom-sheet').getByText('指纹认证').click()
    await toast(page, '支付成功')
    // Waits until the form's layer has left the DOM, which is stricter than hidden and proves that
    // paying closed the form.
    await page.waitForSelector(layer('/grainTrade/billLading/create'), { state: 'detached' })
    await close()
  })

  it('a 出库现结 contract is submitted without payment', async () => {
    const { page, close } = await openFeature('提货单', '/grainTrade/billLading/list')
    await top(page, '/grainTrade/billLading/list').getByTestId('bill-add').click()
    const form = top(page, '/grainTrade/billLading/create')
    await form.getByTestId('bill-pick-contract').click()
    // Same form as in the test before, but this payment type goes from the confirmation straight
    // to the success toast. If a pay sheet came up instead, the wait for that toast would time
    // out.
    await top(page, '/grainTrade/salesContract/choice').getByTestId('choice-row').filter({ hasText: '出库现结' }).click()
    await form.getByText('出库现结').first().waitFor()
    await form.getByTestId('bill-pick-base').click()
    const bases = top(page, '/grainTrade/baseInfo/list')
    await bases.getByTestId('base-row').first().click()
    await bases.getByTestId('base-list-ok').click()
    await form.getByTestId('bill-pick-time').click()
    const days = page.getByTestId('range-time-widget').locator('.van-calendar__day:not(.van-calendar__day--disabled)')
    await days.nth(1).click()
    await days.nth(2).click()
    await page.getByTestId('rtw-check').click()
    await form.getByTestId('bill-quantity').locator('input').fill('2')
    await form.getByTestId('bill-submit').click()
    await sureDialog(page, '确认提交')
    await toast(page, '提交成功')
    await close()
  })

  it("revokes a waiting bill by SMS, shows a pick-up code and opens a bill's outbound orders", async () => {
    const { page, close } = await openFeature('提货单', '/grainTrade/billLading/list')
    const list = top(page, '/grainTrade/billLading/list')
    // The recorder has to run before the revocation starts, because the toast for the sent code
    // may already have given way to the success toast when the test looks.
    await recordToasts(page)
    await list.getByTestId('bill-revoke').first().click()
    await sureDialog(page, '撤销提货申请')
    await smsConfirm(page)
    await toast(page, '撤销成功')
    expect(await toastsSeen(page)).toContain('验证码发送成功')

    await list.getByTestId('bill-code').first().click()
    await page.getByTestId('take-code-dialog').getByText('保存到相册').waitFor()
    // the goods line keeps its two and four blanks on screen, as the saved picture does
    expect(await page.getByTestId('take-code-goods').innerText()).toMatch(/^商品: \S+ {2}x.+吨 {4}.+元\/斤$/)
    // Neither step waits for the dialog to go. The next click does so by itself, since Playwright
    // holds a click back until its target is no longer covered.
    await page.keyboard.press('Escape')
    await page.mouse.click(5, 5)

    // Picked by its number, so the order of the list does not matter.
    await list.getByTestId('bill-card').filter({ hasText: 'THD20240001' }).getByTestId('bill-detail').click()
    const detail = top(page, '/grainTrade/billLading/detail')
    await detail.getByText('提货单详情').first().waitFor()
    await detail.getByTestId('bill-outbound').click()
    const outbound = top(page, '/grainTrade/outbound/records')
    // count() reads the page at once without waiting, so the first card is awaited before it.
    await outbound.getByTestId('outbound-card').first().waitFor()
    const cards = await outbound.getByTestId('outbound-card').count()
    expect(cards).toBeGreaterThan(0)
    await close()
  })
})

describe('the pick-up code when the album is refused', () => {
  it('shows the settings dialog above the card, and the card is still there once it is closed', async () => {
    const { page, close } = await openFeature('提货单', '/grainTrade/billLading/list')
    // Installed before the save button is pressed, so that the request for the album meets the
    // refusal.
    await page.evaluate(() => void window.__fakeNative!.install({ platform: 'ios', permissions: { photos: 'denied' } }))
    const list = top(page, '/grainTrade/billLading/list')
    await list.getByTestId('bill-code').first().click()
    const card = page.getByTestId('take-code-dialog')
    await card.getByTestId('take-code-save').click()
    const settings = page.getByTestId('sure-cancel-dialog')
    await settings.getByText('无法访问相册', { exact: true }).first().waitFor()
    // The box is measured next, and a dialog still moving would give a centre that is out of date.
    await settled(page)
    // the settings dialog is the one on top where the two overlap, and the card is still shown under it
    const box = (await settings.boundingBox())!
    // Playwright calls an element visible even when another covers it, so stacking is tested by
    // asking which element lies at the dialog's centre. The loose comparison with null also turns
    // the undefined of an empty hit into false.
    const onTop = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="sure-cancel-dialog"]') != null,
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    )
    expect(onTop).toBe(true)
    expect(await card.isVisible()).toBe(true)
    await settings.getByTestId('dialog-cancel').click()
    // isVisible answers at once, so the dialog must be gone before the card is checked again.
    await settings.waitFor({ state: 'hidden' })
    expect(await card.isVisible()).toBe(true)
    await close()
  })
})

/** A picture as dark (1) and light (0) cells of a SIDE × SIDE grid: the QR modules, whatever the scale. */
const SIDE = 120

describe('the pick-up code', () => {
  it('saves the picture the dialog shows: the demo serves a QR picture of its own', async () => {
    const { page, close } = await openFeature('提货单', '/grainTrade/billLading/list')
    const list = top(page, '/grainTrade/billLading/list')
    await list.getByTestId('bill-code').first().click()
    const dialog = page.getByTestId('take-code-dialog')
    const img = dialog.getByTestId('take-code-img')
    await img.waitFor()
    // the bill's code is a picture address of the demo's own host, and it decodes
    expect(new URL((await img.getAttribute('src'))!).origin).toBe(new URL(baseUrl()).origin)
    // An image that failed to load also counts as complete, so a natural width above zero is
    // needed to prove that it decoded.
    await expect.poll(() => img.evaluate((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0)).toBe(true)
    await settled(page)

    // what is shown: the card's size, where the code sits in it, and the code as drawn on screen
    const shown = await dialog.getByTestId('take-code-card').evaluate((el, side) => {
      const card = el as HTMLElement
      const pic = card.querySelector('img')!
      const c = card.getBoundingClientRect()
      const r = pic.getBoundingClientRect()
      // The bounding box includes CSS transforms and offsetWidth does not, so their ratio is the
      // scale on screen. A card laid out 300 wide but drawn 270 wide gives 0.9, and a code 27 from
      // its edge is put back at 30.
      const scale = c.width / card.offsetWidth
      const canvas = document.createElement('canvas')
      canvas.width = canvas.height = side
      const ctx = canvas.getContext('2d')!
      // Transparent pixels read as 0, 0, 0 and would count as dark, so the canvas starts out
      // white.
      ctx.fillStyle = '#fff'
      ctx.fillRect(0, 0, side, side)
      ctx.drawImage(pic, 0, 0, side, side)
      const px = ctx.getImageData(0, 0, side, side).data
      // Each cell takes four bytes, red, green, blue and alpha, and alpha is skipped. The three
      // colours add up to 765 for white and 0 for black, so 384 splits them near the middle.
      const cells = Array.from({ length: side * side }, (_, i) => (px[i * 4]! + px[i * 4 + 1]! + px[i * 4 + 2]! < 384 ? 1 : 0))
      return {
        width: card.offsetWidth,
        height: card.offsetHeight,
        pic: { x: (r.left - c.left) / scale, y: (r.top - c.top) / scale, w: r.width / scale, h: r.height / scale },
        cells,
      }
    }, SIDE)

    await recordToasts(page)
    // The wait starts before the click and is awaited after it, so a download that begins at once
    // is not missed.
    const download = page.waitForEvent('download')
    await dialog.getByTestId('take-code-save').click()
    const file = await download
    expect(file.suggestedFilename()).toMatch(/^基地名称_.+_\d+\.png$/)
    // path() resolves once the download has finished, so the bytes read here are the whole file.
    const bytes = await readFile((await file.path())!)
    await expect.poll(() => toastsSeen(page)).toContain('保存成功')

    // the saved picture is the card at three pixels per point, and its code is the code shown
    expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG')
    // In a PNG the width and height are big-endian 32-bit numbers at bytes 16 and 20, right after
    // the signature and the start of the header chunk.
    const [w, h] = [bytes.readUInt32BE(16), bytes.readUInt32BE(20)]
    // offsetWidth is rounded to whole points, so one point, or three pixels, of difference is
    // allowed: a card 300 wide may be saved 897 to 903 wide.
    expect(Math.abs(w - shown.width * 3)).toBeLessThanOrEqual(3)
    expect(Math.abs(h - shown.height * 3)).toBeLessThanOrEqual(3)
    const saved = await page.evaluate(
      async ({ data, pic, side }) => {
        // The browser decodes the file, which travels into the page as base64. This function runs
        // there and cannot see the test's variables, so the position and grid size come in as
        // arguments.
        const picture = new Image()
        picture.src = `data:image/png;base64,${data}`
        await picture.decode()
        const canvas = document.createElement('canvas')
        canvas.width = canvas.height = side
        const ctx = canvas.getContext('2d')!
        // Cuts the code out of the saved card and scales it to the same grid as the one on screen.
        // A code at x 30 and 200 wide is read from pixel 90 over 600 pixels.
        ctx.drawImage(picture, pic.x * 3, pic.y * 3, pic.w * 3, pic.h * 3, 0, 0, side, side)
        const px = ctx.getImageData(0, 0, side, side).data
        return Array.from({ length: side * side }, (_, i) => (px[i * 4]! + px[i * 4 + 1]! + px[i * 4 + 2]! < 384 ? 1 : 0))
      },
      { data: bytes.toString('base64'), pic: shown.pic, side: SIDE },
    )
    const differing = saved.filter((v, i) => v !== shown.cells[i]).length
    // Two blank pictures would also match, so more than 2880 of the 14400 cells must be dark.
    expect(shown.cells.filter((v) => v === 1).length).toBeGreaterThan(SIDE * SIDE * 0.2)
    // Scaling blurs the module edges, so a few cells may flip: at most 431 of 14400 pass.
    expect(differing / (SIDE * SIDE)).toBeLessThan(0.03)
    await close()
  })
})

describe('outbound orders and deliveries', () => {
  it('pays an outbound order by SMS', async () => {
    const { page, close } = await openFeature('原粮出库单', '/grainTrade/outbound/records')
    const list = top(page, '/grainTrade/outbound/records')
    await list.getByTestId('outbound-pay').first().click()
    await sureDialog(page, '支付')
    await page.getByTestId('pay-sheet').waitFor()
    await page.getByTestId('pay-sheet-confirm').click()
    // The account has fingerprint confirmation on, yet the sheet still offers SMS, and this test
    // takes that way.
    await page.getByTestId('bottom-sheet').getByText('短信验证').click()
    await smsConfirm(page)
    await toast(page, '支付成功')
    await close()
  })

  it('cancels a finished-product delivery from its detail', async () => {
    const { page, close } = await openFeature('成品出库单', '/grainTrade/productOutbound/list')
    const list = top(page, '/grainTrade/productOutbound/list')
    await list.getByTestId('delivery-card').filter({ hasText: '待付款' }).first().getByTestId('delivery-detail').click()
    const detail = top(page, '/grainTrade/productOutbound/detail')
    // Waiting for the exact total checks the figure and also shows that the detail has loaded
    // before its menu is opened.
    await detail.getByTestId('delivery-total-standard').getByText('12375.00kg').waitFor()
    await detail.getByTestId('delivery-detail-menu').click()
    // The menu's popup is looked up from the page, not from the detail layer.
    await page.getByTestId('popup-only-del').getByText('取消支付').click()
    await sureDialog(page, '取消订单')
    await smsConfirm(page)
    await toast(page, '取消成功')
    await close()
  })
})

describe('pick-up persons, outbound detail and statistics', () => {
  it('adds a pick-up person to a bill', async () => {
    const { page, close } = await openFeature('提货单', '/grainTrade/billLading/list')
    const list = top(page, '/grainTrade/billLading/list')
    await list.getByTestId('bill-card').filter({ hasText: 'THD20240001' }).getByTestId('bill-detail').click()
    const detail = top(page, '/grainTrade/billLading/detail')
    await detail.getByTestId('bill-detail-menu').click()
    await page.getByTestId('bill-menu-consignee').click()
    const people = top(page, '/grainTrade/billLading/consignee/list')
    await people.getByTestId('consignee-row').first().waitFor()
    await people.getByTestId('consignee-add').click()
    const add = top(page, '/grainTrade/billLading/consignee/add')
    // Submitted empty first: here the refusal comes straight away, with no confirmation dialog
    // before it.
    await add.getByTestId('consignee-submit').click()
    await toast(page, '请选择提货人')
    await add.getByTestId('consignee-pick').click()
    await top(page, '/user_center/friends').getByTestId('friend-row').filter({ hasText: '王秀英' }).click()
    await add.getByText('王秀英').waitFor()
    await add.getByTestId('consignee-submit').click()
    await toast(page, '添加成功')
    // The same locator as before now has to find the new person, which proves that the list behind
    // the form was updated.
    await people.getByTestId('consignee-row').filter({ hasText: '王秀英' }).waitFor()
    await close()
  })

  it('refuses a due payment in the outbound detail; an order without a report says so', async () => {
    const { page, close } = await openFeature('原粮出库单', '/grainTrade/outbound/records')
    const list = top(page, '/grainTrade/outbound/records')
    await list.getByTestId('outbound-card').filter({ hasText: '待付款' }).first().getByTestId('outbound-detail').click()
    const detail = top(page, '/grainTrade/outbound/detail')
    await detail.getByTestId('weighbridge-detail').waitFor()
    await detail.getByTestId('outbound-detail-menu').click()
    await page.getByTestId('outbound-menu-entry').filter({ hasText: '交易报告' }).click()
    await toast(page, '暂无交易报告,请稍后查看')
    // Asking for the missing report leaves the test on the detail, so the menu is opened again for
    // the next entry.
    await detail.getByTestId('outbound-detail-menu').click()
    await recordToasts(page)
    await page.getByTestId('outbound-menu-entry').filter({ hasText: '拒绝支付' }).click()
    await sureDialog(page, '拒绝支付')
    await smsConfirm(page)
    await toast(page, '撤销成功')
    expect(await toastsSeen(page)).toContain('验证码发送成功')
    await close()
  })

  // Each row gives the route and then the section title, and the two %s in the test name take them
  // in that order.
  it.each([
    ['/grainTrade/grainSaleContract/statistics', '合同剩余情况'],
    ['/grainTrade/billLading/statistics', '提货单剩余情况'],
  ])('%s without a base: the totals and "%s" head the list, no empty picture under them', async (route, section) => {
    const { page, close } = await openFeature('提货单', '/grainTrade/billLading/list')
    await toNamed(page, route)
    const stats = top(page, route)
    const title = stats.locator('[data-layer="content"]').getByText(section, { exact: true })
    await title.waitFor()
    await stats.getByTestId('order-quantities').first().waitFor()
    // A count of zero is also true of a page still loading, so the quantities are awaited first.
    expect(await stats.locator('[data-layer="empty"]').count()).toBe(0)
    // drawn where it stands, not cut off by the list's frame
    await settled(page)
    // Text cut off by a parent still has a box, so the test asks what is really drawn at its
    // centre. The title itself or a child passes; null, for a point outside the window, fails.
    const drawn = await title.evaluate((el) => {
      const r = el.getBoundingClientRect()
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
      return hit !== null && el.contains(hit)
    })
    expect(drawn).toBe(true)
    await close()
  })

  it('contract statistics: the periods, then a base brings its rows', async () => {
    const { page, close } = await openFeature('提货单', '/grainTrade/billLading/list')
    await toNamed(page, '/grainTrade/grainSaleContract/statistics')
    const stats = top(page, '/grainTrade/grainSaleContract/statistics')
    for (const t of ['日数据', '月数据', '年数据', '全部数据']) await stats.getByText(t, { exact: true }).first().waitFor()
    await stats.getByTestId('sales-statistics-base').getByText('选择基地').waitFor()
    await stats.getByTestId('sales-statistics-base').click()
    // Confirms the picker without scrolling, so the entry it opens on is taken.
    await page.locator('.van-picker__confirm').click()
    await toast(page, '刷新成功')
    await close()
  })
})
