import { afterAll, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { closeBrowser, demoFarmer, layer, openApp, stackNames } from './helpers'
import { skipSplash } from './home_kit'

// A signed-in user switches to the fisheries edition and watches a pond's camera full screen, in the demo
// build at 375×667: the picture moves, and back returns to the fisheries home in portrait.

afterAll(closeBrowser)

const MAIN = '/home'
const HOME = '/fisheries/home'
const FULL = '/isc/play/full'

const videoTime = (video: Locator): Promise<number> => video.evaluate((v) => (v as HTMLVideoElement).currentTime)

/** The picture moves: the video's time passes one point and then goes on. */
async function plays(video: Locator): Promise<void> {
  await expect.poll(() => videoTime(video), { timeout: 20_000 }).toBeGreaterThan(0.3)
  const at = await videoTime(video)
  await expect.poll(() => videoTime(video), { timeout: 20_000 }).toBeGreaterThan(at + 0.3)
}

/** The fisheries home stands upright: no page lies on its side and the home is taller than wide. */
async function upright(page: Page): Promise<void> {
  await expect.poll(() => page.locator('[data-orientation="landscape"]').count()).toBe(0)
  const box = await page.locator(layer(HOME)).boundingBox()
  expect(box && box.height > box.width).toBe(true)
  expect((await stackNames(page)).at(-1)).toBe(HOME)
}

/** From the farmer's main home: "切换主题", "渔湾汇", "进入首页" (not made the default if asked). */
async function toFisheriesHome(page: Page): Promise<void> {
  await page.locator(layer(MAIN)).getByLabel('切换主题').click()
  await page.waitForSelector(layer('/selectBusinessModel'))
  const sel = page.locator(layer('/selectBusinessModel'))
  await sel.getByText('渔湾汇').first().click()
  await sel.getByText('进入首页').click()
  const asked = await Promise.race([
    page.waitForSelector(layer(HOME)).then(() => false, () => false),
    page.getByText('主题设为默认', { exact: false }).waitFor().then(() => true, () => false),
  ])
  if (asked) await page.getByRole('button', { name: '取消' }).click()
  await page.waitForSelector(layer(HOME))
}

describe('a pond camera from the fisheries home', () => {
  it('switched to 渔湾汇 and signed in: the camera plays full screen, and back is the home in portrait', async () => {
    const { context, page } = await openApp({ storage: demoFarmer() })
    try {
      await skipSplash(page)
      await page.waitForSelector(layer(MAIN))
      await toFisheriesHome(page)
      const f = page.locator(layer(HOME))
      await f.getByText('张建国').waitFor()
      await f.getByText('实时视频', { exact: true }).waitFor()

      await f.getByTestId('camera-1号塘东岸球机').getByTestId('camera-play').click()
      await page.waitForSelector(layer(FULL))
      const full = page.locator(layer(FULL))
      await plays(full.locator('video'))
      await expect.poll(() => full.getByTestId('full-play-page').getAttribute('data-orientation')).toBe('landscape')

      // back by the title bar's arrow (a touch on the picture shows it)
      await full.getByTestId('pinch-zoom').tap()
      await full.getByText('实时预览').waitFor()
      await full.getByTestId('fp-back').click()
      await page.waitForSelector(layer(HOME))
      await upright(page)
      await f.getByText('实时视频', { exact: true }).waitFor()

      // and again, back by the phone this time
      await f.getByTestId('camera-1号塘东岸球机').getByTestId('camera-play').click()
      await page.waitForSelector(layer(FULL))
      await plays(page.locator(layer(FULL)).locator('video'))
      await page.goBack()
      await page.waitForSelector(layer(HOME))
      await upright(page)
      // the player went with its page
      await expect.poll(() => page.locator('video').count()).toBe(0)
    } finally {
      await context.close()
    }
  })
})
