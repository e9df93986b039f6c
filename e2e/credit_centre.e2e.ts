/*
 * Drives the bank credit flows end to end in a browser page, from stored user data to what the
 * screen and the stored boxes show afterwards. A test builds its storage with farmer, and open
 * turns that into a page standing on the credit centre. From there openCebForm or a bank card
 * leads to the application form, which the tests find through its route layer. State passes
 * between pages in two ways that are checked here: a saved draft that refills the form, and a
 * stored request that the signing page empties. The tests share one browser but have a context of
 * their own, closed in finally.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { BrowserContext, Locator, Page } from 'playwright-core'
import { closeBrowser, layer, offAllNamed, openApp, PNG, readBox, settled, toNamed, type Boxes } from './helpers'

// The farmer's credit centre and the bank credit application, in the demo build at 375×667.

const USER = '1790000000000000101'
const FORM = '/credit/bank/ceb/credit/apply'
const CENTRE = '/credit/farmer/center'

/**
 * Extra keys land in the common box, after the two fixed ones, so they can also override them. The
 * default box is the same for every caller; a test that needs other user data there has to extend
 * this function.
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
 * The order matters: location permission and position are set before the centre opens, so a page
 * that asks for them finds an answer. The stack is reset to /home first, which leaves the centre
 * one step above it.
 */
async function open(storage: Boxes): Promise<{ context: BrowserContext; page: Page }> {
  const app = await openApp({ storage })
  await app.context.grantPermissions(['geolocation'])
  await app.context.setGeolocation({ latitude: 36.1, longitude: 114.35 })
  await offAllNamed(app.page, '/home')
  await toNamed(app.page, CENTRE)
  return app
}

/**
 * Matches on part of the text, so a longer message that contains the wording also passes.
 */
const toast = (page: Page, text: string): Locator => page.locator('.van-toast').filter({ hasText: text })
const form = (page: Page): Locator => page.locator(layer(FORM))

/**
 * Picks a file the way a user does: tap the tile, choose a source in the bottom sheet, answer the
 * file chooser. It returns once the file is set, not when the page has taken it, so callers wait
 * for the picture or the toast themselves.
 */
async function pickFile(
  page: Page,
  tile: Locator,
  file: { name: string; mimeType: string; buffer: Buffer },
  choice = '从文件管理器选择',
): Promise<void> {
  await tile.click()
  // The wait starts before the tap that opens the chooser and is awaited after it. Awaiting it
  // here would hang, and starting it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await page.getByTestId('bottom-sheet').getByText(choice, { exact: true }).click()
  await (await chooser).setFiles(file)
}

const png = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG })

/**
 * Finds an input by the title shown in its wrapper, since the inputs are not addressed by an id
 * here. The result is a promise of a locator, hence the double await at the call sites.
 */
async function field(scope: Locator, title: string): Promise<Locator> {
  return scope.locator('.van-field, .my-text-field, [class*="text-field"]').filter({ hasText: title }).locator('input').first()
}

/**
 * Expects the centre on screen and ends on a form whose customer name has loaded. The first test
 * calls it twice, the second time to come back to its own draft.
 */
async function openCebForm(page: Page): Promise<void> {
  const centre = page.locator(layer(CENTRE))
  await centre.getByText('授信中心').first().waitFor()
  await centre.getByRole('tab', { name: '银行授信' }).waitFor()
  await centre.getByTestId('bank-card-CEB').first().getByText('获取额度').click()
  await page.getByTestId('bottom-sheet').getByText('大农户').click()
  await page.waitForSelector(layer(FORM))
  await form(page).getByText('申请资料').waitFor()
  await form(page).getByTestId('customer-info').getByText('张建国').waitFor()
}

afterAll(async () => {
  await closeBrowser()
})

describe('the CEB application from the credit centre', () => {
  it('checks, keeps a draft, survives a save fault and is sent after the SMS check', async () => {
    const { context, page } = await open(farmer())
    try {
      await openCebForm(page)
      const f = form(page)
      // Submitting the untouched form must stop at the household section, whose message is the one
      // expected.
      await f.getByTestId('apply-submit').click()
      await toast(page, '请完善户籍信息').waitFor()

      await pickFile(page, f.getByTestId('household-registration').getByTestId('upload-add'), png('hukou.png'))
      await f.getByTestId('household-registration').getByTestId('upload-picture').first().waitFor()
      await f.getByTestId('matrimony-state').getByText('婚姻状况', { exact: true }).click()
      await page.getByTestId('bottom-sheet').getByText('未婚', { exact: true }).click()
      await (await field(f, '耕种面积')).fill('20')
      await pickFile(page, f.getByTestId('land-area-info').getByTestId('upload-add'), png('land.png'))
      // The picture must be in place before the form is left, because the draft is later expected
      // to hold it.
      await f.getByTestId('land-area-info').getByTestId('upload-picture').first().waitFor()

      // Leaving unsent and coming back restores what was entered.
      await f.locator('.common-app-bar button, [aria-label="返回"]').first().click()
      await page.waitForSelector(layer(CENTRE))
      await openCebForm(page)
      const g = form(page)
      // The customer name that openCebForm waits for may show before the draft is filled in, so
      // the area is polled. The picture count on the next line is a single read that relies on
      // this wait.
      await expect.poll(async () => (await field(g, '耕种面积')).inputValue()).toBe('20')
      expect(await g.getByTestId('land-area-info').getByTestId('upload-picture').count()).toBe(1)
      await g.getByTestId('matrimony-state').getByText('未婚').waitFor()

      // Statement sources by e-mail.
      await g.getByTestId('flow-add').click()
      await page.getByTestId('bottom-sheet').getByText('邮箱获取').click()
      const bill = page.locator(layer('/credit/bank/ceb/credit/apply/bill'))
      await bill.getByText('获取流水账单').waitFor()
      // Only the first of the two inputs is filled, so the submit is refused; filling the second
      // lets the same button return to the form.
      await bill.locator('input').first().fill('微信')
      await bill.getByTestId('bill-submit').click()
      await toast(page, '请完善信息').waitFor()
      await bill.locator('input').nth(1).fill('pw123456')
      await bill.getByTestId('bill-submit').click()
      await page.waitForSelector(layer(FORM))

      await (await field(g, '计划采购金额')).fill('30')
      await (await field(g, '从业年限')).fill('5')
      await (await field(g, '合作年限')).fill('3')
      await g.getByTestId('home-address-info').getByText('通讯地址').click()
      // Nothing is chosen in the picker: confirming its starting position gives the region awaited
      // next.
      await page.getByTestId('area-picker').getByText('确认').click()
      await g.getByText('安徽省合肥市蜀山区').waitFor()

      // A save that fails: one message, everything kept.
      await page.evaluate(() =>
        (window as unknown as { __ystFaults: { setFault(k: string, o: object): void } }).__ystFaults.setFault('server500', {
          path: 'save-cusapply-loan',
        }),
      )
      await g.getByTestId('apply-submit').click()
      await page.getByTestId('bottom-sheet').getByText('短信认证').click()
      // The code is requested in this attempt only; the retry below fills it in without asking
      // again.
      await page.getByText('获取验证码').click()
      await page.getByPlaceholder('请输入验证码').fill('123456')
      await page.getByText('确定', { exact: true }).click()
      await expect.poll(() => page.locator('.van-toast').count()).toBe(1)
      await settled(page)
      expect(await (await field(g, '计划采购金额')).inputValue()).toBe('30')
      // Still on the form: a failed save must not navigate away as a successful one does.
      expect(await stackTop(page)).toBe(FORM)

      await page.evaluate(() => (window as unknown as { __ystFaults: { clearFaults(): void } }).__ystFaults.clearFaults())
      await g.getByTestId('apply-submit').click()
      await page.getByTestId('bottom-sheet').getByText('短信认证').click()
      await page.getByPlaceholder('请输入验证码').fill('123456')
      await page.getByText('确定', { exact: true }).click()
      await toast(page, '提交成功').waitFor()
      await page.waitForSelector(layer(CENTRE))
    } catch (e) {
      // Taken before finally closes the context, while there is still a page to capture. The error
      // is thrown again so that the test still fails.
      await page.screenshot({ path: `/tmp/credit-fail-${Date.now()}.png` })
      throw e
    } finally {
      await context.close()
    }
  })

  it('refuses a statement file over 10 MiB', async () => {
    const { context, page } = await open(farmer())
    try {
      await openCebForm(page)
      // 10 MiB is 10 × 1024 × 1024 = 10,485,760 bytes, so this buffer is one byte over the limit.
      // The content is filler, as the size is what gets the file refused.
      await pickFile(page, form(page).getByTestId('flow-add'), {
        name: 'bill.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.alloc(10_485_761, 0x25),
      })
      await toast(page, '文件大小超过10M,请重新选择').waitFor()
      expect(await form(page).getByTestId('flow-tile').count()).toBe(0)
    } catch (e) {
      await page.screenshot({ path: `/tmp/credit-fail-${Date.now()}.png` })
      throw e
    } finally {
      await context.close()
    }
  })
})

/**
 * Reads the route names from the page's navigation hook; the last one is the page on top. An empty
 * stack gives undefined, which fails a comparison with a route.
 */
async function stackTop(page: Page): Promise<string | undefined> {
  const names = await page.evaluate(() => (window as unknown as { __ystNav: { stackNames(): string[] } }).__ystNav.stackNames())
  return names[names.length - 1]
}

describe('the ICBC application', () => {
  it('opens the ICBC signing page and "签章成功" empties the hand-off', async () => {
    // One picture entry serves all three picture groups of the draft.
    const pic = [{ id: 'F1', filePath: 'a.png', showPath: '/favicon.png', url: '', previewPath: '' }]
    // Holds the answers the first test types by hand, so the form can be submitted straight away.
    // The address details double as a marker: the same text is looked for in the stored request
    // later.
    const draft = {
      platformUserId: USER,
      realName: '张建国',
      marriageStatus: 2,
      landArea: '20',
      plannedPurchaseAmount: '30',
      businessYears: 5,
      cooperationYears: 3,
      communicationAddressProvince: '河南省',
      communicationAddressCity: '安阳市',
      communicationAddressDistrict: '汤阴县',
      communicationAddressDetails: '城关镇北关村',
      bankStatement: [],
      applyExtraFile: { imgDomicile: pic, imgLand: pic, imgBankFlowingWater: pic },
    }
    // Both keys end in the user id and go to the common box through farmer. The save time is the
    // current moment, so the draft counts as just written.
    const { context, page } = await open(
      farmer({ [`customerCreditInfo:farmer-${USER}`]: draft, [`customerCreditInfo:saveTime-${USER}`]: Date.now() }),
    )
    try {
      const centre = page.locator(layer(CENTRE))
      // the first ICBC card: status 1, e-wallet opened
      await centre.getByTestId('bank-card-ICBC').first().getByText('获取额度').click()
      await page.waitForSelector(layer(FORM))
      // A textarea's value is not text that getByText can match, so either form of the address
      // field is accepted; first() keeps the locator to one element when both match.
      await form(page).getByText('城关镇北关村').or(form(page).locator('textarea')).first().waitFor()
      await form(page).getByTestId('apply-submit').click()
      const sign = page.locator(layer('/grainTrade/grainSaleApply/sign'))
      await sign.getByText('工行授信签章').waitFor()
      const stored = await readBox(page, 'default')
      // A missing key becomes an empty string here, so the check fails on the content and not on
      // the type.
      expect(String(stored[`1_cebApplyCreditReq_${USER}`] ?? '')).toContain('城关镇北关村')

      // The signing page lives in a frame while the code dialog belongs to the app around it, so
      // the steps switch from frame to page and back.
      const frame = page.frameLocator('[data-testid="web-frame"]')
      await frame.getByText('确认签章').click()
      await page.getByPlaceholder('请输入验证码').fill('123456')
      await page.getByText('确定', { exact: true }).click()
      await frame.getByText('签章完成').waitFor()
      // An empty string is expected, so a key that was removed would fail as undefined. The
      // clearing may follow the frame's message, hence the poll; the unprefixed key is then read
      // once.
      await expect.poll(async () => (await readBox(page, 'default'))[`1_cebApplyCreditReq_${USER}`]).toBe('')
      expect((await readBox(page, 'default'))[`cebApplyCreditReq_${USER}`]).toBe('')
    } catch (e) {
      await page.screenshot({ path: `/tmp/credit-fail-${Date.now()}.png` })
      throw e
    } finally {
      await context.close()
    }
  })
})

describe('the demo routes page', () => {
  it('opens the customer picker, which searches and hands the tapped customer back', async () => {
    const { context, page } = await open(farmer())
    try {
      await toNamed(page, '/dev/routes')
      await page.getByTestId('dev-route-/credit/bank/ceb/credit/apply/selectCustomer').click()
      const list = page.locator(layer('/credit/bank/ceb/credit/apply/selectCustomer'))
      await list.getByText('客户列表').waitFor()
      await list.getByText('刘桂兰').waitFor()
      await list.getByPlaceholder('请输入名称、手机号').fill('王建华')
      await list.getByPlaceholder('请输入名称、手机号').press('Enter')
      // The list must have narrowed to one row before the tap, which shows that the search took
      // effect.
      await expect.poll(() => list.getByTestId('customer-row').count()).toBe(1)
      await list.getByText('王建华').click()
      // The routes page prints the result it got back as JSON, so the picked name proves the
      // hand-off.
      await page.locator(layer('/dev/routes')).getByText('"realName":"王建华"').waitFor()
    } catch (e) {
      await page.screenshot({ path: `/tmp/credit-fail-${Date.now()}.png` })
      throw e
    } finally {
      await context.close()
    }
  })
})
