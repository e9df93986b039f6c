import { afterAll, afterEach, describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import { closeBrowser, layer, toastsSeen } from './helpers'
import { ASSOCIATION_PERSON, NF_SHELL, openAssociation } from './nf_kit'

// The association edition's goods form over a failed detail, and the pictures of its rich texts, as the demo
// person (two joined associations) sees them.

const PERSON = ASSOCIATION_PERSON

const SHELL = NF_SHELL

let context: BrowserContext | undefined
afterEach(async () => {
  await context?.close()
  context = undefined
})
afterAll(closeBrowser)

async function open(): Promise<Page> {
  const opened = await openAssociation(PERSON)
  context = opened.context
  return opened.page
}

type Faults = { __demoFaults: { setFault(k: string, o: object): void; clearFaults(): void } }

describe('association edition: mends', () => {
  it('edits a goods whose detail failed: the failure with its retry and nothing saved, then an update', async () => {
    const page = await open()
    const saves: string[] = []
    page.on('request', (r) => {
      if (/\/api\/guild\/user-product(\?|$)/.test(r.url()) && (r.method() === 'POST' || r.method() === 'PUT')) saves.push(r.method())
    })
    await page.locator(SHELL).getByTestId('nf-tab-我的').click()
    await page.locator(SHELL).getByText('我的商品').click()
    const list = page.locator(layer('/nf/goods/list'))
    const straw = list.getByTestId('nf-my-goods').filter({ hasText: '小麦秸秆打捆服务' })
    await straw.getByText('编辑').waitFor()

    // the detail of the goods (its id in the path) fails; the list and the saves do not
    await page.evaluate(() => (window as unknown as Faults).__demoFaults.setFault('server500', { path: 'api/guild/user-product/6104' }))
    await straw.getByText('编辑').click()
    const form = page.locator(layer('/nf/goods/add'))
    await expect.poll(() => form.locator('.van-nav-bar__title').textContent()).toBe('编辑商品')
    await form.getByTestId('detail-failed').waitFor()
    expect(await form.getByTestId('detail-retry').textContent()).toContain('点击刷新')
    expect(await form.getByTestId('nf-goods-save').count()).toBe(0)
    expect(await form.getByTestId('nf-goods-name').count()).toBe(0)

    await page.evaluate(() => (window as unknown as Faults).__demoFaults.clearFaults())
    await form.getByTestId('detail-retry').click()
    await expect.poll(() => form.getByTestId('nf-goods-name').locator('input').inputValue()).toBe('小麦秸秆打捆服务')
    await expect.poll(() => form.getByTestId('nf-goods-category').textContent()).toContain('粮食')
    expect(saves).toEqual([])
    await form.getByTestId('nf-goods-name').locator('input').fill('小麦秸秆机械打捆服务')
    await form.getByTestId('nf-goods-save').click()
    await expect.poll(() => toastsSeen(page)).toContain('编辑商品成功')
    expect(saves).toEqual(['PUT'])
    await expect.poll(() => list.getByTestId('nf-my-goods').filter({ hasText: '小麦秸秆机械打捆服务' }).count()).toBe(1)
    expect(await list.getByTestId('nf-my-goods').filter({ hasText: '小麦秸秆打捆服务' }).count()).toBe(0)
  })

  it.each([
    [
      'the activity introduction',
      '活动',
      'nf-activity-list',
      'nf-activity-card',
      '小麦冬季田间管理现场会',
      '/nf/activity/detail',
      '[data-testid="nf-activity-intro"]',
      '请携带身份证报名。',
    ],
    [
      'the notice body',
      '通知',
      'nf-notice-page',
      'nf-notice-card',
      '冬季农资团购报名结果公示',
      '/nf/association/msg/detail',
      '.nf-notice-html',
      '名单见附件。',
    ],
  ])('%s keeps its picture and text, without handlers or scripts', async (_, tabTitle, listId, cardId, title, route, rich, text) => {
    const page = await open()
    const alerts: string[] = []
    page.on('dialog', (d) => {
      alerts.push(d.message())
      void d.dismiss()
    })
    await page.locator(SHELL).getByTestId(`nf-tab-${tabTitle}`).click()
    const list = page.locator(SHELL).getByTestId(listId)
    if (tabTitle === '通知') await list.getByTestId('nf-tab-notice').click()
    await list.getByTestId(cardId).filter({ hasText: title }).click()
    const body = page.locator(layer(route)).locator(rich)
    await body.getByText(text).waitFor()
    const picture = body.locator('img')
    await expect.poll(() => picture.count()).toBe(1)
    expect(await picture.getAttribute('src')).toMatch(/\/__demo\/web\/nf\/[\w-]+\.svg$/)
    await expect
      .poll(() => picture.evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0))
      .toBe(true)
    expect(await body.locator('[onclick], [onerror], script').count()).toBe(0)
    expect(alerts).toEqual([])
  })
})
