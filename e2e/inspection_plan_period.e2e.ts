/*
 * Checks how two calendars treat far days, cancelling and confirming: the one for the plan period
 * and the one for custom inspection days. Each test starts its own app session, leaves the splash
 * for home and opens its page by route. It then makes the same pick twice, cancelled and then
 * confirmed, so the button is what decides whether the value changes.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, demoFarmer, layer, openApp } from './helpers'
import { skipSplash } from './home_kit'
import { openByRoute } from './fault_sweep'

// The plan period: a calendar bounded by today only, whose "确定" keeps a start picked alone as an open period;
// the rules page's calendar of custom days, bounded by today only, with "确定" and "取消".

const COMPANY = '1790000000000000102'
const CREATE = '/inspection/plan/create'
const RULES = '/inspection/plan/rule'

const company = () =>
  demoFarmer({
    platformUserId: COMPANY,
    'sales:accessToken': `demo-token-${COMPANY}`,
    'newSys:accessToken': `demo-token-${COMPANY}`,
    'user:realName': '李秀兰',
    'user:type': 2,
    phone: '13900139000',
    farmerId: '1790000000000000202',
  })

describe('the plan period calendar', () => {
  afterAll(closeBrowser)

  it('a start alone, years ahead, is an open period; "取消" keeps the period as it was', async () => {
    const { page, context } = await openApp({ storage: company() })
    await page.waitForSelector(layer('/splash'))
    await skipSplash(page)
    await page.waitForSelector(layer('/home'))
    await openByRoute(page, CREATE, { type: 0 })
    const form = page.locator(layer(CREATE))
    const period = form.getByTestId('plan-period')
    await period.getByText('请选择计划周期').waitFor()

    const calendar = page.locator('.van-calendar:visible')
    // Three years are added to the day of the run, so the tests do not age. From 29 February 2028
    // the result rolls over to 1 March 2031, which does no harm because month and year are read
    // from the result.
    const far = new Date()
    far.setFullYear(far.getFullYear() + 3)
    // `getMonth()` counts from zero, hence the 1 added. The calendar's heading has no leading
    // zero, as in "2031年3月", while the stored start does, as in "2031-03-01".
    const month = `${far.getFullYear()}年${far.getMonth() + 1}月`
    const pickFar = async (): Promise<void> => {
      await period.click()
      await calendar.waitFor()
      const title = calendar.locator('.van-calendar__month-title', { hasText: month })
      await title.scrollIntoViewIfNeeded()
      // The step to the parent element keeps the search inside the chosen month; without it, the
      // first selectable day would come from the first month with one.
      const days = title.locator('xpath=..').locator('.van-calendar__day:not(.van-calendar__day--disabled):not(.van-calendar__day--empty)')
      await days.first().click()
    }

    await pickFar()
    // the header is the month alone: no title of its own, no close icon
    expect(await calendar.locator('.van-calendar__header-title').count()).toBe(0)
    expect(await page.locator('.van-calendar__popup .van-popup__close-icon:visible').count()).toBe(0)
    await page.getByTestId('plan-period-cancel').click()
    await calendar.waitFor({ state: 'hidden' })
    await period.getByText('请选择计划周期').waitFor()

    await pickFar()
    await page.getByTestId('plan-period-ok').click()
    await calendar.waitFor({ state: 'hidden' })
    // The whole month lies in the future, so its first selectable day is the 1st.
    const start = `${far.getFullYear()}-${String(far.getMonth() + 1).padStart(2, '0')}-01`
    await expect.poll(() => period.textContent()).toContain(`${start}~`)
    // An open period ends at the tilde: "2031-03-01~" passes, and a digit after it would mean that
    // an end had been filled in.
    expect(await period.textContent()).not.toMatch(/~\d/)
    await context.close()
  })

  it('the custom inspection days: no title or close icon, "取消" keeps the days, days years ahead may be picked', async () => {
    const { page, context } = await openApp({ storage: company() })
    await page.waitForSelector(layer('/splash'))
    await skipSplash(page)
    await page.waitForSelector(layer('/home'))
    // The page is opened with `dateRule` 2 already set, so it starts on custom days and no rule
    // has to be tapped.
    await openByRoute(page, RULES, { plan: { dateRule: 2 } })
    const rules = page.locator(layer(RULES))
    await rules.getByText('请配置巡检日期').waitFor()
    const calendar = page.locator('.van-calendar:visible')
    const far = new Date()
    far.setFullYear(far.getFullYear() + 3)
    const pickFar = async (): Promise<void> => {
      await rules.getByTestId('rules-days').click()
      await calendar.waitFor()
      const title = calendar.locator('.van-calendar__month-title', { hasText: `${far.getFullYear()}年${far.getMonth() + 1}月` })
      await title.scrollIntoViewIfNeeded()
      await title.locator('xpath=..').locator('.van-calendar__day:not(.van-calendar__day--disabled):not(.van-calendar__day--empty)').first().click()
    }
    await pickFar()
    expect(await calendar.locator('.van-calendar__header-title').count()).toBe(0)
    expect(await page.locator('.van-calendar__popup .van-popup__close-icon:visible').count()).toBe(0)
    await page.getByTestId('rules-calendar-cancel').click()
    await calendar.waitFor({ state: 'hidden' })
    await rules.getByText('请配置巡检日期').waitFor()
    await pickFar()
    await page.getByTestId('rules-calendar-ok').click()
    await calendar.waitFor({ state: 'hidden' })
    // Here the month is padded, unlike in the calendar's heading, so the text is built separately.
    await rules.getByText(`${far.getFullYear()}年${String(far.getMonth() + 1).padStart(2, '0')}月01日`).first().waitFor()
    await context.close()
  })
})
