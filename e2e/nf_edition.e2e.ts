/*
 * Drives the association edition in a real browser, from its five-tab shell through activities,
 * notices, the association list and the personal page. Each test opens a fresh context with seeded
 * storage, keeps it in a shared variable and leaves the closing to the hook that runs after it.
 * The page layers open over the shell, so tests go back and read the same shell locators again to
 * see what changed. Most checks poll, because the page fills in after requests; checks without a
 * poll follow one that has already waited for the same content.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import { closeBrowser, demoFarmer, layer, openApp, readBox, shoot, toastsSeen, type Boxes } from './helpers'
import { skipSplash } from './home_kit'
import { ASSOCIATION_PERSON, NF_SHELL, openAssociation } from './nf_kit'

// The association edition as the demo person (two joined associations) and the demo company (none) see it.

const PERSON = ASSOCIATION_PERSON

/**
 * The id at the end of both tokens is the platform user id, so a change to one has to be made in
 * all three. The last test relies on this account having no association: with one, the home would
 * not show the invitation to join.
 */
const COMPANY: Boxes = {
  common: { agreePrivacy: true, businessModel: 'association' },
  default: {
    platformUserId: '1790000000000000102',
    'sales:accessToken': 'demo-token-1790000000000000102',
    'newSys:accessToken': 'demo-token-1790000000000000102',
    'user:realName': '李秀兰',
    'user:type': 2,
    certifStatus: '1',
  },
}

const WHEAT = '汤阴县小麦种植专业合作社联合会'
const MACHINES = '安阳市农机服务协会'
const SHELL = NF_SHELL

let context: BrowserContext | undefined
// Runs after a failed test too, so no context outlives its test. Clearing the variable keeps a
// later test that fails while opening from closing the old context a second time.
afterEach(async () => {
  await context?.close()
  context = undefined
})
afterAll(closeBrowser)

async function open(storage: Boxes): Promise<Page> {
  const opened = await openAssociation(storage)
  // The context is stored before the page is handed out, so the hook above can close it whatever
  // the test does next.
  context = opened.context
  return opened.page
}

/**
 * A locator is looked up again at each use, so the result stays valid after a reload. The title is
 * part of the test id: '活动' gives nf-tab-活动.
 */
const tab = (page: Page, title: string) => page.locator(SHELL).getByTestId(`nf-tab-${title}`)

describe('the association edition', () => {
  it('shows the five tabs and the selected association, switches it and remembers it per user', async () => {
    const page = await open(PERSON)
    // isVisible answers at once without waiting, hence the poll around it; a plain check could run
    // before the shell has drawn its tabs.
    for (const t of ['首页', '协会', '活动', '通知', '我的']) await expect.poll(() => tab(page, t).isVisible()).toBe(true)
    const home = page.locator(SHELL).getByTestId('nf-home')
    await expect.poll(() => home.getByTestId('nf-association-bar').textContent()).toContain(WHEAT)
    for (const t of ['关于协会', '会员名录', '缴费管理']) await expect.poll(() => home.getByText(t).isVisible()).toBe(true)
    // The home shows a short extract of three activities. The association's own list, opened
    // further down, shows 20 for the same association.
    await expect.poll(() => home.getByTestId('nf-home-activities').getByTestId('nf-activity-card').count()).toBe(3)
    await expect.poll(() => home.getByTestId('nf-home-notices').getByTestId('nf-notice-card').count()).toBe(3)
    // One link for each of the two sections. No poll is needed, since both sections have already
    // shown their cards.
    expect(await home.getByText('更多').count()).toBe(2)
    await shoot(page, 'nf-home')

    // "更多" opens the association's own activity list, the "通知" header its notices
    await home.getByTestId('nf-home-activities').getByText('更多').click()
    const activities = page.locator(layer('/nf/activity/list'))
    await expect.poll(() => activities.locator('.van-nav-bar__title').textContent()).toBe(WHEAT)
    await expect.poll(() => activities.getByTestId('nf-activity-card').count()).toBe(20)
    await activities.locator('.van-nav-bar__left').click()
    // Counts the layer's element rather than asking whether it is visible, so the test goes on
    // only when the closed page has left the document and cannot cover the home.
    await expect.poll(() => page.locator('section.page-layer[data-route="/nf/activity/list"]').count()).toBe(0)
    await home.getByTestId('nf-home-notices').getByText('通知', { exact: true }).click()
    const notices = page.locator(layer('/nf/association/msg'))
    await expect.poll(() => notices.getByTestId('nf-notice-card').count()).toBe(3)
    // Typing alone filters this list, with no button or Enter: the three notices shrink to the one
    // that matches.
    await notices.locator('input[placeholder="输入关键字搜索"]').fill('防冻')
    await expect.poll(() => notices.getByTestId('nf-notice-card').count()).toBe(1)
    await notices.locator('.van-nav-bar__left').click()
    await expect.poll(() => page.locator('section.page-layer[data-route="/nf/association/msg"]').count()).toBe(0)

    await home.getByTestId('nf-switcher').click()
    // The exact match is looked up inside the sheet, so the same name elsewhere on the page cannot
    // be clicked instead.
    await page.getByTestId('bottom-sheet').getByText(MACHINES, { exact: true }).click()
    await expect.poll(() => home.getByTestId('nf-association-bar').textContent()).toContain(MACHINES)
    await expect.poll(() => home.getByTestId('nf-home-activities').textContent()).toContain('2025年夏收跨区机收作业报名')
    await expect.poll(() => home.getByTestId('nf-home-notices').textContent()).toContain('农机年检集中办理通知')
    // The key ends in the user's id, which keeps the choices of two users of one browser apart.
    // toMatchObject lets the stored record carry more fields than the id and name.
    await expect
      .poll(async () => (await readBox(page, 'common'))['Association-1790000000000000101'])
      .toMatchObject({ id: '1026', name: MACHINES })

    // A reload drops everything the page held in memory, so the bar can name the second
    // association again only if the choice was kept. The splash page comes up again and has to be
    // passed first.
    await page.reload()
    await page.waitForSelector(layer('/splash'))
    await skipSplash(page)
    await page.waitForSelector(SHELL)
    await expect.poll(() => page.locator(SHELL).getByTestId('nf-association-bar').textContent()).toContain(MACHINES)
  })

  it('opens an activity, answers and withdraws it, downloads its attachment and loses the unread dot', async () => {
    const page = await open(PERSON)
    await tab(page, '活动').click()
    const list = page.locator(SHELL).getByTestId('nf-activity-list')
    await expect.poll(() => list.getByText('协会活动').isVisible()).toBe(true)
    // Found by its title rather than its position. The same locator is used again at the end of
    // the test, when the list is back in front.
    const card = list.getByTestId('nf-activity-card').filter({ hasText: '小麦冬季田间管理现场会' })
    await expect.poll(() => card.textContent()).toContain('报名截止：')
    expect(await card.textContent()).toContain('发布时间：')
    await expect.poll(() => list.getByText('报名阶段').first().isVisible()).toBe(true)
    // The starting state for the last check: one dot before the activity is opened, none after the
    // return.
    expect(await card.getByTestId('nf-unread-dot').count()).toBe(1)

    await card.click()
    const detail = page.locator(layer('/nf/activity/detail'))
    await expect.poll(() => detail.getByText('活动详情').isVisible()).toBe(true)
    await expect.poll(() => detail.textContent()).toContain('主办单位：')
    // the introduction's heading is the slanted label: 132×32 in the edition's colour, white bold 16
    const heading = detail.getByTestId('nf-intro-heading')
    expect(await heading.textContent()).toBe('活动介绍')
    // Sizes are rounded because layout can yield fractions of a pixel; a width of 131.8 still
    // passes as 132.
    expect(await heading.evaluate((el) => [Math.round(el.getBoundingClientRect().width), Math.round(el.getBoundingClientRect().height)])).toEqual([132, 32])
    expect(await heading.locator('path').evaluate((p) => p.getAttribute('d')?.startsWith('M 23.8 0'))).toBe(true)
    expect(
      await heading.getByTestId('parallelogram-text').evaluate((t) => {
        const s = getComputedStyle(t)
        return [s.color, Math.round(parseFloat(s.fontSize)), Number(s.fontWeight) >= 700]
      }),
    ).toEqual(['rgb(255, 255, 255)', 16, true])
    const bar = detail.getByTestId('nf-feedback-bar')
    // The exact match matters: '参加' is also part of '不参加', so a loose match would find both
    // buttons and Playwright would refuse the click.
    await bar.getByText('参加', { exact: true }).click()
    // An answer replaces both buttons with a single one to withdraw it. Withdrawing brings the
    // pair back in the same order, which the next list comparison checks.
    await expect.poll(() => bar.locator('button').allTextContents()).toEqual(['取消选择'])
    await bar.getByText('取消选择').click()
    await expect.poll(() => bar.locator('button').allTextContents()).toEqual(['参加', '不参加'])

    await detail.getByTestId('nf-attachment').first().click()
    await expect.poll(() => toastsSeen(page)).toContain('下载完成')

    await detail.locator('.van-nav-bar__left').click()
    await page.waitForSelector(SHELL)
    await expect.poll(() => card.getByTestId('nf-unread-dot').count()).toBe(0)
  })

  it('answers a link request, reads a notice and lowers the badge on every return', async () => {
    const page = await open(PERSON)
    await tab(page, '通知').click()
    const notices = page.locator(SHELL).getByTestId('nf-notice-page')
    // The two badges are told apart by tab position alone, system messages first and notices
    // second, so a new or moved tab would break both locators.
    const sysBadge = notices.locator('.van-tab').nth(0).locator('.van-badge')
    const msgBadge = notices.locator('.van-tab').nth(1).locator('.van-badge')
    await expect.poll(() => sysBadge.textContent()).toBe('3')
    await expect.poll(() => msgBadge.textContent()).toBe('3')

    const link = notices.getByTestId('nf-sys-card').filter({ hasText: '孙桂芝申请关联会员信息' })
    await link.getByTestId('nf-audit-agree').click()
    await expect.poll(() => link.textContent()).toContain('已处理')
    // Agreeing acts at once. The check comes after the card reads '已处理', when a confirmation
    // question would already have appeared.
    expect(await page.getByText('确定同意该申请吗？').count()).toBe(0)
    // Only the handled request is taken off the count, so three becomes two.
    await expect.poll(() => sysBadge.textContent()).toBe('2')

    await notices.getByTestId('nf-tab-notice').click()
    const notice = notices.getByTestId('nf-notice-card').filter({ hasText: '关于做好小麦越冬期防冻工作的通知' })
    await notice.click()
    const detail = page.locator(layer('/nf/association/msg/detail'))
    await expect.poll(() => detail.getByText('协会通知详情').isVisible()).toBe(true)
    await expect.poll(() => detail.textContent()).toContain('近期将有强降温天气')
    await detail.locator('.van-nav-bar__left').click()
    // The detail layer must be gone before the notice is touched again, as the second round below
    // clicks the same card.
    await expect.poll(() => page.locator('section.page-layer[data-route="/nf/association/msg/detail"]').count()).toBe(0)
    await expect.poll(() => notice.getByTestId('nf-unread-dot').count()).toBe(0)
    await expect.poll(() => msgBadge.textContent()).toBe('2')

    // Opens the notice a second time, now without a dot. The badge goes from 3 to 2 on the first
    // return and to 1 on this one, although only one notice was read.
    await notice.click()
    await page.waitForSelector(layer('/nf/association/msg/detail'))
    await expect.poll(() => page.locator(layer('/nf/association/msg/detail')).textContent()).toContain('近期将有强降温天气')
    await page.locator(layer('/nf/association/msg/detail')).locator('.van-nav-bar__left').click()
    await expect.poll(() => page.locator('section.page-layer[data-route="/nf/association/msg/detail"]').count()).toBe(0)
    // every return from a notice lowers the badge, also from one read already
    await expect.poll(() => msgBadge.textContent()).toBe('1')
  })

  it('lists all and joined associations with a search, and shows a failed load with a retry', async () => {
    const page = await open(PERSON)
    // The fault is set before the tab is opened, so the list's first request already fails. Set
    // later, the cards could load and no retry would appear.
    await page.evaluate(() =>
      (window as unknown as { __demoFaults: { setFault(k: string, o: unknown): void } }).__demoFaults.setFault('server500', {
        path: 'api/guild/department/page',
      }),
    )
    await tab(page, '协会').click()
    const list = page.locator(SHELL).getByTestId('nf-association-list')
    await expect.poll(() => list.getByText('协会列表').isVisible()).toBe(true)
    await expect.poll(() => list.getByText('点击刷新').isVisible()).toBe(true)
    expect(await list.getByTestId('nf-association-card').count()).toBe(0)

    // Has to come before the retry is clicked, or the repeated request would run into the same
    // fault.
    await page.evaluate(() => (window as unknown as { __demoFaults: { clearFaults(): void } }).__demoFaults.clearFaults())
    await list.getByText('点击刷新').click()
    await expect.poll(() => list.getByTestId('nf-association-card').count()).toBe(3)
    expect(await list.getByText('全部').isVisible()).toBe(true)
    expect(await list.locator('input[placeholder="请输入关键字"]').isVisible()).toBe(true)
    await list.locator('input[placeholder="请输入关键字"]').fill('果蔬')
    // Unlike the notice search, this one is started with its button after the keyword is typed.
    await list.getByTestId('nf-search-button').click()
    // The count is taken inside the pane for all associations, so cards of the joined pane cannot
    // add to it.
    await expect.poll(() => list.getByTestId('nf-association-all').getByTestId('nf-association-card').count()).toBe(1)
    // The keyword is taken out before the tab changes, so the two cards expected next are the
    // joined associations without a search.
    await list.locator('input[placeholder="请输入关键字"]').fill('')
    await list.getByText('已加入', { exact: true }).first().click()
    await expect.poll(() => list.getByTestId('nf-association-joined').getByTestId('nf-association-card').count()).toBe(2)
  })

  it('the my tab: cells, linking, web login by scanning, self-introduction and logout', async () => {
    const page = await open(PERSON)
    await tab(page, '我的').click()
    const my = page.locator(SHELL).getByTestId('nf-my')
    for (const t of ['手机号修改', '自我介绍', '我的二维码', '关于APP'])
      await expect.poll(() => my.getByText(t, { exact: true }).isVisible()).toBe(true)
    await shoot(page, 'nf-my')
    const chip = my.getByTestId('nf-my-chip')
    await expect.poll(() => chip.textContent()).toContain('关联用户')
    await chip.click()
    const dialog = page.getByTestId('nf-bind-dialog')
    // Confirms the dialog with nothing filled in. The error appears inside the dialog, which stays
    // open and is then closed with its cancel button.
    await dialog.getByTestId('nf-bind-ok').click()
    await expect.poll(() => dialog.getByTestId('nf-bind-error').textContent()).toBe('用户信息错误,请重新输入')
    await dialog.getByText('取消').click()

    // An empty scan result stands for a code without content, which the page answers with a toast
    // and no login question.
    await page.evaluate(() =>
      (window as unknown as { __fakeNative: { install(o: unknown): unknown } }).__fakeNative.install({ scanText: '' }),
    )
    await my.getByTestId('nf-my-scan').click()
    await expect.poll(() => toastsSeen(page)).toContain('无效的二维码')
    // Changes the installed fake in place, so the next scan returns a text the page accepts as a
    // web login.
    await page.evaluate(() =>
      (window as unknown as { __fakeNative: { current: { set(o: unknown): void } } }).__fakeNative.current.set({
        scanText: 'yst-web-7f3a',
      }),
    )
    await my.getByTestId('nf-my-scan').click()
    await page.getByText('确定以张建国的身份登录网页端吗？').waitFor()
    // Looked up inside the dialog and matched exactly, because the question itself also begins
    // with '确定'.
    await page.getByTestId('sure-cancel-dialog').getByText('确定', { exact: true }).click()
    await expect.poll(() => toastsSeen(page)).toContain('登录成功')

    await my.getByText('自我介绍', { exact: true }).click()
    const intro = page.locator(layer('/nf/introduce'))
    await expect.poll(() => intro.locator('textarea').inputValue()).toBe('种植小麦320亩，从事粮食种植12年')
    // One button has two roles. This first click turns the text into an editable field, and from
    // then on the same button saves.
    await intro.getByTestId('nf-introduce-action').click()
    await intro.locator('textarea').fill('')
    await intro.getByTestId('nf-introduce-action').click()
    await expect.poll(() => toastsSeen(page)).toContain('请输入自我介绍')
    // The refused empty text leaves the page in editing, so the button still reads '保存' and the
    // next text can be saved straight away.
    expect(await intro.getByTestId('nf-introduce-action').textContent()).toContain('保存')
    await intro.locator('textarea').fill('种植小麦360亩，兼营农机作业')
    await intro.getByTestId('nf-introduce-action').click()
    await expect.poll(() => toastsSeen(page)).toContain('修改成功')
    await intro.locator('.van-nav-bar__left').click()
    await page.waitForSelector(SHELL)

    await my.getByTestId('nf-my-logout').click()
    await page.getByText('您是否确定退出本次登录,确认退出将会清楚您的所有缓存数据').waitFor()
    await page.getByTestId('sure-cancel-dialog').getByText('确定', { exact: true }).click()
    // The page stays in the shell after logout. The place of the name offers the login instead,
    // and the linking chip is gone.
    await expect.poll(() => my.getByTestId('nf-my-name').textContent()).toBe('登录/注册')
    expect(await my.getByTestId('nf-my-chip').count()).toBe(0)
  })

  it('is picked on the edition switch of the main home', async () => {
    // Starts in the main edition, so the open helper of this file does not fit. The context is
    // therefore stored by hand, or the hook would have nothing to close.
    const opened = await openApp({ storage: demoFarmer() })
    context = opened.context
    const page = opened.page
    await page.waitForSelector(layer('/splash'))
    await skipSplash(page)
    await page.waitForSelector(layer('/home'))
    await page.getByTestId('main-change-edition').click()
    await page.waitForSelector(layer('/selectBusinessModel'))
    // Picking a card only selects the edition; the separate enter button makes the change and
    // leads to the association shell.
    await page.getByTestId('theme-card-association').click()
    await page.getByTestId('theme-enter').click()
    await page.waitForSelector(SHELL)
    await expect.poll(() => page.locator(SHELL).getByTestId('nf-association-bar').textContent()).toContain(WHEAT)
  })

  it('a company that has joined none is sent to the association list', async () => {
    const page = await open(COMPANY)
    const home = page.locator(SHELL).getByTestId('nf-home')
    await expect.poll(() => home.getByText('您尚未加入任一协会').isVisible()).toBe(true)
    await home.getByTestId('nf-go-join').click()
    // The button leads to the list inside the shell, the same one the '协会' tab shows, not to a
    // page layer above it.
    await expect.poll(() => page.locator(SHELL).getByTestId('nf-association-list').isVisible()).toBe(true)
  })
})
