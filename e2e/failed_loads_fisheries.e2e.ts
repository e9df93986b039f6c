import { afterAll, describe, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, demoFarmer, layer, type Boxes } from './helpers'
import { openByRoute, sweep, sweepClean, SWEEP_FAULTS, type SweepScreen } from './fault_sweep'

// The fisheries home's sections and the market list with the demo backend failing on the paths they load
// from: the section or the list shows one message and its failure with "点击刷新" (never zeros or an empty
// list), and the retry brings back what a clean open shows.

const fisheriesFarmer: Boxes = { ...demoFarmer(), common: { agreePrivacy: true, businessModel: 'fisheries' } }

/** The fisheries edition chosen on the selection page: the market lists that edition's articles. */
async function inFisheries(page: Page): Promise<void> {
  await openByRoute(page, '/selectBusinessModel', 1)
  const sel = page.locator(layer('/selectBusinessModel'))
  await sel.getByTestId('theme-card-fisheries').click()
  await sel.getByTestId('theme-enter').click()
  const asked = await Promise.race([
    page.waitForSelector(layer('/fisheries/home')).then(() => false, () => false),
    page.getByText('主题设为默认', { exact: false }).waitFor().then(() => true, () => false),
  ])
  if (asked) await page.getByRole('button', { name: '取消' }).click()
  await page.waitForSelector(layer('/fisheries/home'))
}

const SCREENS: SweepScreen[] = [
  // the device totals of every base
  { route: '/fisheries/home', storage: fisheriesFarmer, paths: ['water-online-count'], clean: ['11个', '8个', '3个'], never: ['0个'] },
  // the water quality of every base
  { route: '/fisheries/home', storage: fisheriesFarmer, paths: ['gismap-equip-water-equip'], clean: ['1号塘水质监测仪', '6.82mg/L'] },
  { route: '/fisheries/market', storage: fisheriesFarmer, prepare: inFisheries, paths: ['articles/app-page'], clean: ['本周淡水鱼塘头价格行情', '春季水产苗种投放指南'] },
]

const RUNS = SCREENS.flatMap((s) => SWEEP_FAULTS.map((fault) => ({ s, fault, name: `${s.route} [${s.paths.join(', ')}]` })))

afterAll(async () => {
  await closeBrowser()
})

describe.concurrent('a clean open shows what the table says', () => {
  it.for(SCREENS)('$route $paths', async (s, { expect }) => {
    await sweepClean(expect, s)
  })
})

describe.concurrent('a failed load is a failure, and the retry brings everything back', () => {
  it.for(RUNS)('$name with $fault', async ({ s, fault }, { expect }) => {
    await sweep(expect, s, fault)
  })
})
