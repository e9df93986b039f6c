/*
 * Drives the inspector's pages in a phone-sized browser with a frozen date, with a fresh context
 * for each of four scenarios. openInspector seeds the account, fixes the clock and installs the
 * fake native object; the scenarios then reach app pages through top and the web pages embedded in
 * them through frameOf. checkWarehouse carries one warehouse from claim to submission, and the
 * longest scenario calls it once for each way of clocking in. Expected dates are counted from the
 * fixed day, 2026-12-28, so changing the clock means changing them too.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { baseUrl, closeBrowser, demoFarmer, launch, layer, recordToasts, toNamed, toastsSeen } from './helpers'
import { skipSplash } from './home_kit'

// The inspector's road: the calendar's day, the start window, the start page, claiming warehouses,
// marking items with photos, clocking in by location and by scan, finishing the task from its record;
// then the notices and their filter. The phone's clock stands at 10:00 in China.

const LIST = '/inspection/execute/list'
/**
 * Locators are resolved when used, so one can be made before its page opens and still work after
 * leaving and returning.
 */
const top = (page: Page, route: string) => page.locator(layer(route))
/**
 * The default test id fits the start and sign-in pages. The calendar is embedded under
 * `inline-web-frame` and is located directly in the scenarios.
 */
const frameOf = (page: Page, route: string, testId = 'web-frame') => top(page, route).frameLocator(`[data-testid="${testId}"]`)

/**
 * Returns a page on the home layer with the inspector's storage in place. Storage and clock are
 * set before the first navigation, so the app never starts with the real date or without an
 * account; the native object can only be installed once the app is running.
 */
async function openInspector(): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await (
    await launch()
  ).newContext({ viewport: { width: 375, height: 667 }, isMobile: true, hasTouch: true, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' })
  await context.addInitScript((boxes) => {
    try {
      // Init scripts run on every navigation, and this marker limits the seeding to the first one,
      // so a reload keeps what the app has saved meanwhile.
      if (sessionStorage.getItem('__seeded')) return
      sessionStorage.setItem('__seeded', '1')
      for (const [name, data] of Object.entries(boxes)) localStorage.setItem(`yst:box:${name}`, JSON.stringify(data))
    } catch {
      // a sandboxed frame has no storage
    }
  }, demoFarmer())
  const page = await context.newPage()
  // 10:00 in Beijing
  await page.clock.setFixedTime(new Date('2026-12-28T02:00:00Z'))
  await page.goto(baseUrl())
  await page.waitForSelector(layer('/splash'))
  await skipSplash(page)
  await page.waitForSelector(layer('/home'))
  await page.waitForFunction(() => '__fakeNative' in window)
  // The picked image serves the scene photo and the scan text the clock-in by scan, so neither
  // step needs a real device.
  await page.evaluate(() =>
    (window as unknown as { __fakeNative: { install(o: object): void } }).__fakeNative.install({
      platform: 'android',
      pickedImage: { name: 'scene.jpg', type: 'image/jpeg' },
      scanText: 'W2002-CARD',
      liveBody: 'LIVE-FACE',
    }),
  )
  await recordToasts(page)
  return { page, close: () => context.close() }
}

/** The page layers have stopped sliding (spinners inside them may go on turning). */
const slid = (page: Page) =>
  page.waitForFunction(() => [...document.querySelectorAll('section.page-layer')].every((l) => l.getAnimations().every((a) => a.playState !== 'running')))

/**
 * Scrolls `target` into view and waits until the browser has drawn that scroll. A tap sent in the same frame
 * as the scroll is routed by where things stood before it: one that lands where the calendar's frame stood
 * goes into that frame, and the button under the finger never hears it.
 */
async function scrolledTo(page: Page, target: ReturnType<Page['locator']>): Promise<void> {
  await target.scrollIntoViewIfNeeded()
  // The first callback runs before the next frame is painted, the second in the frame after it, so
  // by then the scrolled position has been drawn once.
  await page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))))
}

/** The "确定" of the open dialog. */
const ok = (page: Page) => page.locator('.van-dialog, [role="dialog"]').getByText('确定', { exact: true }).last().click()

/**
 * Expects the list of warehouses to be open and `name` to be unclaimed, and comes back to that
 * list with the warehouse marked "已完成". On the way it claims the warehouse, marks its items
 * normal, adds a photo, saves, submits and clocks in the given way.
 */
async function checkWarehouse(page: Page, name: string, way: '定位打卡' | '扫码打卡'): Promise<void> {
  const warehouses = top(page, '/inspection/select/warehouse/execute')
  await warehouses.getByTestId('project-item').filter({ hasText: name }).click()
  await page.getByText('认领后其他人将无法编辑').waitFor()
  await page.getByText('认领该项目').waitFor()
  await ok(page)
  await expect.poll(() => toastsSeen(page)).toContain('领取成功')
  const insp = top(page, '/inspection/executing')
  await insp.getByText('巡检中').first().waitFor()
  await insp.getByTestId('insp-item').first().waitFor()
  await insp.getByTestId('insp-all-normal').click()
  // Submitted without a photo on purpose: marking the items is not enough, and the refusal must
  // ask for the picture.
  await insp.getByTestId('insp-submit').click()
  await expect.poll(() => toastsSeen(page)).toContain('请上传现场图片')
  await insp.getByTestId('insp-scene-camera').click()
  await insp.getByTestId('insp-scene-photo').first().waitFor()
  // Saving keeps the page open, so the same form can be submitted straight afterwards.
  await insp.getByTestId('insp-save').click()
  await expect.poll(() => toastsSeen(page)).toContain('保存成功')
  await insp.getByTestId('insp-submit').click()
  // Both ways have to be offered, whichever one is taken.
  await page.getByText('扫码打卡', { exact: true }).waitFor()
  await page.getByText('定位打卡', { exact: true }).waitFor()
  await page.getByText(way, { exact: true }).click()
  // Only the location way opens a sign-in page with a button of its own. A scan is answered by the
  // fake native object and leads directly to the success message.
  if (way === '定位打卡') {
    const sign = frameOf(page, '/inspection/executing/locationSign')
    await sign.getByText('签到点：').waitFor()
    // The sign-in page must have been handed this warehouse: for the first call its list has to
    // contain `"title":"1号平房仓"`.
    expect(await sign.locator('#clock-in-list').innerText()).toContain(`"title":"${name}"`)
    await slid(page)
    await sign.locator('#sign').click()
  }
  const done = page.getByTestId('submit-success')
  await done.getByText('巡检结果已提交').waitFor()
  // An address is expected only after a clock-in by location.
  if (way === '定位打卡') await done.getByText('河南省郑州市金水区花园路1号').waitFor()
  await done.getByText('确认').click()
  // Waiting for the finished mark lets the caller go straight on to the next warehouse or to the
  // finish button.
  await warehouses.getByTestId('project-item').filter({ hasText: name }).getByText('已完成').waitFor()
}

afterAll(closeBrowser)

describe('inspection execution', () => {
  // The whole road in one scenario, because each stage needs the state left by the one before;
  // hence the limit of 180 seconds.
  it('picks a day, starts a task in its window, checks its warehouses and ends the task from its record', async () => {
    const { page, close } = await openInspector()
    await toNamed(page, LIST)
    const list = top(page, LIST)
    await list.getByText('巡检执行').first().waitFor()
    const calendar = list.frameLocator('[data-testid="inline-web-frame"]')
    await calendar.getByText('巡检日历').waitFor()

    // in two days: too early for a plan with one early day
    await slid(page)
    // The number in the id counts days from the fixed today: 28 plus 2 gives the 2026-12-30 looked
    // for in the task below. The button back to today shows up only while another day is chosen.
    await calendar.locator('#day2').click()
    await list.getByTestId('iel-today').waitFor()
    const ahead = list.getByTestId('iel-task').filter({ hasText: '2026-12-30' })
    await ahead.getByText('应开始时间：').waitFor()
    await ahead.getByTestId('iel-start').click()
    await page.getByText('当前任务暂不可提前巡检').waitFor()
    await page.getByText('开始巡检', { exact: true }).last().waitFor()
    await page.locator('.van-dialog, [role="dialog"]').getByText('确定').last().click()

    // back to today: a plan without its settings refuses, the base plan starts
    await list.getByTestId('iel-today').click()
    // The button's disappearance shows that today is chosen again; only then are today's tasks
    // looked up.
    await expect.poll(() => list.getByTestId('iel-today').count()).toBe(0)
    await list.getByTestId('iel-task').filter({ hasText: '烘干中心安全检查' }).getByTestId('iel-start').click()
    await expect.poll(() => toastsSeen(page)).toContain('计划配置异常,请联系管理人员')
    await list.getByTestId('iel-task').filter({ hasText: '冬季储粮安全巡检' }).getByTestId('iel-start').click()
    const start = frameOf(page, '/inspection/start/execute')
    await start.getByText('打卡区域：').waitFor()
    // The start page gets its place from the app, so the address is checked in the data given to
    // the frame.
    expect(await start.locator('#location-data').innerText()).toContain('"locationName":"安阳市文峰区中华路118号"')
    // the page has slid in: a tap in a moving frame may land beside its button
    await slid(page)
    await start.locator('#start').click()

    const projects = top(page, '/inspection/select/project/execute')
    await projects.getByText('选择巡检项目').first().waitFor()
    // No project is finished yet, so the task cannot be ended. The button is used further down,
    // once the project reads "已完成".
    await expect.poll(() => projects.getByTestId('project-finish').isDisabled()).toBe(true)
    await projects.getByTestId('project-item').filter({ hasText: '安阳国家粮食储备库' }).click()
    const warehouses = top(page, '/inspection/select/warehouse/execute')
    await warehouses.getByTestId('project-item').first().waitFor()
    await checkWarehouse(page, '1号平房仓', '定位打卡')
    // a warehouse still waiting does not block "完成"; only one claimed and not yet submitted does
    await expect.poll(() => warehouses.getByTestId('warehouse-finish').isDisabled()).toBe(false)
    await checkWarehouse(page, '2号平房仓', '扫码打卡')
    await expect.poll(() => warehouses.getByTestId('warehouse-finish').isDisabled()).toBe(false)
    // Finishing works on two levels with the same question. This one closes the project and
    // returns to the list of projects; the later one, on that list, leads to the record.
    await warehouses.getByTestId('warehouse-finish').click()
    await page.getByText('确认完成所有任务?').waitFor()
    await ok(page)
    await expect.poll(() => toastsSeen(page)).toContain('完成成功')

    await projects.getByTestId('project-item').filter({ hasText: '已完成' }).waitFor()
    await projects.getByTestId('project-finish').click()
    await page.getByText('确认完成所有任务?').waitFor()
    await ok(page)
    const detail = top(page, '/inspection/record/detail')
    await detail.getByText('巡检记录详情').first().waitFor()
    await detail.getByText('【1号平房仓】巡检结果').waitFor()
    // Ending the task takes one more clock-in, made from the record itself. Until then the
    // inspection results are in, but the task is still open.
    await detail.getByTestId('record-finish').click()
    await page.getByText('定位打卡', { exact: true }).click()
    const finishSign = frameOf(page, '/inspection/executing/locationSign')
    await finishSign.getByText('签到点：').waitFor()
    // the record's own sign-in carries no entry: the task's points only
    expect(await finishSign.locator('#clock-in-list').innerText()).not.toContain('"clockIn":false')
    await slid(page)
    await finishSign.locator('#sign').click()
    await expect.poll(() => toastsSeen(page)).toContain('所有任务已完成')
    await page.waitForSelector(layer(LIST))
    // Back on the list, the task offers its record instead of a start button, which shows that the
    // end was stored.
    await list.getByTestId('iel-task').filter({ hasText: '冬季储粮安全巡检' }).first().getByText('查看记录').waitFor()
    await close()
  }, 180_000)

  // Checks that the start button still works after other pages have been opened over the list and
  // closed again. Nothing is started or submitted; the scenario ends as soon as the start page
  // shows its clock-in area.
  it('"开始巡检" opens the start page after a road over a task in progress, another day and the notices', async () => {
    const { page, close } = await openInspector()
    await toNamed(page, LIST)
    const list = top(page, LIST)
    const calendar = list.frameLocator('[data-testid="inline-web-frame"]')
    await calendar.getByText('巡检日历').waitFor()
    await slid(page)
    // a task in progress, and back
    await list.getByTestId('iel-task').filter({ hasText: '仓储设备周检' }).getByText('继续巡检').click()
    await top(page, '/inspection/select/project/execute').getByText('选择巡检项目').first().waitFor()
    await slid(page)
    await top(page, '/inspection/select/project/execute').getByTestId('app-bar-back').click()
    // Going back slides layers as well, so the list must be present and at rest before the
    // calendar's frame is tapped.
    await page.waitForSelector(layer(LIST))
    await slid(page)
    // yesterday, then today's round button
    await calendar.locator('#day-1').click()
    await list.getByTestId('iel-today').click()
    await expect.poll(() => list.getByTestId('iel-today').count()).toBe(0)
    await calendar.getByText('巡检日历').waitFor()
    // the notices with their search, and back
    await list.getByTestId('iel-notice').click()
    const notices = top(page, '/inspection/execute/notification')
    await notices.getByText('巡检通知').first().waitFor()
    await slid(page)
    await notices.getByTestId('notice-search').click()
    const search = top(page, '/inspection/execute/notification/search')
    await search.locator('input').fill('冬季')
    await search.locator('input').press('Enter')
    await search.getByTestId('notice-row').first().waitFor()
    await slid(page)
    await search.getByTestId('app-bar-back').click()
    await page.waitForSelector(layer('/inspection/execute/notification'))
    await slid(page)
    await notices.getByTestId('app-bar-back').click()
    await page.waitForSelector(layer(LIST))
    await slid(page)
    // today's face-checked task, due two hours before
    const startButton = list.getByTestId('iel-task').filter({ hasText: '重点仓房人脸核验巡检' }).getByTestId('iel-start')
    await scrolledTo(page, startButton)
    await startButton.click()
    await frameOf(page, '/inspection/start/execute').getByText('打卡区域：').waitFor()
    await close()
  }, 120_000)

  it('filters the notices by "近1周" and "异常"', async () => {
    const { page, close } = await openInspector()
    await toNamed(page, LIST)
    await top(page, LIST).getByTestId('iel-notice').click()
    const notices = top(page, '/inspection/execute/notification')
    await notices.getByText('巡检通知').first().waitFor()
    // `has` looks inside a row, so the unread mark must sit on an element within it.
    const unread = notices.getByTestId('notice-row').filter({ has: page.locator('[data-unread="1"]') })
    await unread.first().getByText('查看计划').waitFor()
    await notices.getByTestId('notice-filter').click()
    const drawer = page.getByTestId('filter-drawer')
    await drawer.getByText('计划筛选').waitFor()
    await drawer.getByText('近1周').click()
    await drawer.getByText('异常').click()
    // The wait is set up before the confirm tap and awaited after it; started later, it could miss
    // the request. In the multipart body a value stands between a blank line and a line break, so
    // the closing `\r\n` makes the pattern match a status of 1 but not 10.
    const asked = page.waitForRequest((r) => r.url().includes('plans/pageNotice') && /name="planRecordStatus"\r\n\r\n1\r\n/.test(r.postData() ?? ''))
    await drawer.getByTestId('filter-confirm').click()
    const body = (await asked).postData() ?? ''
    // One week back from the fixed day: 28 minus 7 is 21.
    expect(body).toMatch(/name="startDate"\r\n\r\n2026-12-21\r\n/)
    await notices.getByText('烘干中心安全检查').waitFor()
    // The unfiltered rows may still be shown when the answer arrives, so the count is polled until
    // a single row is left.
    await expect.poll(() => notices.getByTestId('notice-row').count()).toBe(1)
    await close()
  }, 90_000)

  it('shows a failed day with "点击刷新"', async () => {
    const { page, close } = await openInspector()
    // Set before the list is opened, so that its very first request for the day's tasks fails.
    await page.evaluate(() =>
      (window as unknown as { __demoFaults: { setFault(k: string, o: object): void } }).__demoFaults.setFault('server500', { path: 'tasks/listByTaskDate' }),
    )
    await toNamed(page, LIST)
    const list = top(page, LIST)
    await list.getByText('点击刷新').waitFor()
    // The fault has to be lifted before the retry, or the second request would fail like the
    // first. Seeing a task afterwards shows that the tap really loads the day again.
    await page.evaluate(() => (window as unknown as { __demoFaults: { clearFaults(): void } }).__demoFaults.clearFaults())
    await list.getByText('点击刷新').click()
    await list.getByTestId('iel-task').first().waitFor()
    await close()
  }, 60_000)
})
