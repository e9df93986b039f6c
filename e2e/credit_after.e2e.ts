/*
 * Drives the banks' credit pages in a real browser as a user would: it opens a route, taps, fills
 * in fields and checks the texts, toasts and pages that follow. Every test runs in a browser
 * context of its own, while the browser itself is shared and closed once at the end. Lookups on a
 * page are scoped to its route's layer through `top`, whereas dialogs, sheets and toasts are
 * sought on the whole page. The `expect` here is vitest's, so a bare assertion on a locator's text
 * or count reads it once; waiting has to come from `waitFor`, `waitForSelector` or `expect.poll`
 * before it.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { BrowserContext, Locator, Page } from 'playwright-core'
import { closeBrowser, layer, offAllNamed, openApp, pickFromAlbum, PNG, recordToasts, settled, toNamed, toastsSeen, demoFarmer, type Boxes } from './helpers'

// Bank credit after the application, in the demo build at 375×667: the ICBC account page with its loans,
// the progress manager, PSBC early repayment notice and RCB early repayment.

const CENTRE = '/credit/farmer/center'
const ICBC = '/credit/bank/icbc'
const PROGRESS = '/credit/bank/ceb/progressManager'
const REPAY = '/credit/bank/rcb/repayment'

/**
 * Built once and shared by the tests. The CEB confirmation test needs another value in it and
 * spreads it into a new object, so the others keep seeing this one unchanged.
 */
const farmer: Boxes = demoFarmer()

/**
 * `hasText` matches a part of the toast's text. The locator is lazy: it looks at the page when it
 * is awaited or counted, so it may be built before the toast appears.
 */
const toast = (page: Page, text: string): Locator => page.locator('.van-toast').filter({ hasText: text })
const top = (page: Page, route: string): Locator => page.locator(layer(route))

/**
 * Goes to home before the credit centre, then waits for the bank credit tab, so callers can look
 * for a bank's card straight away.
 */
async function openCentre(page: Page): Promise<void> {
  await offAllNamed(page, '/home')
  await toNamed(page, CENTRE)
  await top(page, CENTRE).getByRole('tab', { name: '银行授信' }).waitFor()
}

/**
 * Reaches the page by tapping through the centre instead of naming the route, which leaves the
 * centre beneath it for `goBack`. The returned locator is resolved anew at each use, so it stays
 * usable after the page redraws.
 */
async function openIcbc(page: Page): Promise<Locator> {
  await openCentre(page)
  await top(page, CENTRE).getByTestId('bank-card-ICBC').first().getByTestId('bank-detail').click()
  await page.waitForSelector(layer(ICBC))
  const p = top(page, ICBC)
  await p.getByText('中国工商银行').first().waitFor()
  return p
}

/**
 * The `finally` closes the context when the test body throws too, so a failed test leaves nothing
 * open in the shared browser, and its error still reaches vitest.
 */
async function withApp(fn: (page: Page, context: BrowserContext) => Promise<void>): Promise<void> {
  const { context, page } = await openApp({ storage: farmer })
  try {
    await fn(page, context)
  } finally {
    await context.close()
  }
}

afterAll(async () => {
  await closeBrowser()
})

describe('the ICBC account page', () => {
  it('masks the e-wallet account until revealed and remembers the choice', async () => {
    await withApp(async (page) => {
      const p = await openIcbc(page)
      // The mask keeps the first four and the last four digits and puts four stars between them,
      // however many digits are hidden: 6212260200012345678 has 19 digits, 11 of them covered.
      await expect.poll(() => p.getByTestId('repay-account').textContent()).toBe('还款账户(6212****5678)')
      await p.getByTestId('account-eye').click()
      await expect.poll(() => p.getByTestId('repay-account').textContent()).toBe('还款账户(6212260200012345678)')
      await p.getByTestId('loans-ticker').first().waitFor()
      expect(await p.getByTestId('loans-ticker').first().textContent()).toContain('使用中的贷款(共2笔)')

      // Leaves the page and opens it again from its card. The full number must now show without
      // another tap on the eye, which proves the choice outlives the page.
      await page.goBack()
      await page.waitForSelector(layer(CENTRE))
      await top(page, CENTRE).getByTestId('bank-card-ICBC').first().getByTestId('bank-detail').click()
      await page.waitForSelector(layer(ICBC))
      await expect.poll(() => top(page, ICBC).getByTestId('repay-account').textContent()).toBe('还款账户(6212260200012345678)')
    })
  })

  it('leads to the borrowing records, a loan without a contract and its repayment plan', async () => {
    await withApp(async (page) => {
      const p = await openIcbc(page)
      await p.getByText('借款记录', { exact: true }).click()
      const records = top(page, '/credit/bank/icbc/borrowingRecord')
      await records.getByText('借据编号：ICBC-IOU-2024102001').click()
      const detail = top(page, '/credit/bank/icbc/borrowingRecord/detail')
      await detail.getByText('借款详情').waitFor()
      await detail.getByText('GHXD-2024-1020-011').waitFor()
      expect(await detail.getByTestId('loan-state').textContent()).toBe('展缩期')
      expect(await detail.getByTestId('loan-info').textContent()).toBe('剩余115天')
      // A loan without a contract answers with a toast and stays on the detail page, which is why
      // the plan can be opened from the same `detail` right after.
      await detail.getByTestId('view-contract').click()
      await toast(page, '暂无合同文件可查询~').waitFor()
      await detail.getByTestId('view-plan').click()
      const plan = top(page, '/credit/bank/icbc/borrowingRecord/plan')
      // Waits for the first instalment, because the count of cards below is read once and would be
      // 0 on a page not yet filled.
      await plan.getByText('第 1 期').waitFor()
      expect(await plan.getByTestId('plan-card').count()).toBe(3)
    })
  })

  it('shows the progress of applications and cancels a rejected one', async () => {
    await withApp(async (page) => {
      const p = await openIcbc(page)
      await p.getByText('进度查询', { exact: true }).click()
      const pm = top(page, PROGRESS)
      await pm.getByText('进度管理').waitFor()
      await pm.getByRole('tab', { name: '授信申请' }).click()
      await pm.getByText('审核备注：经营流水不足，请补充近6个月银行流水').waitFor()
      // Recording has to start before the tap: two toasts follow one another, and a look at the
      // page at one moment could miss the first.
      await recordToasts(page)
      await pm.getByText('取消申请', { exact: true }).click()
      // The dialog is sought on the page and not inside `pm`, as it need not be drawn within the
      // route's layer.
      await page.getByText('确认取消申请吗?').waitFor()
      await page.getByText('确定', { exact: true }).click()
      // the cancellation says so, and the list reloads as a pull, whose own toast follows
      await expect.poll(() => toastsSeen(page)).toEqual(expect.arrayContaining(['取消成功', '刷新成功']))
      // The new state comes first, then the check that the remark is gone. The other way round,
      // the count could still read the list from before the reload.
      await pm.getByText('已取消').waitFor()
      expect(await pm.getByText('审核备注：').count()).toBe(0)
    })
  })
})

describe('the CCB account page', () => {
  it('shows the sample card number alone, without the repayment-account frame or the loans ticker', async () => {
    await withApp(async (page) => {
      await offAllNamed(page, '/home')
      await toNamed(page, '/credit/bank/ccb')
      const p = top(page, '/credit/bank/ccb')
      await p.getByText('中国建设银行').first().waitFor()
      // The leading space belongs to the expected text, since `toBe` compares `textContent`
      // untrimmed. Here there is a star for each hidden digit: 6217000012345678 has 16 digits, 8
      // of them covered.
      await expect.poll(() => p.getByTestId('repay-account').textContent()).toBe(' 6217********5678')
      // These three absences mean something because the account number has been drawn by now; on
      // an empty page they would hold as well.
      expect(await p.getByText(/还款账户/).count()).toBe(0)
      expect(await p.getByTestId('loans-ticker').count()).toBe(0)
      expect(await p.getByText(/使用中的贷款/).count()).toBe(0)
      await p.getByTestId('account-eye').click()
      await expect.poll(() => p.getByTestId('repay-account').textContent()).toBe(' 6217000012345678')
      // With no records to show, the tap gives a toast, unlike at ICBC, where it opens the list.
      await p.getByText('借款记录', { exact: true }).click()
      await toast(page, '暂无借款记录').waitFor()
    })
  })
})

describe('early repayment', () => {
  it('PSBC tells the farmer to call customer service', async () => {
    await withApp(async (page) => {
      await offAllNamed(page, '/home')
      await toNamed(page, '/credit/bank/psbc')
      const p = top(page, '/credit/bank/psbc')
      await expect.poll(() => p.getByTestId('repay-account').textContent()).toBe('还款账户(6221****0123)')
      await p.getByText('提前还款', { exact: true }).click()
      await page.getByText('如需提前还款，请联系客服处理服务电话：').waitFor()
      await page.getByText('我知道了', { exact: true }).click()
      // Lets the dialog finish closing, because the count after it is read once and a dialog still
      // on its way out would be found.
      await settled(page)
      expect(await page.getByText('如需提前还款，请联系客服处理服务电话：').count()).toBe(0)
    })
  })

  it('RCB checks the amount, confirms, lowers the principal, and keeps the amount after a fault', async () => {
    await withApp(async (page) => {
      await offAllNamed(page, '/home')
      await toNamed(page, REPAY)
      const p = top(page, REPAY)
      await p.getByText('未还本金总额￥80320.83，支持部分还款').waitFor()
      const input = p.getByPlaceholder('请输入还款金额')
      const confirm = p.getByText('确认还款', { exact: true })

      // Three refusals in a row: an empty field, 90000 against a principal of 80320.83, and 0.
      // Each is answered by its own toast.
      await confirm.click()
      await toast(page, '请输入还款金额').waitFor()
      await input.fill('90000')
      await confirm.click()
      await toast(page, '还款金额不能大于总金额').waitFor()
      await input.fill('0')
      await confirm.click()
      await toast(page, '还款金额不能小于等于0').waitFor()

      // Sets the fault before the amount is confirmed, so that it is in place when the request
      // goes out. The function runs inside the browser, where the app has put `__ystFaults` on
      // `window`; the cast is there because the type of `window` does not know it.
      await page.evaluate(() =>
        (window as unknown as { __ystFaults: { setFault(k: string, o: object): void } }).__ystFaults.setFault('server500', {
          path: 'submit-repayment-amount',
        }),
      )
      await input.fill('100')
      await confirm.click()
      await page.getByText('确认提前还款100元吗？').waitFor()
      await page.getByText('确定', { exact: true }).click()
      // Waits until exactly one toast stands. That also lets the toasts of the refusals above go
      // away, so the check below for a missing success toast is made after the failed attempt has
      // been answered.
      await expect.poll(() => page.locator('.van-toast').count()).toBe(1)
      await settled(page)
      expect(await input.inputValue()).toBe('100')
      expect(await toast(page, '还款申请成功').count()).toBe(0)

      // The second attempt fills in nothing: it relies on the 100 kept in the field, and the
      // dialog naming 100 again proves that the kept amount is what gets sent for confirmation.
      await page.evaluate(() => (window as unknown as { __ystFaults: { clearFaults(): void } }).__ystFaults.clearFaults())
      await confirm.click()
      await page.getByText('确认提前还款100元吗？').waitFor()
      await page.getByText('确定', { exact: true }).click()
      await toast(page, '还款申请成功').waitFor()
      // the page stays as it is: the amount typed and the principal it read
      await p.getByText('未还本金总额￥80320.83，支持部分还款').waitFor()
      expect(await input.inputValue()).toBe('100')
    })
  })
})

describe('ICBC contract signing', () => {
  it('unlocks after 5 seconds, signs with the SMS code and shows the review notice', async () => {
    await withApp(async (page) => {
      await offAllNamed(page, '/home')
      await toNamed(page, '/dev/routes')
      await page.getByTestId('dev-route-/credit/bank/icbc/credit/applyAuth').click()
      await page.waitForSelector(layer('/credit/bank/icbc/credit/applyAuth'))
      const p = top(page, '/credit/bank/icbc/credit/applyAuth')
      // The pattern matches the button's label with or without the countdown behind it, so one
      // locator serves before and after the unlocking.
      const agree = p.getByText(/我已阅读并同意相关内容/).last()
      await agree.waitFor()
      expect(await agree.textContent()).toMatch(/我已阅读并同意相关内容\s*\(\d\)/)
      // `force` skips Playwright's wait for the button to be ready for a click, so the tap lands
      // while the countdown runs. Without it the click could wait for the button to unlock, and
      // the locked state would go untested.
      await agree.click({ force: true })
      expect(await page.getByPlaceholder('请输入验证码').count()).toBe(0)

      // The exact text holds once the counter in brackets is gone, and that marks the button as
      // unlocked.
      await expect.poll(() => agree.textContent()).toBe('我已阅读并同意相关内容')
      await agree.click()
      await page.getByText('请输入验证码').first().waitFor()
      await page.getByText('获取验证码').click()
      await page.getByPlaceholder('请输入验证码').fill('123456')
      await page.getByText('确定', { exact: true }).click()

      // This ICBC flow ends on the review page under the `ceb` route, not on the ICBC `auditing`
      // route that the application steps below end on.
      await page.waitForSelector(layer('/credit/bank/ceb/credit/apply/auditing'))
      const review = top(page, '/credit/bank/ceb/credit/apply/auditing')
      await review.getByText('您的贷款申请正在处理中,请耐心等待').waitFor()
      await review.getByText('审批中').first().waitFor()
      await review.getByText('返回首页').click()
      await page.waitForSelector(layer('/home'))
    })
  })
})

describe('the CEB application confirmation', () => {
  it('asks for consent, then confirms by face and shows the review notice', async () => {
    // Opens the app itself because `withApp` has its storage fixed. Both levels are spread: the
    // other boxes and the other keys of `default` stay, and `fidoType` alone is replaced.
    const { context, page } = await openApp({ storage: { ...farmer, default: { ...farmer.default, fidoType: '2' } } })
    try {
      // Permission and position are set before the confirmation page opens, so a request for the
      // location finds an answer and no prompt holds up the test.
      await context.grantPermissions(['geolocation'])
      await context.setGeolocation({ latitude: 36.1, longitude: 114.35 })
      await offAllNamed(page, '/home')
      // `__fakeNative` may appear later than the page does; calling `install` before it exists
      // would throw.
      await page.waitForFunction(() => '__fakeNative' in window)
      // Installs the device's prepared answers before the confirmation page is opened, so they are
      // ready by the time the page asks for them.
      await page.evaluate(() =>
        (window as unknown as { __fakeNative: { install(o: object): void } }).__fakeNative.install({
          platform: 'android',
          deviceId: 'DEMO-DEVICE-0001',
          biometric: { supported: true, fidoData: 'FIDO-SIGNED' },
          liveBody: 'LIVE-BODY-DATA',
        }),
      )
      await toNamed(page, '/dev/routes')
      await page.getByTestId('dev-route-/credit/bank/ceb/credit/apply/confirm').click()
      await page.waitForSelector(layer('/credit/bank/ceb/credit/apply/confirm'))
      const p = top(page, '/credit/bank/ceb/credit/apply/confirm')
      await p.getByText('SQ202412110012').waitFor()
      // the applicant checks the phone and the ID number that go to the bank: both stand in full
      await p.getByText('18637201188', { exact: true }).waitFor()
      await p.getByText('410523199207151128', { exact: true }).waitFor()

      // The first submit comes before the box is ticked and must stop at the toast. The same
      // button then goes on to the choice of method once consent is given.
      await p.getByTestId('confirm-submit').click()
      await toast(page, '请先阅读并同意协议').waitFor()
      await p.getByTestId('consent-box').click()
      await p.getByTestId('confirm-submit').click()
      // the method sheet asks "请选择认证方式" and a tap beside it leaves it open
      const methods = page.getByTestId('select-auth-type')
      await methods.getByText('请选择认证方式').waitFor()
      await settled(page)
      // The point 20, 20 lies near the overlay's top left corner, away from the sheet. `last`
      // takes the overlay that comes last in the document, should several be there.
      await page.locator('.van-overlay').last().click({ position: { x: 20, y: 20 } })
      // two frames, so a close the tap started would be running by now
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
      await settled(page)
      expect(await methods.isVisible()).toBe(true)
      await methods.getByText('刷脸认证', { exact: true }).click()
      await page.waitForSelector(layer('/credit/bank/ceb/credit/apply/auditing'))
      await top(page, '/credit/bank/ceb/credit/apply/auditing').getByText('您的授信申请已提交，请耐心等待~').waitFor()
    } finally {
      await context.close()
    }
  })
})

describe('the ICBC e-wallet opening page', () => {
  it('renders a page handed over as text in a frame of its own opaque origin', async () => {
    await withApp(async (page) => {
      await offAllNamed(page, '/home')
      await toNamed(page, '/dev/routes')
      await page.getByTestId('dev-route-/credit/bank/icbc/open/secondAccoubt').click()
      await page.waitForSelector(layer('/credit/bank/icbc/open/secondAccoubt'))
      const frame = top(page, '/credit/bank/icbc/open/secondAccoubt').getByTestId('ewallet-doc')
      // There is no `allow-same-origin` in the list, and that gives the frame an opaque origin:
      // its scripts run, but they cannot reach the app's document or storage. The whole string is
      // compared, so adding a token fails the test.
      expect(await frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups')
      // Looks inside the frame, which shows that the text handed over was rendered and not merely
      // attached.
      await page.frameLocator('[data-testid="ewallet-doc"]').getByText('工行e钱包开户').waitFor()
    })
  })
})

describe('the statements of the CEB application', () => {
  it('zoom and pan like the photo viewer; back at scale 1 the pager turns', async () => {
    await withApp(async (page) => {
      await offAllNamed(page, '/home')
      await toNamed(page, '/dev/routes')
      await page.getByTestId('dev-route-/credit/bank/ceb/credit/apply/confirm').click()
      await page.waitForSelector(layer('/credit/bank/ceb/credit/apply/confirm'))
      await top(page, '/credit/bank/ceb/credit/apply/confirm').getByText('银行流水（2）').click()
      const preview = page.getByTestId('bank-flow-preview')
      const title = preview.locator('.common-app-bar__title')
      await expect.poll(() => title.textContent()).toBe('银行流水(1/2)')
      const first = preview.locator('.van-image-preview__image').first()
      // A `naturalWidth` above 0 means the picture has loaded and has a size; the gestures below
      // need a picture to act on.
      await expect.poll(() => first.locator('img').evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
      await settled(page)
      // Gives the computed transform: `none` when the picture is untouched, otherwise `matrix(a,
      // b, c, d, tx, ty)`, with the scale in `a` and `d` and the shift in the last two.
      const matrix = (): Promise<string> => first.evaluate((el) => getComputedStyle(el).transform)
      expect(await matrix()).toBe('none')

      const box = (await preview.locator('.zoom-pager').boundingBox())!
      const cx = box.x + box.width / 2
      const cy = box.y + box.height / 2
      // Playwright's own touchscreen offers a tap but no moves or second finger, so the gestures
      // go through the DevTools protocol, which ties this test to Chromium.
      const cdp = await page.context().newCDPSession(page)
      // `points` lists the fingers on the glass at that moment, so a `touchEnd` with an empty list
      // lifts them all.
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Array<[number, number]>): Promise<unknown> =>
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map(([x, y]) => ({ x, y })) })

      // two fingers spread three times as wide: three times the size
      await touch('touchStart', [[cx - 20, cy], [cx + 20, cy]])
      // The fingers start 40 px apart and go through 60 and 90 to 120 px: 120 / 40 = 3. The
      // pattern below fixes this scale and leaves the shift open.
      for (const d of [30, 45, 60]) await touch('touchMove', [[cx - d, cy], [cx + d, cy]])
      await touch('touchEnd', [])
      await settled(page)
      expect(await matrix()).toMatch(/^matrix\(3, 0, 0, 3, /)

      // one finger pans the zoomed picture; the pager stays on it
      const before = await matrix()
      await touch('touchStart', [[cx, cy]])
      for (const d of [10, 20, 30, 40]) await touch('touchMove', [[cx + d, cy + d]])
      await touch('touchEnd', [])
      await settled(page)
      // The matrix has changed while the scale is still 3, so what moved is the shift. The title
      // shows that the drag was not taken for a turn of the page.
      expect(await matrix()).not.toBe(before)
      expect(await matrix()).toMatch(/^matrix\(3, 0, 0, 3, /)
      expect(await title.textContent()).toBe('银行流水(1/2)')

      // a double tap goes back to 1, and a swipe then turns the page
      await page.touchscreen.tap(cx, cy)
      await page.touchscreen.tap(cx, cy)
      await expect.poll(matrix).toBe('none')
      await settled(page)
      // The finger goes from 120 px right of the centre to 120 px left of it, 240 px in all. It
      // has to wait for scale 1, since on the zoomed picture a drag pans.
      await touch('touchStart', [[cx + 120, cy]])
      for (const d of [40, 80, 160, 240]) await touch('touchMove', [[cx + 120 - d, cy]])
      await touch('touchEnd', [])
      await expect.poll(() => title.textContent()).toBe('银行流水(2/2)')
    })
  })
})

describe('the ICBC application steps', () => {
  /** The step indicator once both icons have drawn their pictures: the icons' names, and whether "经营信息" is lit. */
  async function steps(scope: Locator): Promise<{ icons: string[]; businessLit: boolean }> {
    const step = scope.getByTestId('icbc-apply-step')
    await step.waitFor()
    const imgs = step.locator('img')
    // `every` is true of an empty list too, so it is the callers' comparison with two icon names
    // that proves both pictures are there.
    await expect.poll(() => imgs.evaluateAll((l) => l.every((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0))).toBe(true)
    // Takes the known name out of each picture's address, whatever stands around it. An address
    // with none of the three names gives an empty string, which then shows up in the comparison.
    const icons = await imgs.evaluateAll((l) => l.map((i) => /(icbc_apply_info|apply_business_info|business_info_last_step)/.exec((i as HTMLImageElement).src)?.[1] ?? ''))
    const colour = (text: string): Promise<string> => step.getByText(text, { exact: true }).evaluate((el) => getComputedStyle(el).color)
    // Lit means having the same colour as "基础信息", which serves as the reference, so the check does
    // not depend on a particular colour value.
    return { icons, businessLit: (await colour('经营信息')) === (await colour('基础信息')) }
  }

  it('consents, fills the basic and the business information and is under review', async () => {
    await withApp(async (page) => {
      await offAllNamed(page, '/home')
      await toNamed(page, '/credit/bank/icbc/credit/apply')
      const apply = top(page, '/credit/bank/icbc/credit/apply')
      // Tapped once without consent to see the refusal, then again after the tick, when it leads
      // on.
      await apply.getByText('我已阅读并同意相关内容').click()
      await toast(page, '请先阅读并同意征信授权协议').waitFor()
      await apply.getByTestId('icbc-consent').click()
      await apply.getByText('我已阅读并同意相关内容').click()

      await page.waitForSelector(layer('/credit/bank/icbc/credit/apply/basicInfo'))
      const basic = top(page, '/credit/bank/icbc/credit/apply/basicInfo')
      await basic.getByText('李秀英').waitFor()
      // the basic step shows both steps, "经营信息" not yet lit
      expect(await steps(basic)).toEqual({ icons: ['icbc_apply_info', 'apply_business_info'], businessLit: false })
      // The basic step names one missing thing at a time: first the amount, then the household
      // photos, then the single statement. The test supplies each after its toast, so the order of
      // the taps follows the order of the page's checks.
      await basic.getByText('下一步').click()
      await toast(page, '请输入期望的授信额度（万元）').waitFor()
      await basic.getByPlaceholder('请输入期望的授信额度（万元）').fill('20')
      await basic.getByText('请选择所在地区').click()
      // Confirms without turning the picker, so the area it opens with is the one taken.
      await page.getByTestId('area-picker').getByText('确认').click()
      await basic.getByTestId('detailed-address').fill('北关村8号')
      await basic.getByText('下一步').click()
      await toast(page, '请上传户口本文件').waitFor()
      // the household photos come from the album or the camera; the tile comes once the upload has answered
      const uploaded = page.waitForResponse((r) => r.url().endsWith('/api/center/file/uploadFile'))
      await pickFromAlbum(page, basic.getByTestId('select-img'), { name: 'hukou.png', mimeType: 'image/png', buffer: PNG })
      expect((await uploaded).ok()).toBe(true)
      await basic.getByTestId('household-photos').getByTestId('upload-picture').first().waitFor()
      await basic.getByText('下一步').click()
      await toast(page, '请先阅读并同意单身声明').waitFor()
      await basic.getByTestId('single-agree').click()
      await basic.getByText('下一步').click()

      await page.waitForSelector(layer('/credit/bank/icbc/credit/apply/bigFarmerInfo'))
      const biz = top(page, '/credit/bank/icbc/credit/apply/bigFarmerInfo')
      expect(await steps(biz)).toEqual({ icons: ['icbc_apply_info', 'business_info_last_step'], businessLit: true })
      await biz.getByTestId('business-submit').click()
      await toast(page, '请完善您的经营信息').waitFor()
      await biz.getByPlaceholder('请输入从业年限（年）').fill('5')
      await biz.getByPlaceholder('请输入与禾岫合作年限（年）').fill('3')
      await biz.getByPlaceholder('请输入耕种面积').fill('120')
      // the land photos come from the album or the camera too, kept by their links
      const landUploaded = page.waitForResponse((r) => r.url().endsWith('/api/center/file/uploadFile'))
      await pickFromAlbum(page, biz.getByTestId('land-photos').getByTestId('select-img'), { name: 'land.png', mimeType: 'image/png', buffer: PNG })
      expect((await landUploaded).ok()).toBe(true)
      await biz.getByTestId('land-photos').getByTestId('upload-picture').first().waitFor()
      // The tile for picking stays after the first land photo, so another can still be added.
      expect(await biz.getByTestId('land-photos').getByTestId('select-img').count()).toBe(1)
      await biz.getByTestId('business-submit').click()
      // Here the flow ends on the ICBC review route, with a notice of its own.
      await page.waitForSelector(layer('/credit/bank/icbc/credit/apply/auditing'))
      await top(page, '/credit/bank/icbc/credit/apply/auditing').getByText('已提交申请资料，请耐心等待').waitFor()
    })
  })
})
