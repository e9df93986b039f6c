/*
 * Checks two things in the association edition: that a goods form whose detail failed to load
 * cannot save, and that rich texts keep their content while their scripts stay silent. The first
 * is proved by recording the save requests the page sends. For the second, a watcher collects
 * dialogs and probe requests from before the text is opened, and shared helpers examine the video
 * and the links. The activity introduction, the notice body and the association description all
 * pass through such checks. The last test covers the feedback bar of an activity that wants no
 * answer.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest'
import type { BrowserContext, Locator, Page } from 'playwright-core'
import { closeBrowser, layer, toastsSeen } from './helpers'
import { ASSOCIATION_PERSON, NF_SHELL, openAssociation } from './nf_kit'

// The association edition's goods form over a failed detail, and the pictures of its rich texts, as the demo
// person (two joined associations) sees them.

const PERSON = ASSOCIATION_PERSON

const SHELL = NF_SHELL

let context: BrowserContext | undefined
// Closes the context of a failed test as well, then forgets it so it is not closed twice.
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

/**
 * Describes the page's fault hook for the casts below, as the window type does not know it.
 * clearFaults takes no key.
 */
type Faults = { __demoFaults: { setFault(k: string, o: object): void; clearFaults(): void } }

describe('association edition: mends', () => {
  it('edits a goods whose detail failed: the failure with its retry and nothing saved, then an update', async () => {
    const page = await open()
    // Filled by the listener below for the whole test, so it can show both that nothing was saved
    // early and which method the final save used.
    const saves: string[] = []
    page.on('request', (r) => {
      // Matches the collection address only: '/api/guild/user-product' or the same with a query,
      // but not '/api/guild/user-product/6104', where a slash follows. The method test leaves out
      // reads.
      if (/\/api\/guild\/user-product(\?|$)/.test(r.url()) && (r.method() === 'POST' || r.method() === 'PUT')) saves.push(r.method())
    })
    await page.locator(SHELL).getByTestId('nf-tab-我的').click()
    await page.locator(SHELL).getByText('我的商品').click()
    const list = page.locator(layer('/nf/goods/list'))
    const straw = list.getByTestId('nf-my-goods').filter({ hasText: '小麦秸秆打捆服务' })
    // The list has to be loaded before the fault is set, so that the failure falls on the detail
    // request alone.
    await straw.getByText('编辑').waitFor()

    // the detail of the goods (its id in the path) fails; the list and the saves do not
    await page.evaluate(() => (window as unknown as Faults).__demoFaults.setFault('server500', { path: 'api/guild/user-product/6104' }))
    await straw.getByText('编辑').click()
    const form = page.locator(layer('/nf/goods/add'))
    await expect.poll(() => form.locator('.van-nav-bar__title').textContent()).toBe('编辑商品')
    await form.getByTestId('detail-failed').waitFor()
    expect(await form.getByTestId('detail-retry').textContent()).toContain('点击刷新')
    // The save button is absent, not just disabled. An empty form over an existing goods could
    // otherwise overwrite it with blanks.
    expect(await form.getByTestId('nf-goods-save').count()).toBe(0)
    expect(await form.getByTestId('nf-goods-name').count()).toBe(0)

    await page.evaluate(() => (window as unknown as Faults).__demoFaults.clearFaults())
    await form.getByTestId('detail-retry').click()
    // The name in the field shows that the retry really fetched the detail, since the form had no
    // such field while it was failing.
    await expect.poll(() => form.getByTestId('nf-goods-name').locator('input').inputValue()).toBe('小麦秸秆打捆服务')
    await expect.poll(() => form.getByTestId('nf-goods-category').textContent()).toContain('粮食')
    // Neither the failure nor the retry has sent a save up to this point.
    expect(saves).toEqual([])
    await form.getByTestId('nf-goods-name').locator('input').fill('小麦秸秆机械打捆服务')
    await form.getByTestId('nf-goods-save').click()
    await expect.poll(() => toastsSeen(page)).toContain('编辑商品成功')
    // A single PUT means the existing goods was updated; a POST here would mean that editing had
    // created a second one.
    expect(saves).toEqual(['PUT'])
    await expect.poll(() => list.getByTestId('nf-my-goods').filter({ hasText: '小麦秸秆机械打捆服务' }).count()).toBe(1)
    // The old name is no substring of the new one, because two characters were inserted in its
    // middle. The zero therefore proves that the old entry is gone and does not depend on how the
    // filter matches.
    expect(await list.getByTestId('nf-my-goods').filter({ hasText: '小麦秸秆打捆服务' }).count()).toBe(0)
  })

  /** Records every dialog and every request to the addresses the demo's texts name in their handlers. */
  function watchForScripts(page: Page): { alerts: string[]; probes: string[] } {
    // The listeners keep adding to this object after the function has returned, so a test reads it
    // at its end. Call the function before the rich text opens, or early dialogs and requests are
    // missed.
    const seen = { alerts: [] as string[], probes: [] as string[] }
    page.on('dialog', (d) => {
      seen.alerts.push(d.message())
      // A page with an open dialog stands still, and Playwright leaves it open once a listener
      // exists, so it has to be dismissed here. The event handler cannot wait for the promise,
      // hence the void.
      void d.dismiss()
    })
    page.on('request', (r) => {
      if (r.url().includes('/__demo/probe/')) seen.probes.push(r.url())
    })
    return seen
  }

  /** The rich text's video is the demo's own, plays inline with its controls, and its file loads. */
  async function checkVideo(body: Locator): Promise<void> {
    const video = body.locator('video')
    await expect.poll(() => video.count()).toBe(1)
    // Only the end of the address is fixed, so the host and port of the test server may vary.
    expect(await video.getAttribute('src')).toMatch(/\/__demo\/web\/nf\/intro\.mp4$/)
    expect(await video.evaluate((v) => [v.hasAttribute('playsinline'), v.hasAttribute('controls'), v.hasAttribute('autoplay')])).toEqual([true, true, false])
    // A readyState above 0 means that at least the video's metadata has arrived, which an
    // unreachable file would never give.
    await expect.poll(() => video.evaluate((v) => (v as HTMLVideoElement).readyState)).toBeGreaterThan(0)
  }

  /** Its links: the demo's page opens in a new tab without a handle back; a script address is no link. */
  async function checkLinks(body: Locator, page: string, dead: string): Promise<void> {
    // The page parameter is the visible text of the working link, not a Playwright page. The dead
    // parameter is likewise the text of the link that has lost its address.
    const link = body.getByText(page, { exact: true })
    expect(await link.getAttribute('href')).toMatch(/\/__demo\/web\/nf\/wheat-guide\.html$/)
    expect(await link.getAttribute('target')).toBe('_blank')
    expect(await link.getAttribute('rel')).toBe('noopener noreferrer')
    // The words of the dead link are still there; only its href attribute is missing, so a click
    // has nowhere to go.
    expect(await body.getByText(dead, { exact: true }).evaluate((a) => a.hasAttribute('href'))).toBe(false)
  }

  // Each row gives the case name, tab title, list id, card id, card title, detail route, selector
  // of the rich text and a sentence from it. The name only fills the %s of the test title, which
  // is why the function ignores its first argument.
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
    // Watching starts before the detail is opened, as an image handler could run as soon as the
    // text is inserted.
    const seen = watchForScripts(page)
    await page.locator(SHELL).getByTestId(`nf-tab-${tabTitle}`).click()
    const list = page.locator(SHELL).getByTestId(listId)
    // The '通知' tab opens on the system messages, so the notices need one more click; the
    // activities are listed directly.
    if (tabTitle === '通知') await list.getByTestId('nf-tab-notice').click()
    await list.getByTestId(cardId).filter({ hasText: title }).click()
    const body = page.locator(layer(route)).locator(rich)
    await body.getByText(text).waitFor()
    const picture = body.locator('img')
    await expect.poll(() => picture.count()).toBe(1)
    expect(await picture.getAttribute('src')).toMatch(/\/__demo\/web\/nf\/[\w-]+\.svg$/)
    // The complete flag is also true for a picture that failed to load. Only a natural width above
    // zero shows that an image was decoded.
    await expect
      .poll(() => picture.evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0))
      .toBe(true)
    // Looks at the markup itself, while the next line looks at what happened. A handler still
    // present but not yet triggered would be caught here only.
    expect(await body.locator('[onclick], [onerror], [onplay], [onmouseover], script').count()).toBe(0)
    expect(seen).toEqual({ alerts: [], probes: [] })
  })

  it('an introduction shows its heading, video, table and link as a web view would, and runs none of its scripts', async () => {
    const page = await open()
    const seen = watchForScripts(page)
    await page.locator(SHELL).getByTestId('nf-tab-活动').click()
    await page.locator(SHELL).getByTestId('nf-activity-list').getByTestId('nf-activity-card').filter({ hasText: '小麦冬季田间管理现场会' }).click()
    const body = page.locator(layer('/nf/activity/detail')).getByTestId('nf-activity-intro')
    await body.locator('h3').getByText('现场会安排').waitFor()
    await checkVideo(body)
    // The inner text of a table row separates its cells with tabs, so each string shows that the
    // row still has two cells and has not collapsed into plain text.
    expect(await body.locator('table tr').allInnerTexts()).toEqual(['时间\t内容', '09:00\t田间观摩', '10:30\t专家讲解'])
    await checkLinks(body, '小麦冬季管理技术要点', '在线报名')
    // the handlers had their chance: the picture loaded, the cells and links are there to touch
    await body.getByText('10:30').hover()
    // Sends the event by hand, so a play handler would run without depending on whether the
    // browser can really play the file.
    await body.locator('video').evaluate((v) => (v as HTMLVideoElement).dispatchEvent(new Event('play')))
    expect(seen).toEqual({ alerts: [], probes: [] })
  })

  it('the association card shows the description’s words without a tag; its detail shows the rich text under a transparent bar', async () => {
    const page = await open()
    const seen = watchForScripts(page)
    await page.locator(SHELL).getByTestId('nf-tab-协会').click()
    const card = page.locator(SHELL).getByTestId('nf-association-all').getByTestId('nf-association-card').filter({ hasText: '汤阴县小麦种植专业合作社联合会' })
    const desc = card.getByTestId('nf-association-desc')
    await expect.poll(() => desc.textContent()).toContain('联合全县小麦种植大户')
    const words = (await desc.textContent())!
    // The heading and the paragraph are joined by one space. Dropping the tags without it would
    // run '协会简介' into the next word.
    expect(words.startsWith('协会简介 联合全县小麦种植大户')).toBe(true)
    expect(words).not.toMatch(/[<>]|src=|alert|fetch/)
    // three lines at most: the words run on past what the card shows
    const fit = await desc.evaluate((d) => ({ lines: d.getBoundingClientRect().height / parseFloat(getComputedStyle(d).fontSize), cut: d.scrollHeight > d.clientHeight }))
    // Height is measured in font sizes, with a line taken as less than 1.6 of them, which puts the
    // limit at 4.8. A 12px font with 18px lines gives 54 / 12 = 4.5 for three lines and passes; a
    // fourth line gives 6 and fails.
    expect(fit.lines).toBeLessThan(3 * 1.6)
    // The content is taller than its box, so the limit above was reached by cutting and not
    // because the text is short.
    expect(fit.cut).toBe(true)

    await card.click()
    const detail = page.locator(layer('/nf/association/detail'))
    const bar = detail.getByTestId('nf-detail-bar')
    await bar.getByText('协会详情').waitFor()
    // The chip shows that the detail is in place, so the colours and boxes below are not taken
    // from a half-built page.
    await detail.getByTestId('nf-status-chip').waitFor()
    // the bar is see-through, white on the header picture, and lies within it
    const look = await bar.evaluate((b) => {
      const title = b.querySelector('.common-app-bar__title')!
      return { background: getComputedStyle(b).backgroundColor, title: getComputedStyle(title).color }
    })
    expect(look).toEqual({ background: 'rgba(0, 0, 0, 0)', title: 'rgb(255, 255, 255)' })
    const [barBox, headBox] = await Promise.all([bar.boundingBox(), detail.locator('.nf-ad-bg').boundingBox()])
    // Both boxes use the same viewport coordinates. The bar may start level with the picture but
    // has to end above its lower edge, or white letters would stand on the page below.
    expect(barBox!.y).toBeGreaterThanOrEqual(headBox!.y)
    expect(barBox!.y + barBox!.height).toBeLessThan(headBox!.y + headBox!.height)

    const body = detail.getByTestId('nf-association-description')
    await body.locator('h3').getByText('协会简介').waitFor()
    // The computed colour shows that the text's own styling came through along with its words.
    expect(await body.getByText('协会成立于2016年。').evaluate((p) => getComputedStyle(p).color)).toBe('rgb(36, 95, 203)')
    await checkVideo(body)
    await checkLinks(body, '小麦冬季管理技术要点', '领取入会礼包')
    expect(await body.locator('[onclick], [onerror], [onplay], script').count()).toBe(0)
    expect(seen).toEqual({ alerts: [], probes: [] })
  })

  it('an activity that asks for no answer still draws the empty feedback bar while it registers', async () => {
    const page = await open()
    await page.locator(SHELL).getByTestId('nf-tab-活动').click()
    const list = page.locator(SHELL).getByTestId('nf-activity-list')
    const search = list.locator('.van-search input')
    await search.fill('拖拉机')
    // The search starts on Enter. Narrowing the list to one card first brings up an activity that
    // need not be on the first page.
    await search.press('Enter')
    await expect.poll(() => list.getByTestId('nf-activity-card').count()).toBe(1)
    await list.getByTestId('nf-activity-card').filter({ hasText: '拖拉机驾驶员冬季培训班' }).click()
    const detail = page.locator(layer('/nf/activity/detail'))
    await detail.getByText('讲授拖拉机安全驾驶与冬季保养，结业颁发培训证书。').waitFor()
    const bar = detail.getByTestId('nf-feedback-bar')
    await bar.waitFor()
    // The closing sentence of the text and the bar have both been waited for, so zero buttons is
    // not a matter of looking too early.
    expect(await bar.locator('button').count()).toBe(0)
    expect((await bar.boundingBox())!.height).toBeGreaterThan(0)
  })
})
