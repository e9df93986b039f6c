/*
 * Walks through the credit screens as a logged-in farmer: the marital section of the bank
 * application, the embedded web view and the ICBC signing. Each test hands its steps to run, which
 * calls open to start the app, put home at the bottom of the stack and open the wanted route, then
 * closes the context whatever happens. Tests that fill in the application start from a stored
 * draft, so they only have to deal with the marital status and its proofs. The small locator
 * helpers tie each lookup to one layer or to the bottom sheet, because layers below the current
 * one can stay in the DOM.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { BrowserContext, Locator, Page } from 'playwright-core'
import { closeBrowser, layer, offAllNamed, openApp, PNG, toNamed, type Boxes } from './helpers'

// Mends of the credit screens, in the demo build at 375×667: the married applicant's application, the
// marital hints per bank, the bank names, the web view's bar and refusals, and the ICBC signing's result.

const USER = '1790000000000000101'
/**
 * The ICBC test waits for this route as well: both banks' cards lead to the same form layer, in
 * spite of the "ceb" in the path.
 */
const FORM = '/credit/bank/ceb/credit/apply'
const CENTRE = '/credit/farmer/center'
const DIVORCE = '离异请提供离婚证明照片+离婚协议书(或民事判决书,民事调解书)照片'
const WIDOWED = '丧偶请提供结婚证+死亡证明照片'

/**
 * One stored picture stands in for every proof in the draft except the marital ones, so that the
 * submit check stops at the marital block and nowhere else.
 */
const pic = [{ id: 'F1', filePath: 'a.png', showPath: '/favicon.png', url: '', previewPath: '' }]
// Everything of a village retailer's application but the marital status and its proofs.
const draft = {
  platformUserId: USER,
  realName: '张建国',
  plannedPurchaseAmount: '30',
  saleAmount: '80',
  procureAmount: '60',
  businessYears: 5,
  cooperationYears: 3,
  communicationAddressProvince: '河南省',
  communicationAddressCity: '安阳市',
  communicationAddressDistrict: '汤阴县',
  communicationAddressDetails: '城关镇北关村',
  bankStatement: [],
  applyExtraFile: { imgDomicile: pic, imgBankFlowingWater: pic, imgBusinessLicense: pic, imgBusinessLicensePhoto: pic, imgHouse: pic },
}

/**
 * The extra entries go into the "common" box, next to the privacy consent, and not into the user's
 * "default" box. The tokens and the draft keys carry the same user id, so changing USER keeps them
 * in step.
 */
const farmer = (extra: Record<string, unknown> = {}): Boxes => ({
  common: { agreePrivacy: true, businessModel: 'telvo', ...extra },
  default: {
    platformUserId: USER,
    'sales:accessToken': `demo-token-${USER}`,
    'newSys:accessToken': `demo-token-${USER}`,
    'user:realName': '张建国',
    'user:type': 1,
    phone: '13800138000',
    certifStatus: '1',
    farmerId: '1790000000000000201',
  },
})
/**
 * The save time is taken at the moment of the call, so the draft counts as just saved however long
 * the run has been going.
 */
const withDraft = (): Boxes => farmer({ [`customerCreditInfo:farmer-${USER}`]: draft, [`customerCreditInfo:saveTime-${USER}`]: Date.now() })

/**
 * Location permission and position are set before the route is opened, so a page that asks for
 * them finds them ready. Home is laid down first as the only entry, which gives the opened route
 * something to go back to.
 */
async function open(storage: Boxes, route = CENTRE): Promise<{ context: BrowserContext; page: Page }> {
  const app = await openApp({ storage })
  await app.context.grantPermissions(['geolocation'])
  await app.context.setGeolocation({ latitude: 36.1, longitude: 114.35 })
  await offAllNamed(app.page, '/home')
  await toNamed(app.page, route)
  return app
}

const toast = (page: Page, text: string): Locator => page.locator('.van-toast').filter({ hasText: text })
const form = (page: Page): Locator => page.locator(layer(FORM))
const centre = (page: Page): Locator => page.locator(layer(CENTRE))
const sheet = (page: Page): Locator => page.getByTestId('bottom-sheet')

async function pickFile(page: Page, tile: Locator, name: string): Promise<void> {
  await tile.click()
  // The listener is registered before the tap that opens the chooser and awaited only after it.
  // Awaiting it here would block for ever on a tap that never comes, and registering it later
  // could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await sheet(page).getByText('从文件管理器选择', { exact: true }).click()
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG })
}

async function chooseStatus(page: Page, label: string): Promise<void> {
  await form(page).getByTestId('matrimony-state').getByText('婚姻状况', { exact: true }).click()
  await sheet(page).getByText(label, { exact: true }).click()
  // The sheet has to be gone before the caller goes on, or it could cover the form and be mistaken
  // for the next sheet.
  await sheet(page).waitFor({ state: 'hidden' })
}

async function run(storage: Boxes, body: (page: Page) => Promise<void>, route = CENTRE): Promise<void> {
  const { context, page } = await open(storage, route)
  try {
    await body(page)
  } catch (e) {
    // The picture is taken here because the context is closed in the finally block. The error is
    // thrown again so that the test still fails.
    await page.screenshot({ path: `/tmp/mends-credit-fail-${Date.now()}.png` })
    throw e
  } finally {
    await context.close()
  }
}

afterAll(async () => {
  await closeBrowser()
})

describe('the credit centre and a married CEB applicant', () => {
  it('shows the bank names; "已婚" shows the spouse block, the other statuses their own hints, and the application is sent', async () => {
    await run(withDraft(), async (page) => {
      const c = centre(page)
      await c.getByText('授信中心').first().waitFor()
      await c.getByTestId('bank-card-CEB').first().getByText('光大种业贷').waitFor()
      await c.getByTestId('bank-card-ICBC').first().getByText('中国工商银行').waitFor()
      await c.getByTestId('bank-card-RCB').first().getByText('汤阴县农商行').waitFor()

      // the first CEB card is the status-5 one: an applicant type first
      await c.getByTestId('bank-card-CEB').first().getByText('获取额度').click()
      await sheet(page).getByText('乡镇零售商', { exact: true }).click()
      await page.waitForSelector(layer(FORM))
      const f = form(page)
      const marital = f.getByTestId('matrimony-state')
      await f.getByTestId('customer-info').getByText('张建国').waitFor()
      await marital.getByText('婚姻证明请提供结婚证照片').waitFor()

      await chooseStatus(page, '离异')
      await marital.getByText(DIVORCE).waitFor()
      // count does not wait, so it proves something only because the hint of the new status has
      // already appeared above. The same order is kept for the other statuses.
      expect(await marital.getByText('配偶身份证').count()).toBe(0)
      await chooseStatus(page, '丧偶')
      await marital.getByText(WIDOWED).waitFor()
      expect(await marital.getByText(DIVORCE).count()).toBe(0)

      await chooseStatus(page, '已婚')
      // A plain string would match any text that contains it, including the hint
      // "已婚请提供配偶身份证正反面照片". The anchors limit the match to the block's label, with or without its
      // leading asterisk.
      await marital.getByText(/^\*?配偶身份证$/).waitFor()
      await marital.getByText('已婚请提供配偶身份证正反面照片').waitFor()
      expect(await marital.getByText('单身材料').count()).toBe(0)

      // without the spouse's ID the check names the block the user can see
      await pickFile(page, marital.getByTestId('upload-add').first(), 'marriage.png')
      await expect.poll(() => marital.getByTestId('upload-picture').count()).toBe(1)
      await f.getByTestId('apply-submit').click()
      await toast(page, '请完善配偶身份证').waitFor()

      await pickFile(page, marital.getByTestId('upload-add').last(), 'spouse-front.png')
      // The submit waits until the second picture is listed; tapped earlier, it could meet the
      // same refusal as before.
      await expect.poll(() => marital.getByTestId('upload-picture').count()).toBe(2)
      await f.getByTestId('apply-submit').click()
      await sheet(page).getByText('短信认证').click()
      await page.getByText('获取验证码').click()
      await page.getByPlaceholder('请输入验证码').fill('123456')
      await page.getByText('确定', { exact: true }).click()
      await toast(page, '提交成功').waitFor()
      await page.waitForSelector(layer(CENTRE))
    })
  })

  it('ICBC offers only "已婚" and "未婚"; "未婚" offers "单身材料" instead of the marriage proof', async () => {
    await run(withDraft(), async (page) => {
      // Unlike the first CEB card, this one goes straight to the form without asking for an
      // applicant type.
      await centre(page).getByTestId('bank-card-ICBC').first().getByText('获取额度').click()
      await page.waitForSelector(layer(FORM))
      const marital = form(page).getByTestId('matrimony-state')
      await marital.getByText('婚姻状况', { exact: true }).click()
      // Waiting for "已婚" proves that the sheet is filled. On a sheet still empty, the zero count
      // for "离异" would pass without meaning anything.
      await sheet(page).getByText('已婚', { exact: true }).waitFor()
      expect(await sheet(page).getByText('离异', { exact: true }).count()).toBe(0)
      await sheet(page).getByText('未婚', { exact: true }).click()
      await marital.getByText('单身材料').waitFor()
      expect(await marital.getByText('婚姻证明').count()).toBe(0)
      expect(await marital.getByText('配偶身份证').count()).toBe(0)
    })
  })
})

describe('the web view', () => {
  it('keeps its bar and back arrow for the CEB pre-application page, which has no title', async () => {
    await run(farmer(), async (page) => {
      // the second CEB card: status 1 opens the pre-application page
      await centre(page).getByTestId('bank-card-CEB').nth(1).getByText('获取额度').click()
      const web = page.locator(layer('/webView'))
      await web.getByTestId('web-frame').waitFor()
      await web.getByTestId('app-bar-back').click()
      await page.waitForSelector(layer(CENTRE))
    })
  })

  it('shows its own notice with a way back for a host the content policy does not list', async () => {
    await run(farmer(), async (page) => {
      // the demo's hook that opens a web page on any link comes with the grain routes
      await toNamed(page, '/grainTrade/listing/sign')
      // The hook is put on window by the route's own code, so it has to be awaited before the call
      // below can use it.
      await page.waitForFunction(() => '__ystGrainSign' in window)
      await page.evaluate(() =>
        (window as unknown as { __ystGrainSign(r: string, l: string): void }).__ystGrainSign('/webView', 'https://unlisted.example.org/confirm.pdf'),
      )
      const web = page.locator(layer('/webView'))
      await web.getByText('页面无法打开，请检查网络后重试').waitFor()
      // A refused address gets no frame at all: the notice takes its place.
      expect(await web.getByTestId('web-frame').count()).toBe(0)
      await web.getByTestId('web-failed-back').click()
      await page.waitForSelector(layer('/grainTrade/listing/sign'))
    })
  })

  it('shows the same notice when a listed page moves on to an unlisted host', async () => {
    await run(farmer(), async (page) => {
      await toNamed(page, '/grainTrade/listing/sign')
      await page.waitForFunction(() => '__ystGrainSign' in window)
      // The address is built from the app's own origin, so the first page loads in the frame and
      // only the later move is refused.
      const listed = await page.evaluate(() => `${location.origin}/__demo/web/credit/bank_form.html?title=x`)
      await page.evaluate((l) => (window as unknown as { __ystGrainSign(r: string, l: string): void }).__ystGrainSign('/webView', l), listed)
      const web = page.locator(layer('/webView'))
      await web.getByTestId('web-frame').waitFor()
      // The frame element can exist before its document has loaded. Waiting for the address makes
      // sure that find below returns a frame and that the script runs in the right document.
      await expect.poll(() => page.frames().some((f) => f.url().includes('bank_form.html'))).toBe(true)
      // The move is made from inside the frame, so the link the web view was opened with stays the
      // same and the view has to notice the change by itself.
      await page.frames().find((f) => f.url().includes('bank_form.html'))!.evaluate(() => {
        location.href = 'https://unlisted.example.org/next'
      })
      await web.getByText('页面无法打开，请检查网络后重试').waitFor()
      await web.getByTestId('web-failed-back').click()
      await page.waitForSelector(layer('/grainTrade/listing/sign'))
    })
  })
})

describe('the ICBC signing', () => {
  it('hands true to the page that opened it when the review page takes its place', async () => {
    await run(
      farmer(),
      async (page) => {
        // The test starts on the list of routes because that page prints the result it gets back
        // from a page it opened.
        await page.getByTestId('dev-route-/credit/bank/icbc/credit/applyAuth').click()
        await page.waitForSelector(layer('/credit/bank/icbc/credit/applyAuth'))
        const sign = page.locator(layer('/credit/bank/icbc/credit/applyAuth'))
        const agree = sign.getByText(/我已阅读并同意相关内容/).last()
        // The pattern also matches a longer label around the same sentence. The tap waits until
        // the label is the bare sentence, for up to 10 seconds.
        await expect.poll(() => agree.textContent(), { timeout: 10_000 }).toBe('我已阅读并同意相关内容')
        await agree.click()
        await page.getByText('获取验证码').click()
        await page.getByPlaceholder('请输入验证码').fill('123456')
        await page.getByText('确定', { exact: true }).click()
        // The ICBC signing also ends on a review page whose route lies under "ceb".
        await page.waitForSelector(layer('/credit/bank/ceb/credit/apply/auditing'))
        // the opener, under the review page, has its result
        await page.locator('section.page-layer[data-route="/dev/routes"]').getByText('返回：true').waitFor({ state: 'attached' })
      },
      '/dev/routes',
    )
  })
})
