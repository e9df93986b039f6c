import { afterAll } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, layer } from './helpers'
import { farmerSession } from './sessions'
import { describeSweeps, openByRoute, sweepName, type SweepScreen } from './fault_sweep'

// The fisheries home's sections and the market list with the demo backend failing on the paths they load
// from: the section or the list shows one message and its failure with "点击刷新" (never zeros or an empty
// list), and the retry brings back what a clean open shows.

const fisheriesFarmer = farmerSession({}, 'fisheries')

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

afterAll(async () => {
  await closeBrowser()
})

describeSweeps(SCREENS, { cleanName: sweepName })
