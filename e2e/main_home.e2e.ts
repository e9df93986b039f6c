/*
 * Checks the home screen in a browser: its tabs, service grid, banners, reminder badges, update
 * dialog and messages tab, seen by a visitor, a logged-in farmer and a company user. Most tests
 * enter through openHome, which starts the app with a stored login state, gets past the splash and
 * hands back the page with a function that closes its context. The update test takes these steps
 * itself, because it has to act while the splash is still up. Layers are told apart by route, so a
 * test waits for a route's layer before it reads or taps inside it.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { backTwice, closeBrowser, gone, layer, openApp, readBox, shoot, stackNames, type Boxes } from './helpers'
import { COMPANY, FARMER, skipSplash, VISITOR } from './home_kit'

afterAll(closeBrowser)

/**
 * The splash layer must be there before skipSplash acts on it, and the wait for the home layer
 * lets callers use home locators straight away. The returned close shuts the whole context, so
 * stored boxes and page go together; each caller calls it as its last step.
 */
async function openHome(storage: Boxes): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await openApp({ storage })
  await page.waitForSelector(layer('/splash'))
  await skipSplash(page)
  await page.waitForSelector(layer('/home'))
  return { page, close: () => context.close() }
}

const home = (page: Page) => page.locator(layer('/home'))
/**
 * The prefix selector also catches the badge inside a tile, since "reminder-badge" starts with
 * "reminder-" too, so the filter drops it. A tile becomes "caption:count", and one without a badge
 * keeps an empty count, as in "还款提醒:". The page is read once without waiting, so a caller that
 * expects counts from a later reply has to poll.
 */
const badges = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="reminder-"]')]
      .filter((el) => !el.matches('[data-testid="reminder-badge"]'))
      .map((el) => `${el.querySelector('.main-tile-caption')?.textContent}:${el.querySelector('[data-testid="reminder-badge"]')?.textContent ?? ''}`),
  )

describe('main home as a visitor', () => {
  it('shows the tabs, the grid, the banners and the login hint; the name leads to the login', async () => {
    const { page, close } = await openHome(VISITOR)
    const bar = await page.locator('.home-bar-label').allInnerTexts()
    expect(bar).toEqual(['首页', '购买', '消息', '我的'])
    await home(page).getByText('未登录').waitFor()
    const grid = await page.locator('.main-grid .func-item__title').allInnerTexts()
    expect(grid).toEqual(['我的账户', '担保管理', '粮食交易', '订单中心', '授信中心', '通讯录', '组织管理', '全部服务'])
    expect(await page.locator('.main-shortcuts .func-item__title').allInnerTexts()).toEqual(['扫一扫', '活动', '合同', '地块'])
    // Numbering starts at 0, so this is the third banner. "attached" asks only that it is in the
    // DOM; the default wait would also demand that it is visible.
    await page.getByTestId('banner-2').waitFor({ state: 'attached' })
    await home(page).getByText('登录APP,探索更多可能').waitFor()
    expect(await badges(page)).toEqual(['待领授信:', '担保审批:', '还款提醒:', '合同提醒:'])
    await shoot(page, 'main_visitor')

    // The first banner carries a link: it opens in the in-app web page under the banner's name.
    await page.getByTestId('banner-0').click()
    await page.waitForSelector(layer('/webView'))
    await page.locator(layer('/webView')).getByText('冬季农资惠民季').waitFor()
    await page.getByTestId('app-bar-back').click()
    await page.waitForSelector(layer('/home'))

    await page.getByTestId('tab-我的').click()
    await home(page).getByText('登录/注册').waitFor()
    await page.getByTestId('tab-首页').click()
    await page.getByTestId('main-user').click()
    await page.waitForSelector(layer('/login/password'))
    await close()
  })

  it('lists every service on the all-services page with the inspection tiles once', async () => {
    const { page, close } = await openHome(VISITOR)
    // The second round guards against tiles piling up between visits: if the inspection tiles were
    // added again to a kept list, the exact list comparison below would fail.
    for (let round = 0; round < 2; round++) {
      await home(page).getByTestId('func-全部服务').click()
      await page.waitForSelector(layer('/home/allService'))
      const all = page.locator(layer('/home/allService'))
      // the inspection tiles come with their own reply: each read waits until the section holds them
      await expect.poll(() => all.locator('.as-title').allInnerTexts()).toEqual(['常用服务', '农户', '业务员', '商户'])
      await expect
        .poll(() => all.locator('[data-testid="service-section-常用服务"] .func-item__title').allInnerTexts())
        .toEqual(['我的账户', '担保管理', '合同', '作业订单', '数字育秧', '病虫识别', '巡检管理', '巡检执行'])
      await expect.poll(() => all.locator('[data-testid="service-section-农户"] .func-item__title').count()).toBe(9)
      if (round === 0) await shoot(page, 'all_services')
      await all.getByTestId('app-bar-back').click()
      await page.waitForSelector(layer('/home'))
      // the closed page has slid out before the next round opens it again
      await gone(page, '/home/allService')
    }
    await close()
  })

  it('leaves the app on the second back within the exit window', async () => {
    const { page, close } = await openHome(VISITOR)
    await backTwice(page)
    // Leaving the app shows only in the address here, which must stop containing the home route;
    // the poll allows 15 seconds for it.
    await expect.poll(() => page.url(), { timeout: 15_000 }).not.toContain('#/home')
    await close()
  })
})

describe('update dialog', () => {
  it('offers a newer build with its note; a tap on the mask closes it', async () => {
    const { context, page } = await openApp({ storage: VISITOR })
    await page.waitForSelector(layer('/splash'))
    // The fake native side is installed while the splash is still shown, so the update offer is in
    // place before the home page comes up.
    await page.evaluate(() => {
      const w = window as unknown as { __fakeNative: { install(o: unknown): void } }
      w.__fakeNative.install({ platform: 'android', update: { buildVersionNo: '99999', downloadURL: '', buildUpdateDescription: '修复若干问题' } })
    })
    await skipSplash(page)
    await page.waitForSelector(layer('/home'))
    const dialog = page.getByTestId('update-dialog')
    await dialog.getByText('新版本更新').waitFor()
    expect(await dialog.innerText()).toContain('修复若干问题')
    await shoot(page, 'update_dialog')
    // Playwright clicks the centre of an element by default, where the dialog sits. A point 20
    // pixels in from the mask's top left corner hits the mask itself.
    await page.locator('.van-overlay').last().click({ position: { x: 20, y: 20 } })
    await dialog.waitFor({ state: 'detached' })
    await context.close()
  })
})

describe('main home logged in', () => {
  it('greets the user, shows the reminder badges and records the salesman flag', async () => {
    const { page, close } = await openHome(FARMER)
    await home(page).getByText('张建国').waitFor()
    // The counts arrive after the page is drawn, hence the poll. "还款提醒:" with nothing after the
    // colon means that tile must have no badge at all.
    await expect.poll(() => badges(page)).toEqual(['待领授信:3', '担保审批:2', '还款提醒:', '合同提醒:1'])
    expect(await home(page).getByText('登录APP,探索更多可能').count()).toBe(0)
    // The flag is read from the stored "default" box and not from the screen, and it may be
    // written after the greeting appears.
    await expect.poll(async () => (await readBox(page, 'default')).isSalesman).toBe(true)
    await shoot(page, 'main_logged_in')

    // A merchant service for a user who is not a merchant.
    await page.getByTestId('func-全部服务').click()
    await page.waitForSelector(layer('/home/allService'))
    await page.locator('[data-testid="service-section-商户"]').getByText('在线直销').click()
    await page.getByText('您还不是商户,暂时无法使用该功能,请先申请成为商户').waitFor()
    await close()
  })

  it('refuses the salesman services to a user who is no salesman', async () => {
    const { page, close } = await openHome(COMPANY)
    await home(page).getByText('李秀兰').waitFor()
    await page.getByTestId('func-组织管理').click()
    await page.getByText('您不是业务员，无法访问该页面').waitFor()
    // The refusal must not open a page: the stack still holds home alone.
    expect(await stackNames(page)).toEqual(['/home'])
    await close()
  })

  it('the messages tab counts the business reminders; the reminder page lists eleven kinds', async () => {
    const { page, close } = await openHome(FARMER)
    await page.getByTestId('tab-消息').click()
    await page.getByTestId('message-page').waitFor()
    await expect.poll(() => page.getByTestId('msg-business-badge').innerText()).toBe('9')
    await shoot(page, 'messages')
    await page.getByTestId('msg-business').click()
    await page.waitForSelector(layer('/msg/business'))
    const remind = page.locator(layer('/msg/business'))
    // allInnerTexts reads at once, without waiting, so one of the later rows is awaited before the
    // titles are compared.
    await remind.getByTestId('remind-合同支付').waitFor()
    expect(await remind.locator('.br-title').allInnerTexts()).toEqual([
      '作业订单',
      '待领授信',
      '担保审批',
      '还款提醒',
      '合同提醒',
      '合同支付',
      '粮食系统',
      '用信审核',
      '新的朋友',
      '我的代付',
      '我的代办',
    ])
    expect(await page.getByTestId('remind-我的代付').locator('.br-badge').innerText()).toBe('1')
    expect(await page.getByTestId('remind-待领授信').locator('.br-badge').innerText()).toBe('3')
    await shoot(page, 'business_remind')
    // A reminder without a page does nothing.
    await page.getByTestId('remind-用信审核').click()
    expect(await stackNames(page)).toEqual(['/home', '/msg/business'])
    await page.getByTestId('app-bar-back').click()
    await page.waitForSelector(layer('/home'))
    // The messages tab is not tapped again: coming back must find home on the tab it was left on.
    await page.getByTestId('message-page').waitFor()
    await close()
  })
})
