import { afterAll, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { closeBrowser, demoFarmer, layer, offAllNamed, openApp, settled, toNamed } from './helpers'

// How the pages of a tabbed list move (the farmer's order centre, eleven tabs, 375×667): a tap on a tab
// puts its page in place at once, a swipe slides to the next page.

afterAll(closeBrowser)

const CENTRE = '/orderCenter/farmer'

type Recorder = { __trackX: number[]; __trackDone: boolean }

async function open(): Promise<{ page: Page; list: Locator; close: () => Promise<void> }> {
  const { context, page } = await openApp({ storage: demoFarmer({ fidoType: '2' }) })
  await offAllNamed(page, '/home')
  await toNamed(page, CENTRE)
  const list = page.locator(layer(CENTRE))
  await list.getByTestId('pager-tab-0').waitFor()
  await settled(page)
  return { page, list, close: () => context.close() }
}

/**
 * Starts writing down, at every animation frame, where the pages' track stands (its drawn x, rounded),
 * until it stands at page `to`; answers once the first frame is written.
 */
async function recordTrack(list: Locator, to: number): Promise<void> {
  await list.evaluate(
    (root, target) =>
      new Promise<void>((started) => {
        const w = window as unknown as Recorder
        const track = root.querySelector<HTMLElement>('.van-tabs__track > .van-swipe__track')!
        const width = root.querySelector<HTMLElement>('.van-tabs__track')!.clientWidth
        w.__trackX = []
        w.__trackDone = false
        const frame = () => {
          const x = Math.round(new DOMMatrix(getComputedStyle(track).transform).m41)
          w.__trackX.push(x)
          if (w.__trackX.length === 1) started()
          if (x === -target * width) w.__trackDone = true
          else requestAnimationFrame(frame)
        }
        requestAnimationFrame(frame)
      }),
    to,
  )
}

/** The track's positions written down, once it stands at its page, each run of equal frames as one. */
async function trackPath(page: Page): Promise<number[]> {
  await page.waitForFunction(() => (window as unknown as Recorder).__trackDone)
  const xs = await page.evaluate(() => (window as unknown as Recorder).__trackX)
  return xs.filter((x, i) => i === 0 || x !== xs[i - 1])
}

/** A finger drawn from right to left across the pages, one touch event a frame. */
async function swipeLeft(list: Locator): Promise<void> {
  await list.evaluate(async (root) => {
    const track = root.querySelector<HTMLElement>('.van-tabs__track > .van-swipe__track')!
    const nextFrame = () => new Promise((r) => requestAnimationFrame(r))
    const touch = (type: string, x: number) => {
      const t = new Touch({ identifier: 1, target: track, clientX: x, clientY: 300 })
      const touches = type === 'touchend' ? [] : [t]
      track.dispatchEvent(new TouchEvent(type, { touches, targetTouches: touches, changedTouches: [t], bubbles: true, cancelable: true }))
    }
    touch('touchstart', 300)
    for (const x of [280, 240, 200, 160]) {
      await nextFrame()
      touch('touchmove', x)
    }
    await nextFrame()
    touch('touchend', 160)
  })
}

describe('tabbed list pages', () => {
  it('a tap on a tab four away puts its page in place on the first frame that moves it; a swipe then slides', async () => {
    const { page, list, close } = await open()
    await recordTrack(list, 4)
    await list.getByTestId('pager-tab-4').click()
    expect(await trackPath(page)).toEqual([0, -1500])
    await list.locator('.van-tab--active [data-testid="pager-tab-4"]').waitFor()
    await settled(page)

    await recordTrack(list, 5)
    await swipeLeft(list)
    const path = await trackPath(page)
    expect(path.at(-1)).toBe(-1875)
    // the drag follows the finger, then the track slides on through frames between the finger and the page
    expect(path.filter((x) => x < -1640 && x > -1875).length).toBeGreaterThan(0)
    await close()
  })
})
