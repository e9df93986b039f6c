import { afterAll, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { closeBrowser, gone, layer, offAllNamed, openApp, settled, shoot, stackNames, toNamed, demoFarmer, type Boxes } from './helpers'

// The farmer's platform credit in the demo build at 375×667: the 企业授信 tab, an application confirmed by
// fingerprint, and the recommended credits accepted or refused.

const CENTRE = '/credit/farmer/center'
const APPLY = '/far/credit/apply'
const UNCLAIMED = '/far/credit/unclaimed'
const DETAIL = '/far/credit/unclaimed/detail'

const farmer = (extra: Record<string, unknown> = {}): Boxes => demoFarmer(extra)
const WITH_FINGER = farmer({ fidoType: '2' })

type FakeHook = { __fakeNative: { install(o: unknown): unknown } }
type Faults = { __ystFaults: { setFault(k: string, o: object): void; clearFaults(): void } }

async function open(storage: Boxes, biometric = true): Promise<{ close(): Promise<void>; page: Page }> {
  const { context, page } = await openApp({ storage })
  await offAllNamed(page, '/home')
  if (biometric) {
    await page.waitForFunction(() => '__fakeNative' in window)
    await page.evaluate(() =>
      (window as unknown as FakeHook).__fakeNative.install({
        platform: 'android',
        deviceId: 'DEMO-DEVICE-0001',
        biometric: { supported: true, fidoData: 'FIDO-SIGNED' },
        pickedImage: { name: 'field.jpg', type: 'image/jpeg' },
      }),
    )
  }
  await toNamed(page, CENTRE)
  return { page, close: () => context.close() }
}

const top = (page: Page, route: string): Locator => page.locator(layer(route))
const toast = (page: Page, text: string): Locator => page.locator('.van-toast').filter({ hasText: text })

async function tvTab(page: Page): Promise<Locator> {
  const centre = top(page, CENTRE)
  await centre.getByText('授信中心').first().waitFor()
  await centre.getByRole('tab', { name: '企业授信' }).click()
  await centre.getByTestId('tv-credit-page').waitFor()
  return centre
}

async function sure(page: Page, question: string): Promise<void> {
  await page.getByText(question).waitFor()
  await page.getByText('确定', { exact: true }).last().click()
}

async function addGuarantor(page: Page, form: Locator, name: string): Promise<void> {
  await form.getByText('添加担保人', { exact: true }).click()
  const search = top(page, '/common/search/farmer')
  await search.getByTestId('search-farmer-page').waitFor()
  await search.locator('input').first().fill(name)
  await search.locator('input').first().press('Enter')
  await search.locator('.van-checkbox').first().click()
  await search.getByTestId('farmer-finish').click()
  await page.waitForSelector(layer(APPLY))
  // the search page has slid away, so a next search finds only its own page
  await expect.poll(() => page.locator('section.page-layer[data-route="/common/search/farmer"]').count()).toBe(0)
}

async function waitRows(list: Locator): Promise<number> {
  await list.getByTestId('audit-row').first().waitFor()
  return list.getByTestId('audit-row').count()
}

afterAll(async () => {
  await closeBrowser()
})

describe('the platform credit tab and an application', () => {
  it('shows the totals, sends an application once although its document step failed first, and lists it as 待审核', async () => {
    const { page, close } = await open(WITH_FINGER)
    try {
      const centre = await tvTab(page)
      await centre.getByTestId('tv-credit-badge').getByText('3').waitFor()
      await centre.getByText('授信总额(元）').waitFor()
      const waiting = centre.getByTestId('audit-tab-waitAudit')
      const before = await waitRows(waiting)
      await waiting.getByText('申请额度(元)').first().waitFor()

      await centre.getByTestId('tv-credit-apply').getByText('申请授信').click()
      await page.waitForSelector(layer(APPLY))
      const form = top(page, APPLY)
      await form.getByText('138****8000').waitFor()
      const submit = form.getByTestId('apply-submit')
      expect(await submit.isDisabled()).toBe(true)
      // the month fields start empty under their hints 36 and 12
      for (const [id, hint] of [['apply-valid', '36'], ['apply-use', '12']] as const) {
        const input = form.getByTestId(id).locator('input')
        expect([await input.inputValue(), await input.getAttribute('placeholder')]).toEqual(['', hint])
      }

      await form.getByTestId('apply-quota').locator('input').fill('30000')
      await form.getByTestId('apply-merchant').click()
      await page.getByTestId('merchant-list').getByText('河南丰收农业发展有限公司').first().click()
      await form.getByTestId('apply-merchant').getByText('河南丰收农业发展有限公司').waitFor()
      await addGuarantor(page, form, '王')
      expect(await form.getByTestId('apply-guarantors').getByTestId('guarantor-row').count()).toBe(1)
      await form.getByText('未操作').first().waitFor()
      // the same person again stays one row
      await addGuarantor(page, form, '王')
      expect(await form.getByTestId('apply-guarantors').getByTestId('guarantor-row').count()).toBe(1)
      expect(await submit.isDisabled()).toBe(true)
      await form.getByTestId('terms-check').click()
      await expect.poll(() => submit.isDisabled()).toBe(false)

      // two pictures; one is removed after its question
      for (const n of [1, 2]) {
        await form.getByTestId('apply-picture-add').click()
        await page.getByText('从手机相册选择').click()
        await expect.poll(() => form.getByTestId('apply-picture').count()).toBe(n)
      }
      await form.getByTestId('apply-picture').first().locator('.van-icon-clear').click()
      await sure(page, '确认删除该图片么?')
      await expect.poll(() => form.getByTestId('apply-picture').count()).toBe(1)

      // the agreement document fails: the page stays with everything typed
      await page.evaluate(() => (window as unknown as Faults).__ystFaults.setFault('server500', { path: 'creditautopaperlessH2P' }))
      await submit.click()
      await sure(page, '确定提交申请？')
      await expect.poll(() => page.locator('.van-toast').count()).toBeGreaterThan(0)
      await settled(page)
      expect((await stackNames(page)).at(-1)).toBe(APPLY)
      expect(await form.getByTestId('apply-quota').locator('input').inputValue()).toBe('30000')
      // the application stands created: its guarantors are fixed, and the page shows no notice of its own
      await expect.poll(() => form.getByText('添加担保人', { exact: true }).count()).toBe(0)
      expect(await form.getByText('申请已创建', { exact: false }).count()).toBe(0)

      // the retry makes the document for the same application
      await page.evaluate(() => (window as unknown as Faults).__ystFaults.clearFaults())
      await submit.click()
      await sure(page, '确定提交申请？')
      await page.waitForSelector(layer(CENTRE))
      await expect.poll(() => waiting.getByTestId('audit-row').count()).toBe(before + 1)
      await waiting.getByText('30000.00').first().waitFor()
    } catch (e) {
      await page.screenshot({ path: `/tmp/credit-platform-fail-${Date.now()}.png` })
      throw e
    } finally {
      await close()
    }
  })

  it('a search reloads only the selected list', async () => {
    const { page, close } = await open(WITH_FINGER)
    try {
      const centre = await tvTab(page)
      await centre.getByRole('tab', { name: '使用中' }).click()
      const using = centre.getByTestId('audit-tab-using')
      expect(await waitRows(using)).toBe(2)
      await using.getByText('总授信(元)').first().waitFor()
      await using.getByText('有效期').first().waitFor()
      const field = centre.getByPlaceholder('请输入商户名称进行搜索')
      await field.fill('周口')
      await field.press('Enter')
      await expect.poll(() => using.getByTestId('audit-row').count()).toBe(1)
      await using.getByText('周口金穗种业有限公司').waitFor()
      // a row opens its credit's guarantee detail
      await using.getByTestId('audit-row').first().click()
      await page.waitForSelector(layer('/far/guarantee/detail'))
      await top(page, '/far/guarantee/detail').getByText('担保详情').first().waitFor()
      await top(page, '/far/guarantee/detail').locator('.common-app-bar button, [aria-label="返回"]').first().click()
      await page.waitForSelector(layer(CENTRE))
      await centre.getByRole('tab', { name: '已驳回' }).click()
      expect(await waitRows(centre.getByTestId('audit-tab-rejected'))).toBe(1)
    } finally {
      await close()
    }
  })
})

describe('the recommended credits', () => {
  async function openUnclaimed(page: Page): Promise<Locator> {
    const centre = await tvTab(page)
    await centre.getByTestId('tv-credit-badge').waitFor()
    await centre.getByTestId('tv-credit-receive').getByText('待领授信').click()
    await page.waitForSelector(layer(UNCLAIMED))
    const list = top(page, UNCLAIMED)
    await list.getByTestId('unclaimed-row').first().waitFor()
    return list
  }

  it('checks the terms and the months, then accepts by fingerprint; another is refused', async () => {
    const { page, close } = await open(WITH_FINGER)
    try {
      const list = await openUnclaimed(page)
      expect(await list.getByTestId('unclaimed-row').count()).toBe(3)
      await list.getByTestId('unclaimed-row').first().getByText('推荐额度   40000.00(元)').waitFor()
      await list.getByTestId('unclaimed-row').first().click()
      await page.waitForSelector(layer(DETAIL))
      const d = top(page, DETAIL)
      await d.getByText('待领授信详情').waitFor()
      await d.getByText('王业务').waitFor()
      await expect.poll(() => d.getByTestId('unclaimed-quota').locator('input').inputValue()).toBe('40000.00')
      await d.getByText('待确认').first().waitFor()

      await d.getByTestId('unclaimed-accept').click()
      await toast(page, '请先阅读赊销服务条款并勾选已同意').waitFor()
      await d.getByTestId('terms-check').click()
      // "使用时长" brings no keyboard of its own and keeps what is typed
      const use = d.getByTestId('unclaimed-use').locator('input')
      expect([await use.getAttribute('type'), await use.getAttribute('inputmode')]).toEqual(['text', null])
      await use.fill('1个')
      expect(await use.inputValue()).toBe('1个')
      await d.getByTestId('unclaimed-use').locator('input').fill('13')
      await d.getByTestId('unclaimed-accept').click()
      await toast(page, '使用时长不能大于12个月').waitFor()
      await d.getByTestId('unclaimed-use').locator('input').fill('12')
      await d.getByTestId('unclaimed-quota').locator('input').fill('35000')
      await d.getByTestId('unclaimed-accept').click()
      await sure(page, '确定接受该笔授信吗？')
      await page.waitForSelector(layer(UNCLAIMED))
      await expect.poll(() => list.getByTestId('unclaimed-row').count()).toBe(2)
      expect(await list.getByText('王业务').count()).toBe(0)
      // the closed detail has slid out before the next one opens: the two are never on screen together
      await gone(page, DETAIL)

      await list.getByTestId('unclaimed-row').first().click()
      await page.waitForSelector(layer(DETAIL))
      await top(page, DETAIL).getByTestId('unclaimed-reject').click()
      await sure(page, '确定拒绝该笔授信吗？')
      await toast(page, '拒绝成功').waitFor()
      await page.waitForSelector(layer(UNCLAIMED))
      await expect.poll(() => list.getByTestId('unclaimed-row').count()).toBe(1)

      // back in the tab: the totals and the badge follow; the lists stay as they were
      await list.locator('.common-app-bar button, [aria-label="返回"]').first().click()
      const centre = top(page, CENTRE)
      await centre.getByTestId('tv-credit-badge').getByText('1').waitFor()
      expect(await centre.getByTestId('audit-tab-waitAudit').getByText('35000.00').count()).toBe(0)
    } catch (e) {
      await page.screenshot({ path: `/tmp/credit-platform-fail-${Date.now()}.png` })
      throw e
    } finally {
      await close()
    }
  })

  it('without confirmation opened, accepting offers to open it and sends nothing', async () => {
    const { page, close } = await open(farmer(), false)
    try {
      const list = await openUnclaimed(page)
      await list.getByTestId('unclaimed-row').first().click()
      await page.waitForSelector(layer(DETAIL))
      const d = top(page, DETAIL)
      await d.getByText('王业务').waitFor()
      await d.getByTestId('terms-check').click()
      await d.getByTestId('unclaimed-accept').click()
      await sure(page, '确定接受该笔授信吗？')
      await page.getByText('您尚未开启安全认证，是否立即开启？').waitFor()
      expect((await stackNames(page)).at(-1)).toBe(DETAIL)
      // nothing was sent: the credit is still waiting
      await page.getByText('取消', { exact: true }).last().click()
      await d.locator('.common-app-bar button, [aria-label="返回"]').first().click()
      await page.waitForSelector(layer(UNCLAIMED))
      await list.getByTestId('unclaimed-row').nth(2).waitFor()
      expect(await list.getByTestId('unclaimed-row').count()).toBe(3)
    } finally {
      await close()
    }
  })
})

describe('the HS bank pages', () => {
  it('shows the letter, and without WeChat the product page stays; the log reads each payment state', async () => {
    const { page, close } = await open(farmer(), false)
    try {
      await toNamed(page, '/dev/routes')
      await top(page, '/dev/routes').getByTestId('dev-route-/credit/farmer/hsBankCreditApply').click()
      await page.waitForSelector(layer('/credit/farmer/hsBankCreditApply'))
      const p = top(page, '/credit/farmer/hsBankCreditApply')
      await p.getByText('徽商银行 | 种粮贷').waitFor()
      expect(await p.getByTestId('hs-desc').count()).toBe(6)
      await p.getByTestId('hs-apply').click()
      const sheet = page.getByTestId('bottom-show-file')
      await sheet.getByText('徽商银行贷款授权书').waitFor()
      // the agree button wakes after its countdown
      await sheet.getByText('同意并申请', { exact: true }).click({ timeout: 10_000 })
      // the browser has no WeChat: the sheet goes, nothing is said and the product page stays
      await sheet.waitFor({ state: 'hidden' })
      expect((await stackNames(page)).at(-1)).toBe('/credit/farmer/hsBankCreditApply')

      await toNamed(page, '/dev/routes')
      await top(page, '/dev/routes').getByTestId('dev-route-/credit/farmer/hsBank/usedList').click()
      const log = top(page, '/credit/farmer/hsBank/usedList')
      await log.getByTestId('hs-used-row').first().waitFor()
      expect(await log.getByTestId('hs-used-status').allInnerTexts()).toEqual(['放款成功', '放款失败', '未知状态'])
      await log.getByText('￥12800.00').waitFor()
    } catch (e) {
      await page.screenshot({ path: `/tmp/credit-platform-fail-${Date.now()}.png` })
      throw e
    } finally {
      await close()
    }
  })
})

describe('at phone size', () => {
  it('the platform credit tab, the application and a recommended credit', async () => {
    const { page, close } = await open(WITH_FINGER)
    try {
      const centre = await tvTab(page)
      await centre.getByTestId('audit-tab-waitAudit').getByTestId('audit-row').first().waitFor()
      await centre.getByTestId('tv-credit-badge').waitFor()
      // the amounts have counted up to the totals
      await centre.getByText('70000.00').waitFor()
      await shoot(page, 'platform_credit_tab')
      // the totals scroll away and the lists take the height
      await centre.getByTestId('tv-credit-page').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
      await expect.poll(() => centre.getByTestId('tv-credit-card').evaluate((el) => el.getBoundingClientRect().bottom)).toBeLessThan(120)
      await shoot(page, 'platform_credit_tab_scrolled')
      await centre.getByTestId('tv-credit-page').evaluate((el) => el.scrollTo({ top: 0 }))
      await centre.getByTestId('tv-credit-apply').getByText('申请授信').click()
      await top(page, APPLY).getByText('138****8000').waitFor()
      await top(page, APPLY).getByTestId('apply-merchant').click()
      await page.getByTestId('merchant-list').getByText('周口金穗种业有限公司').waitFor()
      await shoot(page, 'platform_credit_apply')
      await page.getByTestId('merchant-list').getByText('周口金穗种业有限公司').click()
      await top(page, APPLY).getByTestId('apply-merchant').getByText('周口金穗种业有限公司').waitFor()
      await top(page, APPLY).locator('.common-app-bar button, [aria-label="返回"]').first().click()
      await centre.getByTestId('tv-credit-receive').getByText('待领授信').click()
      await top(page, UNCLAIMED).getByTestId('unclaimed-row').nth(1).click()
      await top(page, DETAIL).getByText('刘业务').waitFor()
      await top(page, DETAIL).getByText('陈国强'.slice(0, 1)).first().waitFor()
      await shoot(page, 'platform_credit_unclaimed_detail')
    } finally {
      await close()
    }
  })
})
