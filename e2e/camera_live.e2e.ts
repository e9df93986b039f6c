/*
 * Follows a camera from the equipment web page into the native live view and its full screen. The
 * opening helper walks from the splash screen through the tea home to the embedded page, and each
 * test then picks a camera by its label. Playback is judged by the video's clock moving on, and
 * pan-tilt control by the requests the app sends, with their order and time. Listeners for
 * requests are set up before the action that triggers them, since a request that has already gone
 * out cannot be waited for.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { FrameLocator, Locator, Page, Request } from 'playwright-core'
import { closeBrowser, demoFarmer, layer, openApp, type Boxes } from './helpers'
import { skipSplash } from './home_kit'

afterAll(closeBrowser)

/**
 * `common` is replaced as a whole, not merged: anything the demo farmer holds there is gone except
 * what is listed here.
 */
const TEA_FARMER: Boxes = { ...demoFarmer(), common: { agreePrivacy: true, businessModel: 'tea' } }
const PLAY = layer('/isc/play')
const FULL = layer('/isc/play/full')

/** 茗汇坊's "全部服务", "物联设备": the equipment web page with its cameras. */
async function openEquipment(): Promise<{ page: Page; frame: FrameLocator; close: () => Promise<void> }> {
  const { context, page } = await openApp({ storage: TEA_FARMER })
  await page.waitForSelector(layer('/splash'))
  await skipSplash(page)
  await page.waitForSelector(layer('/tea/main'))
  await page.locator(layer('/tea/main')).getByTestId('func-全部服务').click()
  await page.waitForSelector(layer('/tea/allService'))
  await page.locator(layer('/tea/allService')).getByTestId('func-物联设备').click()
  await page.waitForSelector(`${layer('/webView')} [data-testid="web-frame"]`)
  const frame = page.frameLocator(`${layer('/webView')} [data-testid="web-frame"]`)
  // The frame's element exists before its document has loaded, so the camera list inside is what
  // tells that the page can be used.
  await frame.locator('#cameras').waitFor()
  return { page, frame, close: () => context.close() }
}

const videoTime = (video: Locator): Promise<number> => video.evaluate((v) => (v as HTMLVideoElement).currentTime)

/** The picture moves: the video's time passes one point and then goes on. */
async function plays(video: Locator): Promise<void> {
  await expect.poll(() => videoTime(video), { timeout: 20_000 }).toBeGreaterThan(0.3)
  // Takes a fresh reading, because a clock that got past 0.3 could still have frozen there. Read
  // at 0.5, for instance, the clock must go on beyond 0.8.
  const at = await videoTime(video)
  await expect.poll(() => videoTime(video), { timeout: 20_000 }).toBeGreaterThan(at + 0.3)
}

interface PtzCommand {
  action: number
  typeEnum: string
  at: number
}

const isControl = (r: Request): boolean => r.url().includes('/api/hikvision/controlling')
/**
 * `at` is when the test process sees the request, so it can be compared with other `Date.now()`
 * values taken in the tests. The body must be JSON, so callers check `isControl` first.
 */
const commandOf = (r: Request): PtzCommand => {
  const body = r.postDataJSON() as { action: number; typeEnum: string }
  return { action: body.action, typeEnum: body.typeEnum, at: Date.now() }
}

describe('a camera from the equipment page', () => {
  it('plays, turns UP with two starts and a stop per tap, goes full screen and back, and plays again', async () => {
    const { page, frame, close } = await openEquipment()
    await frame.getByRole('button', { name: '1号茶园东坡球机' }).click()
    await page.waitForSelector(PLAY)
    const live = page.locator(PLAY)
    await live.getByText('实时预览').waitFor()
    // the camera can pan and tilt: the pad shows once the server said so
    const up = live.getByRole('button', { name: 'UP' })
    await up.waitFor()

    await live.getByTestId('isc-play-button').click()
    await plays(live.locator('video'))
    // The button's picture is read from its `data-image` attribute: the stop icon stands for a
    // running video, the start icon for an idle one.
    await expect.poll(() => live.getByTestId('isc-play-button').getAttribute('data-image')).toBe('assets/images/icon/isc_stop.png')
    await expect.poll(() => live.getByTestId('isc-center-play').count()).toBe(0)

    const commands: PtzCommand[] = []
    page.on('request', (r) => {
      if (isControl(r)) commands.push(commandOf(r))
    })
    // Armed before the tap so that the stop command cannot slip by. The second condition reads the
    // body only for control requests, as other requests may have none.
    const stopped = page.waitForRequest((r) => isControl(r) && commandOf(r).action === 1, { timeout: 10_000 })
    await up.tap()
    // Taken once `tap` has returned, so slightly after the finger left. If that takes 100 ms, a
    // stop sent a full second after the release measures as 900, which is why the limit below is
    // under 1000.
    const released = Date.now()
    await stopped
    // The list was filled from before the tap until the stop, so this fixes both the number of
    // commands and their order: two starts, then one stop.
    expect(commands.map((c) => [c.action, c.typeEnum])).toEqual([
      [0, 'UP'],
      [0, 'UP'],
      [1, 'UP'],
    ])
    // the stop follows the tap by its second
    expect(commands[2]!.at - released).toBeGreaterThanOrEqual(800)

    // full screen plays by itself; back to the live view, which plays again
    const again = page.waitForRequest((r) => r.url().includes('/api/hikvision/queryPreviewURLs'), { timeout: 10_000 })
    await live.getByTestId('isc-full').click()
    await page.waitForSelector(FULL)
    // A new request for the preview address shows that full screen starts its own playback without
    // a tap on play.
    await again
    await plays(page.locator(FULL).locator('video'))
    await expect.poll(() => page.locator(FULL).getByTestId('full-play-page').getAttribute('data-orientation')).toBe('landscape')
    // Also set up in advance: the live view asks for the address again as soon as it is back on
    // top, possibly before `goBack` resolves.
    const replay = page.waitForRequest((r) => r.url().includes('/api/hikvision/queryPreviewURLs'), { timeout: 10_000 })
    await page.goBack()
    await page.waitForSelector(PLAY)
    await replay
    await plays(live.locator('video'))

    // back returns to the equipment page
    await page.goBack()
    await page.waitForSelector(layer('/webView'))
    await close()
  })

  it('a camera whose recording is gone: "播放失败"', async () => {
    const { page, frame, close } = await openEquipment()
    await frame.getByRole('button', { name: '仓库门口枪机(录像已清理)' }).click()
    await page.waitForSelector(PLAY)
    const live = page.locator(PLAY)
    await live.getByText('实时预览').waitFor()
    await live.getByTestId('isc-center-play').click()
    await page.getByText('播放失败').waitFor()
    // nothing played: the play button stays
    expect(await live.getByTestId('isc-play-button').getAttribute('data-image')).toBe('assets/images/icon/isc_start.png')
    await close()
  })

  it('"全屏" of a camera that cannot turn: the full screen plays by itself, no bottom bar, back to the page in portrait', async () => {
    const { page, frame, close } = await openEquipment()
    // The button has the same label for different cameras, so the search is first narrowed to the
    // box that names this one.
    await frame.locator('.camera', { hasText: '制茶车间枪机' }).getByRole('button', { name: '全屏' }).click()
    await page.waitForSelector(FULL)
    const full = page.locator(FULL)
    await plays(full.locator('video'))
    await expect.poll(() => full.getByTestId('full-play-page').getAttribute('data-orientation')).toBe('landscape')
    // a touch on the picture shows the title bar; without pan-tilt there is no bottom bar
    await full.getByTestId('pinch-zoom').tap()
    await full.getByText('实时预览').waitFor()
    // Counted after the title bar has appeared, so the bars had been called up; counted earlier,
    // zero would only mean that they were still hidden.
    expect(await full.getByTestId('isc-play-button').count()).toBe(0)
    expect(await full.getByRole('button', { name: 'UP' }).count()).toBe(0)
    await full.getByTestId('fp-back').click()
    await page.waitForSelector(layer('/webView'))
    // Portrait is shown by absence: no element on the page is marked landscape any more.
    await expect.poll(() => page.locator('[data-orientation="landscape"]').count()).toBe(0)
    await close()
  })
})
