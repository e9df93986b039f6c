/*
 * Follows an administrator through the plan lists: terminating from a row, deleting unpublished
 * plans, starting a new plan and reading records down to one result. Each test opens its own app
 * session through openCompany, which records request addresses in `urls` and the posted list
 * queries in `planForms`. Screen checks are backed by these records where the page alone cannot
 * show what was asked of the server. The tests close their session in a finally block, so a failed
 * step does not leave it open for the next one.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, demoFarmer, gone, layer, offAllNamed, openApp, recordToasts, toNamed, toastsSeen } from './helpers'

// The administrator's plans on the company account: the state tabs with their rows and record lines,
// terminating from a row, the unpublished plans with their manage mode, the plan type and classification
// choice, and a plan's records down to one object's check result.

const COMPANY = '1790000000000000102'
const company = demoFarmer({
  platformUserId: COMPANY,
  'sales:accessToken': `demo-token-${COMPANY}`,
  'newSys:accessToken': `demo-token-${COMPANY}`,
  'user:realName': '李秀兰',
  'user:type': 2,
  phone: '13900139000',
  farmerId: '1790000000000000202',
})

const top = (page: Page, route: string) => page.locator(layer(route))
/**
 * Takes the last match in the document, so that with several dialogs present the one added latest
 * is confirmed.
 */
const ok = (page: Page) => page.locator('.van-dialog, [role="dialog"]').getByText('确定', { exact: true }).last().click()
/**
 * Looks through the toasts recorded so far, so one that has already faded still counts. For the
 * same reason it cannot tell a repeated text from its first showing; that needs a count.
 */
const toast = (page: Page, text: string) => expect.poll(() => toastsSeen(page)).toContain(text)

/**
 * Addresses are decoded so that they can be compared as readable text, while list queries are kept
 * as the raw posted form. The toast recorder is started before the page is handed over, since
 * toastsSeen relies on it.
 */
async function openCompany(): Promise<{ page: Page; urls: string[]; planForms: string[]; close: () => Promise<void> }> {
  const { context, page } = await openApp({ storage: company })
  const urls: string[] = []
  const planForms: string[] = []
  page.on('request', (r) => {
    if (r.url().includes('warehouseInspection/')) urls.push(decodeURIComponent(r.url()))
    if (r.url().includes('warehouseInspection/plans/page')) planForms.push(r.postData() ?? '')
  })
  await offAllNamed(page, '/home')
  await recordToasts(page)
  return { page, urls, planForms, close: () => context.close() }
}

describe('inspection plans (company)', () => {
  afterAll(closeBrowser)

  it('the state tabs, the record lines, a plan terminated from its row after the question, a typed keyword on the next tap', async () => {
    const { page, planForms, close } = await openCompany()
    try {
      await toNamed(page, '/inspection/manager')
      const list = top(page, '/inspection/manager')
      await list.getByText('巡检管理', { exact: true }).waitFor()
      // The position in the array is also the number in the tab's test id, so both the labels and
      // their order are checked.
      for (const [i, t] of ['全部', '进行中', '已完成', '已终止', '已作废'].entries()) expect(await list.getByTestId(`pager-tab-${i}`).textContent()).toBe(t)
      const all = list.getByTestId('tab-0')
      for (const t of ['巡检记录无异常', '无巡检记录', '3条巡检记录存在异常']) await all.getByText(t, { exact: true }).first().waitFor()
      // a voided plan's "更多" opens nothing
      const voided = all.getByTestId('plan-item').filter({ has: page.getByTestId('plan-state').getByText('已作废') }).first()
      await voided.getByTestId('plan-more').click()
      expect(await page.getByTestId('plan-item-menu').count()).toBe(0)

      await list.getByTestId('pager-tab-1').click()
      // The panels are not numbered by position: the second tab, `pager-tab-1`, shows the panel
      // `tab-2`.
      const running = list.getByTestId('tab-2')
      const row = running.getByTestId('plan-item').first()
      await row.waitFor()
      // The title is kept before the plan is terminated. Afterwards `row`, being the first row at
      // the moment of use, would point to another plan.
      const title = (await row.locator('.plan-item__title').textContent())!
      await row.getByTestId('plan-more').click()
      await page.getByTestId('plan-item-menu').getByText('终止', { exact: true }).click()
      await page.getByText('终止计划', { exact: true }).waitFor()
      await page.getByText('提前终止计划后，数据也将会计入统计范围').waitFor()
      await ok(page)
      await toast(page, '操作成功')
      await expect.poll(() => running.getByText(title, { exact: true }).count()).toBe(0)

      // a keyword typed without the keyboard's search goes with the next load: a tap on a tab shown before
      await list.locator('.plan-page__search input').fill('冬季')
      // Remembers how many queries were sent before the tap; slicing from there keeps an earlier
      // query from satisfying the check.
      const sent = planForms.length
      // Counts the showings instead of looking for the text, because an earlier "刷新成功" stays in
      // the record.
      const refreshed = async () => (await toastsSeen(page)).filter((t) => t === '刷新成功').length
      const refreshedBefore = await refreshed()
      await list.getByTestId('pager-tab-0').click()
      // In a multipart form a blank line separates a field's name from its value, so the pattern
      // requires the keyword to stand right at the start of `searchValue`.
      await expect.poll(() => planForms.slice(sent).some((f) => /name="searchValue"\r\n\r\n冬季/.test(f))).toBe(true)
      await expect.poll(() => all.getByTestId('plan-item').count()).toBe(2)
      // that reload is a pull's: it ends with "刷新成功"
      await expect.poll(refreshed).toBeGreaterThan(refreshedBefore)
    } finally {
      await close()
    }
  })

  it('the unpublished plans: manage mode deletes the ticked plan; "新建计划" leads to the type and classification choice', async () => {
    const { page, close } = await openCompany()
    try {
      await toNamed(page, '/inspection/manager')
      const list = top(page, '/inspection/manager')
      await list.getByTestId('plan-list-menu').click()
      await page.getByText('发布计划', { exact: true }).click()
      const publish = top(page, '/inspection/plan/waitPublish')
      await publish.getByText('待发布计划').waitFor()
      await publish.getByTestId('publish-item').first().waitFor()
      // The number is read after the first row has appeared, so that the later `before - 1` starts
      // from a loaded list.
      const before = await publish.getByTestId('publish-item').count()
      await publish.getByText('管理', { exact: true }).click()
      await publish.getByTestId('publish-check').first().click()
      // The number in the button is that of the ticked plans, so this also confirms that the
      // single tick was taken.
      await publish.getByText('删除（1）').click()
      await page.getByText('删除所选计划', { exact: true }).waitFor()
      await page.getByText('确认后将删除所选计划？').waitFor()
      await ok(page)
      await toast(page, '删除成功')
      await expect.poll(() => publish.getByTestId('publish-item').count()).toBe(before - 1)
      await publish.getByText('退出管理', { exact: true }).click()

      await publish.getByText('新建计划', { exact: true }).click()
      const type = top(page, '/inspection/plan/type')
      await type.getByText('新建基地计划').waitFor()
      await type.getByText('新建其他计划').click()
      const choice = top(page, '/inspection/plan/selectTagCategory')
      await choice.getByText('请选择标签组分类').waitFor()
      await choice.getByTestId('category-chip').first().waitFor()
      // The next step is open just while a classification is chosen: disabled at first, enabled by
      // one tap, and disabled again when a second tap on the same chip takes the choice back.
      expect(await choice.getByTestId('category-next').isDisabled()).toBe(true)
      await choice.getByTestId('category-chip').first().click()
      expect(await choice.getByTestId('category-next').isDisabled()).toBe(false)
      await choice.getByTestId('category-chip').first().click()
      expect(await choice.getByTestId('category-next').isDisabled()).toBe(true)
    } finally {
      await close()
    }
  })

  it('a plan\'s records: the heading, "全部对象", the filter\'s level, the detail and one object\'s result', async () => {
    const { page, urls, close } = await openCompany()
    try {
      await toNamed(page, '/inspection/manager')
      const list = top(page, '/inspection/manager')
      const row = list.getByTestId('tab-0').getByTestId('plan-item').filter({ hasText: '冬季储粮安全巡检（XJ20241201001）' })
      await row.getByText('巡检记录', { exact: true }).click()
      const records = top(page, '/inspection/record/list')
      await records.getByText('冬季储粮安全巡检（XJ20241201001）').waitFor()
      await records.getByTestId('record-object').getByText('全部对象').waitFor()
      await records.getByTestId('record-item').first().waitFor()

      await records.getByTestId('record-filter').click()
      const drawer = page.getByTestId('filter-drawer')
      await drawer.getByText('记录筛选').waitFor()
      await drawer.getByText('一般问题', { exact: true }).click()
      await drawer.getByText('确定', { exact: true }).click()
      // The request address is checked because the rows alone would not show that the level was
      // sent: "一般问题" travels as `resultStatus=1`.
      await expect.poll(() => urls.some((u) => u.includes('taskRecords/recordPage') && u.includes('resultStatus=1'))).toBe(true)
      // These panels are named by the tab's label and not by a number.
      const item = records.getByTestId('tab-全部').getByTestId('record-item').first()
      await item.getByText('巡检对象：安阳国家粮食储备库').waitFor()
      await item.getByTestId('record-detail-btn').click()

      const detail = top(page, '/inspection/record/detail')
      await detail.getByText('巡检记录详情').waitFor()
      await detail.getByText('基本信息').waitFor()
      // The duration differs from record to record, so the line is matched by its beginning.
      // Tapping it opens the timeline, whose first entry is awaited next.
      await detail.getByText(/^累计用时：/).first().waitFor()
      await detail.getByText(/^累计用时：/).first().click()
      await detail.getByTestId('timeline-entry').first().waitFor()
      const stats = (await detail.getByTestId('result-statistics').first().textContent())!
      // Compares positions in the joined text, so the three levels must read from normal through
      // general to serious.
      expect(stats.indexOf('正常')).toBeLessThan(stats.indexOf('一般问题'))
      expect(stats.indexOf('一般问题')).toBeLessThan(stats.indexOf('严重问题'))
      await detail.getByTestId('record-result-detail').nth(1).click()

      const result = top(page, '/inspection/record/check/result')
      await result.getByText('现场图片').waitFor()
      // A result may come with or without photos, and either the pictures or their placeholder
      // will do.
      await result.getByTestId('scene-photos').or(result.getByTestId('scene-photos-none')).waitFor()
      await result.getByText('结果统计').waitFor()
      await page.goBack()
      await gone(page, '/inspection/record/check/result')
    } finally {
      await close()
    }
  })
})
