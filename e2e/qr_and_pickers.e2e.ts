/*
 * Drives the app in a browser to test scanned QR texts, the farmer and merchant search pickers, a
 * map point picker and a PDF preview. The QR, map and preview tests start from the widget gallery,
 * while the search pickers are opened through the app's navigator and leave their result on
 * `window`, where the tests poll for it. Each test opens its own context and closes it as its last
 * step, and the browser is closed once at the end. The expected names and row counts belong to the
 * demo data and have to change with it.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page, Request } from 'playwright-core'
import { closeBrowser, layer, openApp, openGallery } from './helpers'

afterAll(closeBrowser)

const GALLERY = layer('/dev/widgets')
const PICKER = layer('/common/mapPicker')
const PREVIEW = layer('/common/filePreview')
const FARMERS = layer('/common/search/farmer')
const MERCHANTS = layer('/common/search/merchant')
const FARMER = '1790000000000000201'
// RFC 6238's SHA-1 key "12345678901234567890".
const OTP = 'otpauth://totp/yst:13800138000?secret=GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ&issuer=%E7%A9%97%E5%B2%9A'

/**
 * Returns as soon as the button is clicked, so callers must wait for the effect themselves: a
 * toast, a dialog or a request.
 */
async function scanText(page: Page, text: string): Promise<void> {
  const input = page.locator(`${GALLERY} [data-testid="gx-qr-text"] input`)
  await input.scrollIntoViewIfNeeded()
  await input.fill(text)
  await page.locator(`${GALLERY} [data-testid="gx-qr-go"]`).click()
}

/**
 * Rejects if the toast does not appear in time, so awaiting it is the assertion.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text }).waitFor()

/** A one-page PDF with a line of text, its cross-reference table counted here. */
function smallPdf(): string {
  // The position in this array fixes the object number: index 0 becomes object 1, and references
  // such as `3 0 R` rely on that. An object inserted in the middle means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 200] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    '<< /Length 44 >>\nstream\nBT /F1 24 Tf 40 100 Td (Contract 42) Tj ET\nendstream',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ]
  let out = '%PDF-1.4\n'
  const offsets: number[] = []
  objects.forEach((o, i) => {
    // Taken before the object is appended, so it points at its `N 0 obj` line. The header is 9
    // characters, so object 1 starts at 9; it takes 49 characters, so object 2 starts at 58.
    // Character counts equal byte offsets only while the text stays ASCII.
    offsets.push(out.length)
    out += `${i + 1} 0 obj\n${o}\nendobj\n`
  })
  const xref = out.length
  // Entry 0 is the free entry that the format requires, so five objects give a table of 6, the
  // same count as `/Size` below.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  // A cross-reference entry takes exactly 20 bytes, hence the padding to ten digits and the space
  // before the line break: 9 becomes `0000000009 00000 n `.
  for (const off of offsets) out += `${String(off).padStart(10, '0')} 00000 n \n`
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return out
}

describe('QR dispatch', () => {
  it('handles the platform cards and ignores the rest', async () => {
    // The farmer id stored here has to come back as `farmerId` in the merchant lookups checked
    // further down.
    const { context, page } = await openApp({ storage: { default: { platformUserId: '1790000000000000101', farmerId: 'F-1' } } })
    const merchantAsks: string[] = []
    page.on('request', (r: Request) => {
      if (r.url().includes('merchant/findmerchantbyid.do')) merchantAsks.push(new URL(r.url()).search)
    })
    await openGallery(page)

    // One-time code on the page's clock: RFC 6238 vectors of the steps at 1111111109 s and 1111111111 s. The
    // dialog renews on its own 30 s from the opening, not at the clock's step one second later.
    await page.clock.install({ time: new Date(1111111109_000) })
    await scanText(page, OTP)
    const code = page.locator('[data-testid="otp-value"]')
    const ring = page.locator('[data-testid="otp-ring"]')
    // 1111111109 / 30 rounds down to step 37037036, and 1111111110 already begins step 37037037,
    // so this code belongs to a step with one second left.
    await expect.poll(() => code.innerText()).toBe('081804')
    expect(await page.locator('[data-testid="otp-issuer"]').innerText()).toBe('穗岚')
    expect(await ring.getAttribute('data-urgent')).toBe('0')
    // past the clock's step the code stays; the ring turns red before the dialog renews it
    await page.clock.runFor(5_000)
    expect(await code.innerText()).toBe('081804')
    const seen: string[] = []
    await expect
      .poll(async () => {
        // Each poll attempt moves the page's clock on by a second, and `seen` keeps what was shown
        // after it. One big jump over the renewal would skip the urgent state looked for
        // afterwards. Joining code and urgency makes the end condition the new code together with
        // a calm ring.
        await page.clock.runFor(1_000)
        const now = `${await code.innerText()} ${await ring.getAttribute('data-urgent')}`
        seen.push(now)
        return now
      })
      .toBe('050471 0')
    expect(seen).toContain('081804 1')
    await page.locator('[data-testid="otp-close"]').click()
    await page.locator('[data-testid="otp-code"]').waitFor({ state: 'detached' })

    await scanText(page, 'otpauth://totp/yst:1?secret=&issuer=a')
    await toast(page, '二维码非法')

    await scanText(page, 'hy1790000000000000103')
    await toast(page, '添加成功,请等待好友审核')

    await scanText(page, 'sh88_bm7')
    await expect.poll(() => merchantAsks.length).toBe(1)
    await scanText(page, 'sh88_ywy5_bm7')
    await expect.poll(() => merchantAsks.length).toBe(2)
    for (const q of merchantAsks) {
      const p = new URLSearchParams(q)
      // `sh88` gives merchant 88, `bm7` gives department 7, and the farmer id comes from storage.
      // The extra `ywy5` part of the second card leaves these three parameters unchanged.
      expect([p.get('merchantId'), p.get('departmentId'), p.get('farmerId')]).toEqual(['88', '7', 'F-1'])
    }

    await scanText(page, 'hello world')
    // a later scan that does ask: whatever the plain text had set off would have come before its request
    await scanText(page, 'sh88_bm7')
    await expect.poll(() => merchantAsks.length).toBe(3)
    expect(await page.locator('[data-testid="otp-code"]').count()).toBe(0)
    await context.close()
  })
})

/** Opens a picker from the start page and keeps what it returns in `window.__picked`. */
async function openPicker(page: Page, route: string, argument: unknown): Promise<void> {
  await page.waitForSelector('section.page-layer[data-route="/privacy"]')
  await page.waitForFunction(() => '__ystNav' in window)
  await page.evaluate(
    ([r, a]) => {
      const w = window as unknown as { __ystNav: { toNamed(n: string, o: unknown): Promise<unknown> }; __picked?: unknown }
      // The navigation promise settles when the picker returns, so it is not awaited: waiting here
      // would block the test before it could touch the picker.
      void w.__ystNav.toNamed(r as string, { arguments: a }).then((v) => (w.__picked = v))
    },
    [route, argument],
  )
}

/**
 * A missing result is turned into null, so this gives valid JSON text even before the picker has
 * returned and callers can parse it on each poll attempt.
 */
const picked = (page: Page) => page.evaluate(() => JSON.stringify((window as unknown as { __picked?: unknown }).__picked ?? null))

describe('farmer and merchant pickers on the demo backend', () => {
  it('finds farmers by name, keeps the ticked ones across searches and returns them', async () => {
    const { context, page } = await openApp({ storage: { default: { farmerId: FARMER } } })
    await openPicker(page, '/common/search/farmer', '添加担保人')
    await page.waitForSelector(FARMERS)
    expect(await page.locator(FARMERS).innerText()).toContain('添加担保人')
    const search = page.locator(`${FARMERS} [data-testid="search_widget_input"]`)
    const rows = page.locator(`${FARMERS} [data-farmer]`)
    await search.fill('王')
    await search.press('Enter')
    await expect.poll(() => rows.allInnerTexts()).toEqual(['王秀英', '王建军', '王桂芳', '王海涛'])
    // Ticked under the first search. The next search replaces the rows, so this choice has to
    // survive without its row on screen.
    await rows.nth(1).locator('.van-checkbox').click()
    await search.fill('张')
    await search.press('Enter')
    await expect.poll(() => rows.allInnerTexts()).toEqual(['张丽华'])
    await rows.first().locator('.van-checkbox').click()
    await page.locator(`${FARMERS} [data-testid="farmer-finish"]`).click()
    await expect.poll(async () => (JSON.parse(await picked(page)) as Array<{ name: string }> | null)?.map((u) => u.name)).toEqual(['王建军', '张丽华'])
    await context.close()
  })

  it("lists the farmer's merchants and returns the tapped one", async () => {
    const { context, page } = await openApp()
    await openPicker(page, '/common/search/merchant', FARMER)
    const rows = page.locator(`${MERCHANTS} [data-merchant]`)
    await expect.poll(() => rows.count(), { timeout: 15_000 }).toBe(3)
    expect(await rows.nth(2).innerText()).toContain('安阳惠农农资连锁有限公司')
    expect(await rows.nth(2).locator('.sm-address').innerText()).toBe('地址: --')
    await rows.nth(1).click()
    await expect.poll(async () => (JSON.parse(await picked(page)) as { shopName?: string } | null)?.shopName).toBe('周口金穗种业有限公司')
    await context.close()
  })
})

describe('map point picker', () => {
  it('lists places near the centre, follows the map and a search, and returns the chosen place', async () => {
    const { context, page } = await openApp()
    // Granted before the picker opens, because the user's own position is marked on its map.
    await context.grantPermissions(['geolocation'])
    await openGallery(page)
    const open = page.locator(`${GALLERY} [data-testid="gx-map-picker"]`)
    await open.scrollIntoViewIfNeeded()
    await open.click()
    await page.waitForSelector(`${PICKER} [data-testid="fake-map"]`)
    const rows = page.locator(`${PICKER} [data-poi]`)
    await expect.poll(() => rows.count()).toBe(8)
    // the user's own position is marked on the map
    await page.locator(`${PICKER} [data-testid="fake-map-me"]`).waitFor()
    // Kept as the baseline: a different address in the first row after the drag shows that the
    // list was reloaded.
    const firstAddress = await rows.first().locator('.amp-address').innerText()

    // Drag the map: the list reloads around the new centre.
    const map = page.locator(`${PICKER} [data-testid="fake-map"]`)
    const box = (await map.boundingBox())!
    const x = box.x + box.width / 2
    const y = box.y + box.height / 2
    await map.dispatchEvent('pointerdown', { clientX: x, clientY: y, isPrimary: true })
    // The press goes to the map element, but the moves and the release go to `window`. Five steps
    // of 8 and 30 pixels end at +40 and +150, the same point as the release, so the release adds
    // no movement of its own.
    await page.evaluate(([x0, y0]) => {
      for (let i = 1; i <= 5; i++) window.dispatchEvent(new PointerEvent('pointermove', { clientX: x0! + i * 8, clientY: y0! + i * 30 }))
      window.dispatchEvent(new PointerEvent('pointerup', { clientX: x0! + 40, clientY: y0! + 150 }))
    }, [x, y])
    await expect.poll(() => rows.first().locator('.amp-address').innerText()).not.toBe(firstAddress)

    const search = page.locator(`${PICKER} input`).first()
    await search.fill('粮站')
    await search.press('Enter')
    await page.locator(`${PICKER} [data-testid="fake-map-marker"]`).waitFor()
    // Waiting for the first search hit keeps the next click from landing on a row of the earlier
    // list.
    await expect.poll(() => rows.first().getAttribute('data-poi')).toBe('粮站农资服务站1号')
    await rows.nth(1).click()
    await page.locator(`${PICKER} [data-testid="map-confirm"]`).click()
    await page.waitForSelector(GALLERY)
    await expect.poll(() => page.locator(`${GALLERY} [data-testid="gx-result"]`).innerText()).toBe('已选: 粮站粮食收购点2号')
    await context.close()
  })
})

describe('contract file preview', () => {
  it('draws the pages of a local PDF', async () => {
    const { context, page } = await openApp()
    await openGallery(page)
    await page.waitForFunction(() => '__fakeNative' in window)
    // A function given to `evaluate` runs in the page and cannot see this module, so the PDF text
    // is passed in as an argument.
    await page.evaluate(
      (content) =>
        (window as unknown as { __fakeNative: { install(o: unknown): unknown } }).__fakeNative.install({
          pickedFile: { name: '合同.pdf', type: 'application/pdf', content },
        }),
      smallPdf(),
    )
    const open = page.locator(`${GALLERY} [data-testid="gx-file-preview"]`)
    await open.scrollIntoViewIfNeeded()
    await open.click()
    const pages = page.locator(`${PREVIEW} [data-testid="pdf-pages"]`)
    await expect.poll(() => pages.getAttribute('data-state'), { timeout: 20_000 }).toBe('shown')
    // Agrees with `/Count 1` in the page tree that `smallPdf` builds.
    expect(await pages.getAttribute('data-pages')).toBe('1')
    expect(await pages.locator('canvas').count()).toBe(1)
    expect(await page.locator(PREVIEW).innerText()).toContain('合同预览')
    await page.screenshot({ path: 'e2e/screenshots/file_preview.png' })
    await context.close()
  })
})
