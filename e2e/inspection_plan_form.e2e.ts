/*
 * Walks the plan form, its pickers, the rules page and the plan detail in a browser, checking both
 * what the screen shows and what is written to the server. Each test gets its own context from
 * openCompany, whose request listener collects plan writes in `sent` for the body checks; the
 * browser is shared and closed after the last test. The small helpers hide the waiting around
 * toasts, dialogs, pickers and calendars. In the first test the steps build on one another: the id
 * returned by the first save must turn up again in the second save and in the release, so they
 * cannot be reordered.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { baseUrl, closeBrowser, demoFarmer, gone, launch, layer } from './helpers'
import { skipSplash } from './home_kit'
import { openByRoute } from './fault_sweep'

// The plan form, its rules page and the plan detail on the company account: a base plan saved as a draft
// (twice, one draft), completed and published; a classification's plan; a plan's detail and its actions.

const COMPANY = '1790000000000000102'
const CREATE = '/inspection/plan/create'
const DETAIL = '/inspection/plan/detail'
const RULE = '/inspection/plan/rule'

/**
 * Limits a search to one route's layer, so equal texts on another open page do not match. Locators
 * are resolved again at every use, which is why `form` and `detail`, made once, still work after
 * the page has been closed and reopened.
 */
const top = (page: Page, route: string): Locator => page.locator(layer(route))

/**
 * One recorded plan write. Entries are appended in the order of sending, so `sent.at(-1)` is the
 * latest one.
 */
interface Sent {
  method: string
  url: string
  body: Record<string, unknown>
}

/**
 * Starts a session already signed in with the seeded storage and returns it once home is shown.
 * The init script and the request listener are both in place before the first navigation, so the
 * app starts with its data and no early write is missed. The caller must call `close`, which ends
 * this context and not the browser.
 */
async function openCompany(): Promise<{ page: Page; sent: Sent[]; close: () => Promise<void> }> {
  const context = await (
    await launch()
  ).newContext({ viewport: { width: 375, height: 667 }, isMobile: true, hasTouch: true, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' })
  const boxes = demoFarmer({
    platformUserId: COMPANY,
    'sales:accessToken': `demo-token-${COMPANY}`,
    'newSys:accessToken': `demo-token-${COMPANY}`,
    'user:realName': '李秀兰',
    'user:type': 2,
    phone: '13900139000',
    farmerId: '1790000000000000202',
  })
  // The function runs inside the page, so `boxes` has to be handed over as an argument; a closure
  // would not reach it. Init scripts run again on each navigation, and the sessionStorage flag
  // keeps a reload from overwriting what the app has stored since.
  await context.addInitScript((b) => {
    try {
      if (sessionStorage.getItem('__seeded')) return
      sessionStorage.setItem('__seeded', '1')
      for (const [name, data] of Object.entries(b)) localStorage.setItem(`yst:box:${name}`, JSON.stringify(data))
    } catch {
      // a sandboxed frame has no storage
    }
  }, boxes)
  const page = await context.newPage()
  const sent: Sent[] = []
  page.on('request', (r) => {
    // The pattern is anchored at the end: `/plans`, `/plans/release` and `/plans/termination`
    // match, while `/plans/PF9002` does not. Reads are dropped too, so an empty `sent` means none
    // of these three writes took place.
    if (!/warehouseInspection\/plans(\/release|\/termination)?$/.test(r.url()) || r.method() === 'GET') return
    // A request without a body is recorded as an empty object, so the parse does not fail on null.
    sent.push({ method: r.method(), url: r.url(), body: JSON.parse(r.postData() ?? '{}') as Record<string, unknown> })
  })
  await page.goto(baseUrl())
  await page.waitForSelector(layer('/splash'))
  await skipSplash(page)
  await page.waitForSelector(layer('/home'))
  return { page, sent, close: () => context.close() }
}

/** A toast with the text shows, then goes (so the same text can be waited for again). */
async function toast(page: Page, text: string): Promise<void> {
  // Visibility is part of the locator, so the wait for "hidden" also ends when the toast element
  // is removed from the page.
  const shown = page.locator('.van-toast:visible').filter({ hasText: text }).first()
  await shown.waitFor()
  await shown.waitFor({ state: 'hidden' })
}

/** The next plan write the page sends. */
const nextWrite = (page: Page) => page.waitForRequest((r) => r.method() !== 'GET' && /warehouseInspection\/plans(\/release|\/termination)?$/.test(r.url()))

/**
 * Closed dialogs may stay in the document, so just the visible ones match; a count of 0 then means
 * no question is on screen.
 */
const dialog = (page: Page): Locator => page.locator('.app-dialog:visible')
const ok = (page: Page) => dialog(page).getByTestId('dialog-ok').click()

/** The page layers have stopped sliding. */
const slid = (page: Page) =>
  page.waitForFunction(() => [...document.querySelectorAll('section.page-layer')].every((l) => l.getAnimations().every((a) => a.playState !== 'running')))

/** Ticks the first row of a picker page and confirms. */
async function pickFirst(page: Page, route: string): Promise<void> {
  const picker = top(page, route)
  await picker.getByTestId('check-row').first().click()
  await picker.getByTestId('pick-confirm').click()
  // The picker has to be gone before the caller goes on, because the next step acts on the page
  // beneath it.
  await gone(page, route)
}

/** Picks the first two days the calendar allows and confirms. */
async function pickDays(page: Page, calendar: Locator): Promise<void> {
  // Disabled days and the blank cells of the grid are left out, so the indexes count selectable
  // days from zero. With 10, 11 and 12 selectable, nth(0) is the 10th and nth(2) the 12th, giving
  // a range of three days.
  const days = calendar.locator('.van-calendar__day:not(.van-calendar__day--disabled):not(.van-calendar__day--empty)')
  await days.nth(0).click()
  await days.nth(2).click()
  await calendar.locator('.van-calendar__confirm').click()
}

/** Opens a start-time slot and confirms the wheels where they start. */
async function confirmTime(page: Page, slot: Locator): Promise<void> {
  await slot.click()
  // Other popups can be visible at the same time, so the sheet is recognised by what it contains.
  // Its title and a wheel label are awaited before confirming, so the confirm does not come ahead
  // of the wheels.
  const sheet = page.locator('.van-popup:visible').filter({ has: page.getByTestId('time-sheet') })
  await sheet.getByText('选择时间').waitFor()
  await sheet.getByText('时', { exact: false }).first().waitFor()
  await sheet.locator('.van-picker__confirm').click()
  await sheet.waitFor({ state: 'hidden' })
}

describe('the plan form and detail (company)', () => {
  afterAll(closeBrowser)

  it('a base plan: refused without a name, saved as a draft twice (one draft), completed and published', async () => {
    const { page, sent, close } = await openCompany()
    await openByRoute(page, CREATE, { type: 0 })
    const form = top(page, CREATE)
    await form.getByText('新建计划').waitFor()
    await form.getByText('基地（可添加多个）').waitFor()
    await form.getByText('添加基地').waitFor()
    await form.getByText('仓门锁闭完好').waitFor()

    // The question comes before the check: the missing name is reported after the confirmation,
    // not on the first tap.
    await form.getByTestId('plan-publish').click()
    await dialog(page).getByText('是否确认发布巡检计划？').waitFor()
    await ok(page)
    await toast(page, '请输入计划名称')

    // a name, then back: the leave dialog saves it as a draft
    await form.getByTestId('plan-title').locator('input').fill('春季防潮巡检')
    // Going back waits for the slide to end, so the navigation does not start in the middle of a
    // page transition.
    await slid(page)
    await page.goBack()
    await dialog(page).getByText('计划保存').waitFor()
    await dialog(page).getByText('是否保存当前计划').waitFor()
    // The wait is set up before the click that causes the response; set up afterwards, it could
    // miss a quick answer. The answer's `data` is the new draft's id, used by the later checks.
    const firstSave = page.waitForResponse((r) => r.request().method() === 'POST' && /warehouseInspection\/plans$/.test(r.url()))
    await ok(page)
    const draftId = ((await (await firstSave).json()) as { data: string }).data
    await toast(page, '保存成功')
    await gone(page, CREATE)
    expect(sent.at(-1)).toMatchObject({ method: 'POST', body: { title: '春季防潮巡检', type: 0, clockInWay: [] } })
    // A missing id and a null id both count as "no id yet" here, in contrast to the second save,
    // which must carry `draftId`.
    expect(sent.at(-1)!.body.id ?? null).toBeNull()

    // the draft's detail: no code, a menu of "编辑" only
    await openByRoute(page, DETAIL, draftId)
    const detail = top(page, DETAIL)
    await detail.getByText('计划详情').waitFor()
    await detail.getByText('春季防潮巡检').waitFor()
    // `count()` reads once without waiting, so an absence is checked after the title has appeared;
    // on a page still loading, 0 would prove nothing.
    expect(await detail.getByText('计划编号').count()).toBe(0)
    await detail.getByTestId('plan-detail-publish').waitFor()
    await detail.getByTestId('plan-detail-more').click()
    const menu = page.getByRole('menuitem')
    await menu.first().waitFor()
    expect(await menu.allTextContents()).toEqual(['编辑'])
    await menu.first().click()
    await dialog(page).getByText('确认修改计划').waitFor()
    await ok(page)

    // saved again: POST with its id, the same draft
    await form.getByText('编辑计划').waitFor()
    // The stored title reaches the input some time after the page opens. Typing earlier could be
    // overwritten by the loaded plan, so the old value is awaited first.
    await expect.poll(() => form.getByTestId('plan-title').locator('input').inputValue()).toBe('春季防潮巡检')
    await form.getByTestId('plan-title').locator('input').fill('春季防潮专项巡检')
    await slid(page)
    await page.goBack()
    await dialog(page).getByText('计划保存').waitFor()
    // The listener that fills `sent` was added earlier than this wait, so once the wait resolves
    // the write is already in the list.
    const second = nextWrite(page)
    await ok(page)
    await second
    await toast(page, '保存成功')
    expect(sent.at(-1)).toMatchObject({ method: 'POST', body: { id: draftId, title: '春季防潮专项巡检', status: 0 } })
    // The test does not open the detail again: after the form closes, the new title has to appear
    // there by itself.
    await detail.getByText('春季防潮专项巡检').waitFor()

    // the rest of the plan, on the same draft
    await detail.getByTestId('plan-detail-more').click()
    await page.getByRole('menuitem').first().click()
    await ok(page)
    await form.getByText('编辑计划').waitFor()
    await form.getByTestId('plan-period').click()
    await pickDays(page, page.locator('.van-calendar:visible'))
    // The picked days depend on the day of the run, so the shape of the period is checked and not
    // its dates.
    await expect.poll(() => form.getByTestId('plan-period').textContent()).toMatch(/\d{4}-\d{2}-\d{2}~\d{4}-\d{2}-\d{2}/)

    await form.getByText('添加基地').click()
    await pickFirst(page, '/inspection/object/select')
    // The card exists once an object has been picked, and the warehouse and inspector buttons sit
    // inside it, so the object has to come first.
    const card = form.getByTestId('plan-object-card')
    await card.getByText('安阳国家粮食储备库').waitFor()
    await card.getByText('基地仓库').waitFor()
    await card.getByTestId('plan-warehouse-add').click()
    await pickFirst(page, '/base/warehouse/selectHaveAll')
    await card.getByText('1号平房仓').waitFor()
    await card.getByText('巡检员').waitFor()
    await card.getByTestId('plan-inspector-add').click()
    // pickFirst ticks whatever row is on top, so the expected inspector is awaited before it is
    // called; the release body later requires that person's id, P3001.
    await top(page, '/person/ipqc/selectHaveAll').getByText('刘志强').waitFor()
    await pickFirst(page, '/person/ipqc/selectHaveAll')
    await card.getByText('刘志强').waitFor()
    // the inspector picker shows the chosen one ticked
    await card.getByTestId('plan-inspector-add').click()
    const ipqc = top(page, '/person/ipqc/selectHaveAll')
    // The row can be drawn before its tick is restored, so the count is polled instead of read
    // once.
    await expect.poll(() => ipqc.getByTestId('check-row').first().locator('.van-checkbox__icon--checked').count()).toBe(1)
    await page.goBack()
    await gone(page, '/person/ipqc/selectHaveAll')
    await form.getByText('仓门锁闭完好').click()

    // the rules
    await form.getByText('巡检规则').waitFor()
    await form.getByTestId('plan-rules-hz').click()
    const rules = top(page, RULE)
    await rules.getByText('巡检规则').waitFor()
    await rules.getByText('每周', { exact: true }).click()
    await rules.getByText('请配置巡检日期').waitFor()
    await rules.getByTestId('rules-days').click()
    const week = page.getByTestId('week-dialog')
    // Friday is tapped before Monday on purpose: the page must show "周一,周五" and the release must
    // carry ['1', '5'], in week order and not in the order of the taps.
    await week.getByText('周五').click()
    await week.getByText('周一').click()
    await week.getByText('确认').click()
    await rules.getByText('周一,周五').waitFor()
    await rules.getByTestId('rules-count').click()
    await page.getByText('4次', { exact: true }).waitFor()
    expect(await page.getByTestId('rules-count-option').allTextContents()).toEqual(['1次', '2次', '3次', '4次'])
    await page.getByText('2次', { exact: true }).click()
    await rules.getByText('2次').waitFor()
    await rules.getByText('设置任务开始时间').waitFor()
    // With the switch on, there is one start time for each inspection of the day, so "2次" brings a
    // second slot.
    await rules.getByTestId('rules-time-switch').click()
    await rules.getByText('第2次开始时间').waitFor()
    // Confirming is refused while a slot is empty: with none of the two filled, then with one
    // filled, and it passes with both. The message is the same both times, so toast() has to see
    // the first one leave before the second can be checked.
    await rules.getByTestId('rules-confirm').click()
    await toast(page, '请选择巡检任务开始时间')
    await confirmTime(page, rules.getByTestId('rules-time').nth(0))
    await rules.getByTestId('rules-confirm').click()
    await toast(page, '请选择巡检任务开始时间')
    await confirmTime(page, rules.getByTestId('rules-time').nth(1))
    await expect.poll(() => rules.getByText('选择开始时间').count()).toBe(0)
    await rules.getByTestId('rules-confirm').click()
    await gone(page, RULE)
    await form.getByText('每周(周一,周五)').waitFor()
    await form.getByTestId('plan-rules-count').getByText('2次').waitFor()
    // The wheels were confirmed where they stood, so the two times are checked by their form, such
    // as 08:00,09:00, and not by value.
    await expect.poll(() => form.getByTestId('plan-rules-times').textContent()).toMatch(/\d{2}:\d{2},\d{2}:\d{2}/)

    // overdue without days is refused, then 2 days
    await form.getByText('是否允许逾期巡检').waitFor()
    await form.getByTestId('cfg-overdue').click()
    await form.getByText('最晚可推迟').waitFor()
    // Two things are missing at this point, the overdue days and the clock-in way, and the days
    // are reported first. Once 2 days are chosen, the same tap reports the clock-in way.
    await form.getByTestId('plan-publish').click()
    await ok(page)
    await toast(page, '请配置逾期巡检时间')
    await form.getByTestId('cfg-overdue-day-box').click()
    await page.locator('.van-popover:visible').getByText('2', { exact: true }).click()
    await form.getByTestId('cfg-overdue-day-box').getByText('2', { exact: true }).waitFor()
    await form.getByTestId('plan-publish').click()
    await ok(page)
    await toast(page, '请选择打卡方式')
    await form.getByText('定位打卡').click()
    await form.getByTestId('plan-publish').click()
    await dialog(page).getByText('是否确认发布巡检计划？').waitFor()
    await ok(page)
    await toast(page, '发布成功')
    await gone(page, CREATE)
    const release = sent.at(-1)!
    // Gathers the choices made on the separate pages into one body: the rule, the days, the count
    // and the object with its warehouse and inspector. Objects are matched on the listed fields,
    // but arrays must have the same length, so an extra object, warehouse or clock-in way fails
    // the check.
    expect(release).toMatchObject({
      method: 'PUT',
      body: {
        id: draftId,
        title: '春季防潮专项巡检',
        dateRule: 1,
        dateRuleDetail: ['1', '5'],
        dailyInspectionFrequency: 2,
        needDailyDetail: true,
        allowOverdue: true,
        allowOverdueDays: 2,
        clockInWay: [0],
        subTargets: [{ targetId: 'T4001', targetTitle: '安阳国家粮食储备库', subset: [{ id: 'W2001', name: '1号平房仓' }], inspectionPersons: [{ id: 'P3001', name: '刘志强' }] }],
      },
    })
    expect(release.url).toMatch(/plans\/release$/)
    // the detail shows the plan in progress, with its code and no publish button
    await detail.getByText('计划编号').waitFor()
    expect(await detail.getByTestId('plan-detail-publish').count()).toBe(0)
    await close()
  }, 180_000)

  it("a classification's plan: its objects without warehouses and that classification's items", async () => {
    const { page, close } = await openCompany()
    await openByRoute(page, CREATE, { type: 1, categoryId: 'C7002' })
    const form = top(page, CREATE)
    await form.getByText('巡检对象（可添加多个）').waitFor()
    await form.getByText('设备专项检查').waitFor()
    await form.getByText('通风机运转正常').waitFor()
    // The base item is looked for after the classification's own item has appeared, so its absence
    // is not just a list still loading.
    expect(await form.getByText('仓门锁闭完好').count()).toBe(0)
    await form.getByText('添加巡检对象').click()
    await pickFirst(page, '/inspection/object/select')
    await form.getByTestId('plan-object-card').first().getByText('巡检员').waitFor()
    expect(await form.getByText('基地仓库').count()).toBe(0)
    await close()
  })

  it('a new form left with only a label ticked closes without a question', async () => {
    const { page, sent, close } = await openCompany()
    await openByRoute(page, CREATE, { type: 0 })
    const form = top(page, CREATE)
    await form.getByText('仓门锁闭完好').click()
    await slid(page)
    // the system back closes the period calendar first, and nothing else
    await form.getByTestId('plan-period').click()
    const calendar = page.locator('.van-calendar:visible')
    await calendar.waitFor()
    await page.goBack()
    await calendar.waitFor({ state: 'hidden' })
    expect(await dialog(page).count()).toBe(0)
    await form.getByText('新建计划').waitFor()
    // no name, period, object, rule or clock-in way: nothing worth saving, so the page just closes
    await page.goBack()
    await gone(page, CREATE)
    expect(await dialog(page).count()).toBe(0)
    // Closing without a question must not hide a silent save, so the list of writes has to be
    // empty as well.
    expect(sent).toEqual([])
    await close()
  })

  it('the detail: a running plan terminated (no word of its own, then only "作废"), an inoperable plan without actions, a draft published', async () => {
    const { page, sent, close } = await openCompany()
    await openByRoute(page, DETAIL, 'PF9002')
    const detail = top(page, DETAIL)
    await detail.getByText('仓储消防周检').waitFor()
    await detail.getByText('XJ9002').waitFor()
    await detail.getByText('每周(周一,周五)').waitFor()
    await detail.getByText('08:30,15:00').waitFor()
    await detail.getByText('扫码打卡').waitFor()
    expect(await detail.getByText('定位打卡').count()).toBe(0)
    await detail.getByText('1号平房仓').waitFor()
    await detail.getByTestId('plan-detail-more').click()
    await expect.poll(() => page.getByRole('menuitem').allTextContents()).toEqual(['编辑', '终止', '作废'])
    await page.getByRole('menuitem').filter({ hasText: '终止' }).click()
    await dialog(page).getByText('提前终止计划后，数据也将会计入统计范围').waitFor()
    // Both waits are set up before the confirmation. The menu is then opened after the reload has
    // answered, so that it reflects the new state and not the one from before the termination.
    const terminated = nextWrite(page)
    const reloaded = page.waitForResponse((r) => r.request().method() === 'GET' && /warehouseInspection\/plans\/PF9002$/.test(r.url()))
    await ok(page)
    await terminated
    await reloaded
    // A termination names its plan as `planId`, while a release names it as `id`.
    expect(sent.at(-1)).toMatchObject({ method: 'PUT', body: { planId: 'PF9002', status: 0 } })
    await detail.getByTestId('plan-detail-more').click()
    await expect.poll(() => page.getByRole('menuitem').allTextContents()).toEqual(['作废'])
    expect(await page.locator('.van-toast:visible').count()).toBe(0)
    await page.getByRole('menuitem').first().click()
    await dialog(page).getByText('作废计划后，数据将不会计入统计范围').waitFor()
    await ok(page)
    // A voided plan has no action left, so the menu button itself goes away; this happens after
    // the write, hence the poll.
    await expect.poll(() => detail.getByTestId('plan-detail-more').count()).toBe(0)

    await openByRoute(page, DETAIL, 'PF9006')
    await detail.getByText('上级下发督查计划').waitFor()
    // The title has been awaited, so both zero counts describe the loaded plan and not an empty
    // page.
    expect(await detail.getByTestId('plan-detail-more').count()).toBe(0)
    expect(await detail.getByTestId('plan-detail-publish').count()).toBe(0)

    await openByRoute(page, DETAIL, 'PF9001')
    await detail.getByText('粮库春季防潮巡检').waitFor()
    // the configuration read-only: 2 days late at most, two reminder times
    await detail.getByText('最晚可推迟').waitFor()
    await detail.getByText('14:00').waitFor()
    await detail.getByTestId('plan-detail-publish').click()
    await dialog(page).getByText('是否确认发布该巡检计划？').waitFor()
    await ok(page)
    await toast(page, '发布成功')
    expect(sent.at(-1)).toMatchObject({ method: 'PUT', body: { id: 'PF9001' } })
    expect(sent.at(-1)!.url).toMatch(/plans\/release$/)
    await close()
  })
})
