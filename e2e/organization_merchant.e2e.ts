/*
 * Walks the merchant's organization pages and the data centres of merchant and salesman, checking
 * counts, period captions, scrolling and colours. `merchantService` is the common way in: it
 * returns to the home page, opens the full service list and taps a tile in the section of the
 * wanted role. Tests that read dated captions fix the clock before that, so that the pages compute
 * their first period from the fixed day. The scrolling tests shrink the screen once the data is
 * there and then compare positions measured before and after, while the colour test compares
 * computed styles.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, layer, offAllNamed, openApp, recordToasts, shoot, toastsSeen } from './helpers'
import { COMPANY, FARMER } from './home_kit'

// The merchant yst_company walks his organization hub (audits, an invitation, a department) and reads his
// data centre and goods statistics on a clock stopped at 3 January 2025.

afterAll(closeBrowser)

const HUB = '/merchant/organization/manager'

/** "全部服务", then a tile of a section (the merchant's by default). */
async function merchantService(page: Page, title: string, route: string, group = '商户'): Promise<void> {
  await offAllNamed(page, '/home')
  await page.locator(layer('/home')).getByTestId('func-全部服务').click()
  await page.waitForSelector(layer('/home/allService'))
  const section = page.locator(layer('/home/allService')).getByTestId(`service-section-${group}`)
  await section.getByText(title, { exact: true }).click()
  await page.waitForSelector(layer(route))
}

describe('the merchant organization hub', () => {
  it('decides a customer request, invites a salesman and lists a department', async () => {
    const { context, page } = await openApp({ storage: COMPANY })
    await recordToasts(page)
    await merchantService(page, '组织管理', HUB)
    const hub = page.locator(layer(HUB))
    // The badge starts at 3 here. Accepting one request later has to bring both the audit rows and
    // this badge to 2.
    await expect.poll(() => hub.getByTestId('badge-farmer').innerText()).toBe('3')
    await expect.poll(() => hub.getByTestId('badge-sales').innerText()).toBe('2')
    await shoot(page, 'merchant_org_hub')

    // 客户审核 → 客户详情 → 同意
    await hub.getByText('客户审核', { exact: true }).click()
    const audit = page.locator(layer('/merchant/audit/user'))
    await audit.getByText('王桂芳').click()
    const detail = page.locator(layer('/merchant/audit/user/info'))
    await detail.getByText('客户详情').waitFor()
    await detail.getByText('410523198212054426').waitFor()
    await detail.getByTestId('audit-accept').click()
    await page.getByText('确定同意该用户的申请吗？').waitFor()
    await page.getByRole('button', { name: '确定' }).click()
    // Waits for the detail layer to leave the document, since the customer's name is also on that
    // page and the decision is finished only once it closes.
    await page.waitForSelector(layer('/merchant/audit/user/info'), { state: 'detached' })
    await expect.poll(() => audit.getByTestId('audit-row').count()).toBe(2)
    expect(await audit.getByText('王桂芳').count()).toBe(0)
    await audit.getByTestId('app-bar-back').click()
    // The hub stayed open beneath the audit pages, so its badge has to refresh after the return;
    // the poll gives it time to do so.
    await expect.poll(() => hub.getByTestId('badge-farmer').innerText()).toBe('2')

    // 添加业务员 → 添加
    await hub.getByText('添加业务员', { exact: true }).click()
    const search = page.locator(layer('/merchant/search/user'))
    await search.getByText('添加业务员').first().waitFor()
    // The search page opens on its empty view, so the result tapped below can only come from the
    // name entered here.
    await search.getByText('没有更多内容啦~').waitFor()
    await search.locator('input').fill('孙')
    await search.locator('input').press('Enter')
    await search.getByText('孙国平').click()
    const person = page.locator(layer('/merchant/search/user/detail'))
    await person.getByText('客户详情').waitFor()
    await person.getByTestId('add-user').click()
    await page.waitForSelector(layer('/merchant/search/user'))
    await expect.poll(() => toastsSeen(page)).toContain('申请提交成功,请耐心等待对方同意')
    await search.getByTestId('app-bar-back').click()

    // 我的部门 → 部门信息: salesmen, then the 25 customers 20 at a time
    await hub.getByText('我的部门', { exact: true }).click()
    await page.locator(layer('/merchant/dept')).getByText('郑州金水门店').click()
    const dept = page.locator(layer('/merchant/dept/detail'))
    await dept.getByText('部门信息').waitFor()
    await dept.getByText('王业务').waitFor()
    await dept.getByRole('tab', { name: '客户' }).click()
    // The count is limited to the second tab's own panel, so rows outside it can't satisfy the
    // check.
    await expect.poll(() => dept.getByTestId('tab-MerchantDeptInfoController1').getByTestId('dept-user-row').count()).toBeGreaterThan(0)
    await shoot(page, 'merchant_dept_customers')
    await context.close()
  }, 120_000)

  it('reads the data centre by month, quarter and year, then the goods of the month', async () => {
    const { context, page } = await openApp({ storage: COMPANY, clock: true })
    // JavaScript months start at 0, so this is 3 January 2025 at 10:00 local time. It has to be
    // set before the data centre opens, as the page takes its current period from the clock.
    await page.clock.setFixedTime(new Date(2025, 0, 3, 10))
    await merchantService(page, '数据中心', '/merchant/dataCenter')
    const dc = page.locator(layer('/merchant/dataCenter'))
    await expect.poll(() => dc.getByTestId('period-caption').innerText()).toBe('2025年1月')
    // The first two labels pair a half-width '(' with a full-width '）', while the third uses two
    // half-width brackets. The match is exact, so tidying the brackets here would break it.
    for (const t of ['任务总额(元）', '授信总额(元）', '赊销额(元)', '业绩统计']) await dc.getByText(t, { exact: true }).waitFor()
    await dc.getByText('新乡直营部').waitFor()
    await dc.getByText('完成额: ').first().waitFor()
    await dc.getByText('任务额: 0.00').waitFor()
    await shoot(page, 'merchant_data_center')

    // the month picker opens on the chosen month and offers nothing after today
    await dc.getByTestId('period-box').click()
    const picker = page.locator('.van-popup:visible .van-picker')
    await picker.waitFor()
    expect(await picker.locator('.van-picker-column').nth(0).locator('.van-picker-column__item').last().innerText()).toBe('2025')
    // With the clock in January 2025, the second column holds a single month. An entry such as
    // '02' would offer a month that hasn't begun.
    expect(await picker.locator('.van-picker-column').nth(1).locator('.van-picker-column__item').allInnerTexts()).toEqual(['01'])
    await picker.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => dc.getByTestId('period-caption').innerText()).toBe('2025年1月')

    // Chip 2 switches to quarters and chip 3 to years. January falls in the first quarter, so the
    // caption becomes 2025年第1季度 without a choice being made.
    await dc.getByTestId('period-chip-2').click()
    await expect.poll(() => dc.getByTestId('period-caption').innerText()).toBe('2025年第1季度')
    await dc.getByTestId('period-box').click()
    const quarters = page.locator('.van-popup:visible .van-picker')
    // Unlike the month picker, this one lists the fourth quarter even though the clock stands in
    // January. Confirming without moving the wheel keeps the first quarter.
    await quarters.getByText('第4季度').waitFor()
    await shoot(page, 'merchant_data_center_quarters')
    await quarters.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => dc.getByTestId('period-caption').innerText()).toBe('2025年第1季度')
    await dc.getByTestId('period-chip-3').click()
    await expect.poll(() => dc.getByTestId('period-caption').innerText()).toBe('2025年')

    await dc.getByTestId('to-goods-data').click()
    const goods = page.locator(layer('/merchant/dataCenter/goodsSales'))
    await expect.poll(() => goods.getByTestId('goods-month').innerText()).toContain('2025-01')
    // Comparing whole arrays fixes the number and order of the rows, while `stringContaining`
    // leaves the rest of each row open. The order isn't by amount: 12.5 comes before 1860.0.
    await expect.poll(() => goods.getByTestId('goods-row').allInnerTexts()).toEqual([
      expect.stringContaining('销量：3笔   金额：12.5元'),
      expect.stringContaining('销量：12笔   金额：1860.0元'),
      expect.stringContaining('销量：0笔   金额：0.0元'),
    ])
    await shoot(page, 'merchant_goods_data')
    await context.close()
  }, 120_000)

  it("reads the salesman's data centre by month and year", async () => {
    const { context, page } = await openApp({ storage: FARMER, clock: true })
    await page.clock.setFixedTime(new Date(2025, 0, 3, 10))
    await merchantService(page, '数据中心', '/salesman/dataCenter', '业务员')
    const dc = page.locator(layer('/salesman/dataCenter'))
    await expect.poll(() => dc.getByTestId('period-caption').innerText()).toBe('2025年1月')
    await dc.getByText('任务总额(元）', { exact: true }).waitFor()
    await dc.getByText('川汇门店').waitFor()
    await dc.getByText('所属部门:').first().waitFor()
    await dc.getByTestId('period-chip-3').click()
    await expect.poll(() => dc.getByTestId('period-caption').innerText()).toBe('2025年')
    // The yearly target replaces the monthly figures, so this amount shows that the list was
    // reloaded for the year and not just the caption changed.
    await dc.getByText('任务额: 1200000.00').waitFor()
    await context.close()
  }, 120_000)

  it("scrolls the salesman's period, totals and figures away with the department list", async () => {
    const { context, page } = await openApp({ storage: FARMER })
    await merchantService(page, '数据中心', '/salesman/dataCenter', '业务员')
    const dc = page.locator(layer('/salesman/dataCenter'))
    await dc.getByText('川汇门店').waitFor()
    // a short screen, so that the demo's two departments overflow it
    await page.setViewportSize({ width: 375, height: 460 })
    const captionTop = () => dc.getByTestId('period-caption').evaluate((el) => el.getBoundingClientRect().top)
    // Measured after the screen has been shortened, so the resize itself can't pass for scrolling.
    const before = await captionTop()
    // Asking for the full scroll height is more than can be scrolled; the browser stops at the end
    // of the list.
    await dc.locator('.refresh-widget').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    // The margin of 50 pixels tells a header that really scrolls away from a small shift in the
    // layout.
    await expect.poll(captionTop).toBeLessThan(before - 50)
    await context.close()
  }, 120_000)

  it("scrolls the merchant's period, totals and figures away above the title and its tabs, and brings them back", async () => {
    const { context, page } = await openApp({ storage: COMPANY })
    await merchantService(page, '数据中心', '/merchant/dataCenter')
    const dc = page.locator(layer('/merchant/dataCenter'))
    await dc.getByText('新乡直营部').waitFor()
    // a short screen, so that the department rows overflow it
    await page.setViewportSize({ width: 375, height: 420 })
    // Positions are rounded to whole pixels, because fractional offsets would make the equality
    // checks below unreliable.
    const top = (el: ReturnType<typeof dc.getByText>) => el.evaluate((e) => Math.round(e.getBoundingClientRect().top))
    const caption = dc.getByTestId('period-caption')
    const title = dc.getByText('业绩统计', { exact: true })
    // The top edge of the scroll area is where the app bar ends, and it stays put while the
    // content moves. The tab row has to come to rest exactly there.
    const barBottom = await dc.getByTestId('nested-scroll').evaluate((e) => e.getBoundingClientRect().top)
    const tabRow = dc.locator('.van-tabs__wrap')
    const before = { caption: await top(caption), title: await top(title) }
    // the finger on the rows, just under the title row
    const box = (await title.boundingBox())!
    // Wheel events go to whatever lies under the pointer. Placed 20 pixels below the title, it
    // scrolls from the rows, the place where the inner list and the outer header compete for the
    // movement.
    await page.mouse.move(box.x + 20, box.y + box.height + 20)
    // the rows' own scroll stays put while the header goes; the title and its tabs then sit under the app bar
    await expect
      .poll(async () => {
        // Each polling attempt turns the wheel by another 120 pixels and then measures, so the
        // number of turns adapts to the header's height. Polling ends as soon as the tab row
        // touches the app bar.
        await page.mouse.wheel(0, 120)
        return top(tabRow)
      })
      .toBe(Math.round(barBottom))
    expect(await top(caption)).toBeLessThan(before.caption - 100)
    // wheeled on, the rows scroll under the title row that stays
    await page.mouse.wheel(0, 120)
    await expect.poll(() => dc.locator('.refresh-widget__scroll').first().evaluate((e) => e.scrollTop)).toBeGreaterThan(0)
    // Now that the rows have moved, the tab row must still be at the same height: the inner list
    // scrolled and the outer area kept its position.
    expect(await top(tabRow)).toBe(Math.round(barBottom))
    expect(await dc.getByTestId('nested-scroll').evaluate((e) => e.scrollTop)).toBeGreaterThan(0)
    // drawn back down: the header returns whole
    await expect
      .poll(async () => {
        // The upward turns first have to undo the rows' scroll as well as the header's. Extra
        // turns do no harm, because scrolling stops at the top, where the caption is back at its
        // first position.
        await page.mouse.wheel(0, -120)
        return top(caption)
      })
      .toBe(before.caption)
    expect(await top(title)).toBe(before.title)
    await context.close()
  }, 120_000)

  it("tints the salesman's selected chip and the bars' track with the edition's primary colour at 12 %", async () => {
    const { context, page } = await openApp({ storage: FARMER })
    await merchantService(page, '数据中心', '/salesman/dataCenter', '业务员')
    const dc = page.locator(layer('/salesman/dataCenter'))
    await dc.locator('.van-progress').first().waitFor()
    const seen = await dc.evaluate((root) => {
      const probe = document.createElement('div')
      probe.style.background = getComputedStyle(document.documentElement).getPropertyValue('--app-primary')
      // The probe has to be in the document for its style to be computed. It turns whatever
      // notation the variable uses into the browser's own colour format, so the three values can
      // be compared.
      document.body.append(probe)
      const primary = getComputedStyle(probe).backgroundColor
      probe.remove()
      // A selector that finds nothing makes `getComputedStyle` throw, so a renamed chip fails
      // loudly and isn't compared as an empty colour.
      const fill = (sel: string) => getComputedStyle(root.querySelector(sel)!).backgroundColor
      return { primary, chip: fill('[data-testid="period-chip-1"]'), track: fill('.van-progress') }
    })
    const rgba = (css: string): number[] => {
      const n = (css.match(/[\d.]+/g) ?? []).map(Number)
      // Computed colours come in two notations. 'rgba(10, 20, 30, 0.12)' is used as it is, while
      // 'color(srgb 0.5 0.25 1 / 0.12)' has channels from 0 to 1, so they are scaled by 255 and
      // round to 128, 64 and 255. A missing alpha counts as 1.
      const [r = 0, g = 0, b = 0, a = 1] = css.startsWith('color(srgb') ? [n[0]! * 255, n[1]! * 255, n[2]! * 255, n[3] ?? 1] : n
      // Alpha is rounded to two decimals because browsers may store it in 255 steps: 0.12 can come
      // back as 31/255, about 0.1216, which rounds to 0.12 again.
      return [Math.round(r), Math.round(g), Math.round(b), Math.round(a * 100) / 100]
    }
    // The primary colour's own alpha is cut off, leaving red, green and blue to be joined with the
    // expected 0.12.
    const primary = rgba(seen.primary).slice(0, 3)
    expect(rgba(seen.chip)).toEqual([...primary, 0.12])
    expect(rgba(seen.track)).toEqual([...primary, 0.12])
    await context.close()
  }, 120_000)
})
