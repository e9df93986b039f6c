/*
 * Drives the demo app in a real browser through the fisheries home and through pest recognition.
 * Each test starts from stored boxes that fix the edition and the login, gets past the splash with
 * openHome, and closes its own context at the end. Pages are addressed by route through layer(),
 * and a test waits for the next layer before it touches anything on it. Toasts and loading texts
 * are brief, so a recorder is started before the tap that causes them and its list is read
 * afterwards.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { readFile } from 'node:fs/promises'
import type { Page } from 'playwright-core'
import { closeBrowser, demoFarmer, layer, openApp, PNG, quiet, recordToasts, shoot, stackNames, toastsSeen, type Boxes } from './helpers'
import { FARMER, skipSplash } from './home_kit'

afterAll(closeBrowser)

/**
 * Replaces the whole `common` box and does not merge into it, so anything else the caller had
 * stored there is gone. The other boxes, such as those of a login, pass through unchanged.
 */
const asEdition = (boxes: Boxes, edition: string): Boxes => ({ ...boxes, common: { agreePrivacy: true, businessModel: edition } })
const HOME = '/fisheries/home'

/** Launches past the splash onto the stored edition's home. */
async function openHome(storage: Boxes, home: string): Promise<{ page: Page; close: () => Promise<void> }> {
  // The caller gets `close` in place of the context and must call it when the test is done.
  const { context, page } = await openApp({ storage })
  await skipSplash(page)
  // `home` has to be the home route of the edition in `storage`. With any other route this wait
  // runs into its timeout.
  await page.waitForSelector(layer(home))
  return { page, close: () => context.close() }
}

/** Records every text among `texts` that shows anywhere in the page from now on (a loading text is brief). */
async function watchTexts(page: Page, texts: string[]): Promise<void> {
  // The callback runs inside the page and cannot see variables of the test, so the texts travel as
  // its argument.
  await page.evaluate((wanted) => {
    const w = window as unknown as { __seen: string[] }
    // The list lives on the page's window: it survives moves within the app, but a full reload
    // loses it together with the observer.
    w.__seen = []
    // Runs on a change of the page, not at once: a text already on screen is noted at the next
    // change. Matching is by substring, and a text is noted once, in the order of first sight.
    const look = () => {
      const body = document.body.innerText
      for (const t of wanted) if (!w.__seen.includes(t) && body.includes(t)) w.__seen.push(t)
    }
    // childList catches added elements and characterData catches text changed in place. Attributes
    // are not observed, so a text revealed only by a class or style change waits for some other
    // change to be noticed.
    new MutationObserver(look).observe(document.body, { subtree: true, childList: true, characterData: true })
  }, texts)
}
/**
 * Needs watchTexts to have run in the same page load; before that there is no list and the result
 * is undefined.
 */
const textsSeen = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { __seen: string[] }).__seen)

describe('the fisheries home', () => {
  it('reached through "切换主题": a visitor sees the whole home and the login banner', async () => {
    const { page, close } = await openHome(asEdition({}, 'pasturage'), '/pasturage/main')
    await page.locator(layer('/pasturage/main')).getByLabel('切换主题').click()
    await page.waitForSelector(layer('/selectBusinessModel'))
    const sel = page.locator(layer('/selectBusinessModel'))
    await sel.getByText('渔湾汇').first().click()
    await sel.getByText('进入首页').click()
    // with a stored default the app may ask whether the new edition becomes the default: not now
    const asked = await Promise.race([
      page.waitForSelector(layer(HOME)).then(() => false, () => false),
      page.getByText('主题设为默认', { exact: false }).waitFor().then(() => true, () => false),
    ])
    // Both waits turn a timeout into false, so the race cannot reject, and the one that loses may
    // time out later without failing the test. True means the question appeared before the home
    // did.
    if (asked) await page.getByRole('button', { name: '取消' }).click()
    await page.waitForSelector(layer(HOME))
    const f = page.locator(layer(HOME))
    await f.getByText('未登录').waitFor()
    await f.getByText('版本切换').waitFor()
    for (const t of ['扫一扫', '活动', '合同', '地块']) await f.getByTestId(`func-${t}`).waitFor()
    // Compares the complete list, so a missing, extra or reordered service fails. It is polled
    // because the titles may arrive after the page itself.
    await expect
      .poll(() => f.locator('[data-testid="fisheries-services"] .func-item__title').allInnerTexts())
      .toEqual(['我的账户', '物联设备', '农资采购', '银行授信', '数字地块', '水产行情', '订单农业', '全部服务'])
    // every base: the totals, the cameras and the water quality of all of them
    for (const [label, count] of [['设备总数', '11个'], ['在线总数', '8个'], ['离线总数', '3个']]) {
      // The match is a substring, so "8个" would also accept "18个". The three figures agree with
      // each other: 8 online and 3 offline make the 11 in total.
      await expect.poll(() => f.getByTestId(`device-${label}`).innerText()).toContain(count)
    }
    await f.getByText('实时视频', { exact: true }).waitFor()
    await f.getByText('水质监测', { exact: true }).waitFor()
    // The readings are looked up inside this one card, since further cards may carry the same
    // reading ids.
    const card = f.getByTestId('water-quality-card').first()
    await card.getByText('1号塘水质监测仪').waitFor()
    for (const [title, value] of [['溶氧', '6.82mg/L'], ['水温', '18.6℃'], ['PH值', '7.42'], ['氨氮', '0.21ppm']]) {
      expect(await card.getByTestId(`reading-${title}`).innerText()).toContain(value)
    }
    await f.getByText('登录APP,探索更多可能').waitFor()
    await shoot(page, 'fisheries_home')
    await f.getByTestId('fisheries-user').click()
    await page.waitForSelector(layer('/login/password'))
    await close()
  })

  it('logged in: offline and broken cameras say so, a camera opens the full-screen view, the refresh tells its time', async () => {
    const { page, close } = await openHome(asEdition(demoFarmer(), 'fisheries'), HOME)
    const f = page.locator(layer(HOME))
    await f.getByText('张建国').waitFor()
    // Must come before the camera taps, whose refusals are shown only as toasts.
    await recordToasts(page)
    await f.getByTestId('camera-1号塘投料台').getByTestId('camera-play').click()
    await expect.poll(() => toastsSeen(page)).toContain('当前设备已离线,暂无法查看')
    await f.getByTestId('camera-1号塘进水口').getByTestId('camera-play').click()
    // The offline message from the tap before differs from this one, so it cannot satisfy this
    // check.
    await expect.poll(() => toastsSeen(page)).toContain('摄像头异常,请联系工作人员')
    // no online flag: the badge reads offline, yet only 0 stops the tap, so the live view opens
    await f.getByTestId('camera-1号塘西岸枪机').getByTestId('camera-play').click()
    await page.waitForSelector(layer('/isc/play/full'))
    // The top stack entry's argument is the camera code, which shows that the tapped camera was
    // opened and not just some player.
    expect(await page.evaluate(() => (window as unknown as { __ystNav: { top(): { arguments: unknown } } }).__ystNav.top().arguments)).toBe('cam-pond-03')
    await quiet(page)
    await page.goBack()
    await page.waitForSelector(layer(HOME))
    await quiet(page)
    // The exact list proves that going back removed the player from the stack and left a single
    // home.
    expect(await stackNames(page)).toEqual([HOME])

    await f.getByTestId('camera-1号塘东岸球机').getByTestId('camera-play').click()
    await page.waitForSelector(layer('/isc/play/full'))
    expect(await stackNames(page)).toEqual([HOME, '/isc/play/full'])
    const code = await page.evaluate(() => (window as unknown as { __ystNav: { top(): { arguments: unknown } } }).__ystNav.top().arguments)
    expect(code).toBe('cam-pond-01')
    await quiet(page)
    await page.goBack()
    await page.waitForSelector(layer(HOME))
    await quiet(page)

    // a web-stream camera opens its stream page
    await f.getByTestId('camera-2号塘网络摄像头').getByTestId('camera-play').click()
    await page.waitForSelector(layer('/webView'))
    // The name may appear more than once on the page, and Playwright refuses to wait on a locator
    // with several matches, hence first().
    await page.locator(layer('/webView')).getByText('2号塘网络摄像头').first().waitFor()
    await quiet(page)
    await page.goBack()
    await page.waitForSelector(layer(HOME))
    await quiet(page)

    await f.getByTestId('water-refresh').click()
    // The time itself is unknown, so only its shape is checked: "2026-01-05 09:03:07" passes,
    // "2026-1-5 9:3:7" does not.
    await expect.poll(async () => (await toastsSeen(page)).some((t) => /^刷新时间: \d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(t))).toBe(true)

    // another camera base: its totals and cameras only
    await f.getByTestId('video-base-picker').getByTestId('dropdown_button').click()
    // The menu is looked up from the page and not from the home's layer, because it need not be
    // rendered inside that layer.
    await page.locator('.van-popover__action').filter({ hasText: '信阳毛尖生态茶园' }).click()
    await f.getByTestId('camera-蓄水池球机').waitFor()
    // Checked after the new base's camera has appeared. On its own, a count of 0 would also pass
    // while the list is briefly empty.
    await expect.poll(() => f.getByTestId('camera-1号塘东岸球机').count()).toBe(0)
    // "11个", the total of all bases, does not contain "2个", so the poll cannot pass on the old
    // figure.
    await expect.poll(() => f.getByTestId('device-设备总数').innerText()).toContain('2个')
    await close()
  })
})

describe('pest recognition', () => {
  // Expects the main home on top and leaves four routes on the stack: home, all services,
  // detection list, start page. The "unknown.jpg" test compares against exactly this stack.
  async function toRiceStart(page: Page): Promise<void> {
    const home = page.locator(layer('/home'))
    await home.getByTestId('func-全部服务').click()
    await page.waitForSelector(layer('/home/allService'))
    await page.locator(layer('/home/allService')).getByTestId('func-病虫识别').first().click()
    await page.waitForSelector(layer('/pest_detection/detection_list'))
    const list = page.locator(layer('/pest_detection/detection_list'))
    await list.getByText('病虫害识别', { exact: true }).waitFor()
    await list.getByText('水稻病虫害识别').click()
    await page.waitForSelector(layer('/pest_detection/start_check'))
    await page.locator(layer('/pest_detection/start_check')).getByText('水稻病虫害识别').waitFor()
  }

  async function pick(page: Page, name: string): Promise<void> {
    // The wait is set up before the click and awaited after it; set up later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser')
    await page.locator(layer('/pest_detection/start_check')).getByText('相册选择').click()
    // The bytes are the same PNG for every call, whatever the name and type say. The two tests
    // therefore differ only in the file name they pass.
    await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: PNG })
  }

  it('a photo from the album: the description, symptoms before prevention, saved as a PNG', async () => {
    const { page, close } = await openHome(FARMER, '/home')
    await toRiceStart(page)
    // Has to precede pick(), because choosing the file is what starts the recognition and its
    // loading text.
    await watchTexts(page, ['正在识别中,请稍后....', '正在保存中,请稍后....'])
    await pick(page, 'leaf.jpg')
    await page.waitForSelector(layer('/pest_detection/detection_page'))
    await page.locator(layer('/pest_detection/detection_page')).getByText('拍照识别病虫害').waitFor()
    const sheet = page.getByTestId('pest-check-success')
    await sheet.getByText('稻瘟病', { exact: true }).waitFor()
    expect(await textsSeen(page)).toContain('正在识别中,请稍后....')
    await shoot(page, 'pest_result')
    const titles = await sheet.locator('.pcs-title').allInnerTexts()
    // indexOf gives -1 for a missing title, and -1 is less than any real position. Without this
    // line the order check below would pass with no symptoms section at all.
    expect(titles.indexOf('症状描述')).toBeGreaterThanOrEqual(0)
    expect(titles.indexOf('症状描述')).toBeLessThan(titles.indexOf('防治方法'))

    await recordToasts(page)
    const download = page.waitForEvent('download')
    await sheet.getByText('保存相册').click()
    const file = await download
    // Date and time are joined with hyphens and underscores, as in
    // "病虫害检测_2026-01-05_09-03-07.png".
    expect(file.suggestedFilename()).toMatch(/^病虫害检测_\d{4}-\d{2}-\d{2}_\d{2}-\d{2}-\d{2}\.png$/)
    const bytes = await readFile(await file.path())
    // A PNG file begins with one non-text byte followed by the letters PNG, so bytes 1 to 3 show
    // that the content, and not only the extension, is a PNG.
    expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG')
    await expect.poll(() => toastsSeen(page)).toContain('保存成功')
    expect(await textsSeen(page)).toContain('正在保存中,请稍后....')
    await close()
  })

  it('"unknown.jpg" is not recognised; "继续识别" returns to the start page', async () => {
    const { page, close } = await openHome(FARMER, '/home')
    await toRiceStart(page)
    await pick(page, 'unknown.jpg')
    await page.waitForSelector(layer('/pest_detection/detection_page'))
    const error = page.getByTestId('pest-check-error')
    await error.getByText('暂时无法识别').waitFor()
    await error.getByText('继续识别').click()
    await page.waitForSelector(layer('/pest_detection/start_check'))
    // The result page is gone and the start page is there once: "继续识别" went back to it and did not
    // push a second one.
    expect(await stackNames(page)).toEqual(['/home', '/home/allService', '/pest_detection/detection_list', '/pest_detection/start_check'])
    // isVisible is false for a hidden element as well as for a removed one, so either way of
    // closing the sheet is accepted.
    await expect.poll(() => page.getByTestId('pest-check-error').isVisible()).toBe(false)
    await close()
  })
})
