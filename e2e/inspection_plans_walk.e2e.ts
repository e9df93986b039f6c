/*
 * Drives the inspection plan pages in a browser as one company account, in four walks that each
 * start from a fresh context and close it in a finally block. openCompany gives the page,
 * openUnpublished brings it to the unpublished plans, and the walk goes on from there to the form
 * or to a plan's detail. Elements are looked up inside the layer of their route, and a step that
 * leaves a page usually waits for its layer to be gone before the one below is used. Three of the
 * walks return to a list they had opened earlier, so they check that it refreshes and not only
 * that it loads.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { closeBrowser, demoFarmer, gone, layer, offAllNamed, openApp, recordToasts, toNamed, toastsSeen } from './helpers'

// The administrator's walks through the plan pages end to end on the company account, from "巡检管理"
// over the unpublished plans and the plan type to the form, and from a row to its detail and records:
// what the form saves or publishes must show up on the lists the walk comes back to.

const COMPANY = '1790000000000000102'
/**
 * The account id appears in the user id and in both tokens, so all three have to change together.
 */
const company = demoFarmer({
  platformUserId: COMPANY,
  'sales:accessToken': `demo-token-${COMPANY}`,
  'newSys:accessToken': `demo-token-${COMPANY}`,
  'user:realName': '李秀兰',
  'user:type': 2,
  phone: '13900139000',
  farmerId: '1790000000000000202',
})

const LIST = '/inspection/manager'
const PUBLISH = '/inspection/plan/waitPublish'
const TYPE = '/inspection/plan/type'
const CREATE = '/inspection/plan/create'
const DETAIL = '/inspection/plan/detail'

/**
 * Locators are resolved anew at each use. One made here can therefore exist before its page opens
 * and still work after the walk has left the page and come back to it.
 */
const top = (page: Page, route: string): Locator => page.locator(layer(route))
/**
 * Restricted to what is visible, so a dialog element that is hidden in the DOM does not match.
 */
const dialog = (page: Page): Locator => page.locator('.app-dialog:visible')
const ok = (page: Page) => dialog(page).getByTestId('dialog-ok').click()
/** The toast was shown since the page opened (counted from `from` on, to tell two alike apart). */
const toast = (page: Page, text: string, from = 0) => expect.poll(async () => (await toastsSeen(page)).slice(from)).toContain(text)
/**
 * Take this count before the action whose toast is awaited. With two toasts seen so far it gives
 * 2, and toast(page, text, 2) then looks only at the third and later ones.
 */
const seen = async (page: Page): Promise<number> => (await toastsSeen(page)).length

/** The page layers have stopped sliding. */
const slid = (page: Page) =>
  page.waitForFunction(() => [...document.querySelectorAll('section.page-layer')].every((l) => l.getAnimations().every((a) => a.playState !== 'running')))

/**
 * Toast recording starts here, before any step of a walk, because toast and seen read the list
 * afterwards. The returned close ends this context only; the shared browser stays up for the next
 * walk.
 */
async function openCompany(): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await openApp({ storage: company })
  await offAllNamed(page, '/home')
  await recordToasts(page)
  return { page, close: () => context.close() }
}

/** "巡检管理" → "发布计划" → "待发布计划". */
async function openUnpublished(page: Page): Promise<Locator> {
  await toNamed(page, LIST)
  const list = top(page, LIST)
  await list.getByText('巡检管理', { exact: true }).waitFor()
  await list.getByTestId('plan-list-menu').click()
  // Searched on the whole page and not within the list layer, so it is found wherever the opened
  // menu is attached.
  await page.getByText('发布计划', { exact: true }).click()
  const publish = top(page, PUBLISH)
  await publish.getByText('待发布计划').waitFor()
  return publish
}

/** Ticks the first row of a picker page and confirms. */
async function pickFirst(page: Page, route: string): Promise<void> {
  // Works for any picker that has check rows and a confirm button. It returns only once the
  // picker's layer is gone, so the caller can go straight on with the form.
  const picker = top(page, route)
  await picker.getByTestId('check-row').first().click()
  await picker.getByTestId('pick-confirm').click()
  await gone(page, route)
}

/** The leave dialog of the form: "计划保存" / "是否保存当前计划", "确定" saves. */
async function saveOnLeave(page: Page): Promise<void> {
  // The form may still be sliding in when this is called, so the back step waits until no layer
  // animation is running.
  await slid(page)
  await page.goBack()
  await dialog(page).getByText('计划保存').waitFor()
  await dialog(page).getByText('是否保存当前计划').waitFor()
  // Counted after the dialog opens but before it is confirmed. In the walk that saves twice, the
  // first "保存成功" would otherwise satisfy the wait for the second one at once.
  const from = await seen(page)
  await ok(page)
  await toast(page, '保存成功', from)
  await gone(page, CREATE)
}

describe('the plan walks (company)', () => {
  afterAll(closeBrowser)

  it('"新建基地计划" from the unpublished plans, completed and published: back on "巡检管理" under "进行中"', async () => {
    const { page, close } = await openCompany()
    try {
      const publish = await openUnpublished(page)
      await publish.getByText('新建计划', { exact: true }).click()
      await top(page, TYPE).getByText('新建基地计划').click()
      const form = top(page, CREATE)
      await form.getByText('基地（可添加多个）').waitFor()
      await form.getByTestId('plan-title').locator('input').fill('夜间粮仓安全巡查')

      await form.getByTestId('plan-period').click()
      const calendar = page.locator('.van-calendar:visible')
      // Leaves out blank and disabled cells, so indexes count selectable days only. If the first
      // selectable day is the 10th and the next two follow it, nth(0) and nth(2) give the range
      // from the 10th to the 12th.
      const days = calendar.locator('.van-calendar__day:not(.van-calendar__day--disabled):not(.van-calendar__day--empty)')
      await days.nth(0).click()
      await days.nth(2).click()
      await calendar.locator('.van-calendar__confirm').click()
      // Only the shape of the range is checked, since the dates depend on the day the walk runs.
      await expect.poll(() => form.getByTestId('plan-period').textContent()).toMatch(/\d{4}-\d{2}-\d{2}~\d{4}-\d{2}-\d{2}/)

      await form.getByText('添加基地').click()
      await pickFirst(page, '/inspection/object/select')
      // The card exists only after an object has been picked, and the warehouse and inspector
      // pickers are opened from it, so the object has to come first.
      const card = form.getByTestId('plan-object-card')
      await card.getByText('巡检员').waitFor()
      await card.getByTestId('plan-warehouse-add').click()
      await pickFirst(page, '/base/warehouse/selectHaveAll')
      await card.getByTestId('plan-inspector-add').click()
      await pickFirst(page, '/person/ipqc/selectHaveAll')
      await form.getByText('仓门锁闭完好').click()

      await form.getByTestId('plan-rules-hz').click()
      const rules = top(page, '/inspection/plan/rule')
      await rules.getByText('巡检规则').waitFor()
      await rules.getByText('每周', { exact: true }).click()
      await rules.getByTestId('rules-days').click()
      const week = page.getByTestId('week-dialog')
      // Friday is clicked before Monday on purpose of the check below: the summary must read
      // "周一,周五", in weekday order and not in click order.
      await week.getByText('周五').click()
      await week.getByText('周一').click()
      await week.getByText('确认').click()
      await rules.getByText('周一,周五').waitFor()
      await rules.getByTestId('rules-confirm').click()
      await gone(page, '/inspection/plan/rule')
      await form.getByText('每周(周一,周五)').waitFor()

      await form.getByText('定位打卡').click()
      await form.getByTestId('plan-publish').click()
      await dialog(page).getByText('是否确认发布巡检计划？').waitFor()
      await ok(page)
      // No starting count is needed, as nothing was published earlier on this page.
      await toast(page, '发布成功')

      // the walk ends on the plan list, the new plan first under "进行中"
      await gone(page, CREATE)
      // Publishing closes the form, the type page and the unpublished plans in one go, without a
      // back step from the walk.
      await gone(page, TYPE)
      await gone(page, PUBLISH)
      const list = top(page, LIST)
      await list.getByTestId('pager-tab-1').click()
      // The tab header and its pane are numbered differently: header pager-tab-1 shows pane tab-2,
      // while "全部" is 0 in both.
      const running = list.getByTestId('tab-2')
      const first = running.getByTestId('plan-item').first()
      await first.getByText('夜间粮仓安全巡查', { exact: false }).waitFor()
      await first.getByTestId('plan-state').getByText('进行中').waitFor()
      // "全部" had loaded before the publish: it shows the plan too
      await list.getByTestId('pager-tab-0').click()
      // The title only has to start the text, so a row may add more after it. first() is needed
      // because a locator matching several elements makes waitFor fail.
      await list.getByTestId('tab-0').getByText(/^夜间粮仓安全巡查/).first().waitFor()
    } finally {
      await close()
    }
  }, 180_000)

  it('"新建其他计划": "下一步" off until a chip, then the form of objects without warehouses', async () => {
    const { page, close } = await openCompany()
    try {
      const publish = await openUnpublished(page)
      await publish.getByText('新建计划', { exact: true }).click()
      await top(page, TYPE).getByText('新建其他计划').click()
      const choice = top(page, '/inspection/plan/selectTagCategory')
      await choice.getByTestId('category-chip').first().waitFor()
      // isDisabled reads the state once without retrying, which is why the chips are awaited
      // before it.
      expect(await choice.getByTestId('category-next').isDisabled()).toBe(true)
      await choice.getByTestId('category-chip').first().click()
      expect(await choice.getByTestId('category-next').isDisabled()).toBe(false)
      await choice.getByTestId('category-next').click()

      const form = top(page, CREATE)
      await form.getByText('巡检对象（可添加多个）').waitFor()
      await form.getByText('添加巡检对象').click()
      await pickFirst(page, '/inspection/object/select')
      // The card is awaited before the two counts below; on a form not yet drawn, a count of 0
      // would pass without proving anything.
      await form.getByTestId('plan-object-card').first().getByText('巡检员').waitFor()
      expect(await form.getByText('基地仓库').count()).toBe(0)
      expect(await form.getByText('基地（可添加多个）').count()).toBe(0)
    } finally {
      await close()
    }
  })

  it('from the rows to "计划详情": a draft offers only "编辑"; a running plan is terminated and its records open', async () => {
    const { page, close } = await openCompany()
    try {
      // a draft, from the unpublished plans
      const publish = await openUnpublished(page)
      await publish.getByTestId('publish-item').first().click()
      const detail = top(page, DETAIL)
      await detail.getByText('计划详情').waitFor()
      await detail.getByTestId('plan-detail-page').waitFor()
      // Read only after the detail page has appeared. The running plan further down does show
      // "计划编号", so the field tells the two kinds of plan apart.
      expect(await detail.getByText('计划编号').count()).toBe(0)
      await detail.getByTestId('plan-detail-more').click()
      // Compares the complete menu, so any extra entry on a draft fails the walk.
      await expect.poll(() => page.getByRole('menuitem').allTextContents()).toEqual(['编辑'])
      await page.getByRole('menuitem').first().click()
      await dialog(page).getByText('确认修改计划').waitFor()
      // Cancelling keeps the walk on the detail page, so two back steps lead to the plan list: one
      // off the detail, one off the unpublished plans.
      await dialog(page).getByTestId('dialog-cancel').click()
      await page.goBack()
      await gone(page, DETAIL)
      await page.goBack()
      await gone(page, PUBLISH)

      // a running plan, from "进行中"
      const list = top(page, LIST)
      await list.getByTestId('pager-tab-1').click()
      const row = list.getByTestId('tab-2').getByTestId('plan-item').filter({ hasText: '消防通道畅通检查' })
      await row.getByText('计划详情', { exact: true }).click()
      await detail.getByText('消防通道畅通检查').waitFor()
      await detail.getByText('计划编号').waitFor()
      await detail.getByTestId('plan-detail-more').click()
      await page.getByRole('menuitem').filter({ hasText: '终止' }).click()
      await dialog(page).getByText('终止计划', { exact: true }).waitFor()
      // The wait is set up before the confirmation, or a quick response could be missed. The
      // pattern accepts a GET ending in plans/123, but not plans/page, plans/123/records or an
      // address with a query, so it is the reload of one plan.
      const reloaded = page.waitForResponse((r) => r.request().method() === 'GET' && /warehouseInspection\/plans\/(?!page)[^/?]+$/.test(r.url()))
      await ok(page)
      await reloaded

      await detail.getByTestId('plan-detail-records').click()
      const records = top(page, '/inspection/record/list')
      await records.getByText(/^消防通道畅通检查（XJ\d+）$/).waitFor()
      await records.getByTestId('record-object').getByText('全部对象').waitFor()

      // back on the list the terminated plan has left "进行中"
      await page.goBack()
      await gone(page, '/inspection/record/list')
      await page.goBack()
      await gone(page, DETAIL)
      // The same row locator is evaluated again here, and polled because the list may refresh a
      // moment after the return.
      await expect.poll(() => row.count()).toBe(0)
    } finally {
      await close()
    }
  }, 120_000)

  it('a new plan saved twice from the form (the second time from its detail): one draft on "待发布计划"', async () => {
    const { page, close } = await openCompany()
    try {
      const publish = await openUnpublished(page)
      // Makes sure the list has loaded before the new plan exists, so the draft found later must
      // come from a refresh.
      await publish.getByTestId('publish-item').first().waitFor()
      await publish.getByText('新建计划', { exact: true }).click()
      await top(page, TYPE).getByText('新建基地计划').click()
      const form = top(page, CREATE)
      await form.getByText('基地（可添加多个）').waitFor()
      await form.getByTestId('plan-title').locator('input').fill('仓储夜间巡查')
      await saveOnLeave(page)
      // Saving closes only the form, unlike publishing; the type page is still open and needs its
      // own back step.
      await page.goBack()
      await gone(page, TYPE)

      const drafts = publish.getByTestId('publish-item')
      await expect.poll(() => drafts.filter({ hasText: '仓储夜间巡查' }).count()).toBe(1)
      await drafts.filter({ hasText: '仓储夜间巡查' }).click()
      const detail = top(page, DETAIL)
      await detail.getByText('仓储夜间巡查').waitFor()
      await detail.getByTestId('plan-detail-more').click()
      await page.getByRole('menuitem').first().click()
      await dialog(page).getByText('确认修改计划').waitFor()
      await ok(page)
      // Waits for the saved title to arrive in the reopened form, so that it cannot land on top of
      // the new one typed next.
      await expect.poll(() => form.getByTestId('plan-title').locator('input').inputValue()).toBe('仓储夜间巡查')
      await form.getByTestId('plan-title').locator('input').fill('仓储夜间专项巡查')
      await saveOnLeave(page)
      await detail.getByText('仓储夜间专项巡查').waitFor()
      await page.goBack()
      await gone(page, DETAIL)

      await expect.poll(() => drafts.filter({ hasText: '仓储夜间专项巡查' }).count()).toBe(1)
      // Text filters match substrings, but the old title is not contained in the new one because
      // "专项" stands in its middle. A count of 0 therefore proves the draft was renamed and not
      // copied.
      expect(await drafts.filter({ hasText: '仓储夜间巡查' }).count()).toBe(0)
    } finally {
      await close()
    }
  }, 120_000)
})
