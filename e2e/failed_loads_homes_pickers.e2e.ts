import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, layer, offAllNamed, openApp, recordToasts, toastsSeen, type Boxes } from './helpers'
import { farmerSession, MERCHANT_ID, SALESMAN, ZHANG } from './sessions'
import { describeSweeps, openByRoute, sweepName, type SweepScreen } from './fault_sweep'

// The edition homes and the sales pickers with the demo backend failing on the paths they load from: a
// failed section or list shows one message and its failure with "点击刷新" (never "none joined", an empty box
// or a blank index), one tap reloads every failed section, and the retry brings back what a clean open shows.

const WHEAT = '汤阴县小麦种植专业合作社联合会'
const DEPARTMENT = '1790000000000000452'

const inEdition = (boxes: Boxes, businessModel: string, common: Record<string, unknown> = {}): Boxes => ({
  ...boxes,
  common: { agreePrivacy: true, businessModel, ...common },
})
const MEMBER = inEdition(farmerSession(), 'association')
/** The member whose selected association is cached from an earlier run. */
const MEMBER_CACHED = inEdition(farmerSession(), 'association', { [`Association-${ZHANG.id}`]: { id: '1024', name: WHEAT } })
const FISHER = farmerSession({}, 'fisheries')

const SCREENS: SweepScreen[] = [
  // the joined associations: a failed list is never "none joined"
  { route: '/nf/home', storage: MEMBER, paths: ['api/guild/department/list'], clean: [WHEAT], never: ['您尚未加入任一协会'] },
  // the same with a cached selection, and the previews failing too: one retry reloads all three
  {
    route: '/nf/home',
    storage: MEMBER_CACHED,
    paths: ['api/guild/department/list', 'api/guild/activity-members', 'api/guild/notification-members'],
    clean: [WHEAT],
    cleanIds: ['nf-activity-card', 'nf-notice-card'],
    never: ['您尚未加入任一协会'],
  },
  // every section of the fisheries home: bases, totals, cameras, water quality (a spoiled total alone is "--",
  // told beside the other counts, and comes back with the pull)
  { route: '/fisheries/home', storage: FISHER, paths: ['api/act/water/gismap/', 'plant-bases/list'], clean: ['8个', '3个', '1号塘水质监测仪'], cleanIds: ['pond-item'], never: ['0个'] },
  // the sector homes' banners, goods and news
  { route: '/tea/main', storage: farmerSession({}, 'tea'), paths: ['banner/bannerList.do', 'merchantProducts/appindexpage', 'articles/app-page', 'article-groups/group-list'], clean: [], cleanIds: ['banner-0', 'tea-goods', 'tea-policy'] },
  { route: '/lw/main', storage: farmerSession({}, 'lorwen'), paths: ['banner/bannerList.do', 'merchantProducts/appindexpage', 'articles/app-page'], clean: [], cleanIds: ['banner-0', 'tea-goods', 'tea-policy'] },
  { route: '/pasturage/main', storage: farmerSession({}, 'pasturage'), paths: ['banner/bannerList.do', 'articles/app-page'], clean: [], cleanIds: ['banner-0', 'tea-policy'] },
  // the main home's banners (failed reminder counts only leave the badges off)
  { route: '/home', storage: farmerSession(), open: (page) => offAllNamed(page, '/home'), paths: ['banner/bannerList.do'], clean: [], cleanIds: ['banner-0'] },
  // the sales pickers
  { route: '/sales/select/farmer', args: { merchantId: MERCHANT_ID }, storage: farmerSession(), paths: ['finduserfarmer'], clean: [], cleanIds: ['az-header', 'farmer-item'] },
  { route: '/sales/advancePayment/selectClient', args: { merchantId: MERCHANT_ID }, storage: SALESMAN, paths: ['merchantRefFarmers/app/ref-user'], clean: [], cleanIds: ['farmer-item'] },
  {
    route: '/sales/select/goods',
    args: { merchantId: MERCHANT_ID, deptId: DEPARTMENT, productType: '1', payType: '0' },
    storage: farmerSession(),
    paths: ['querythreecategoryinfo'],
    field: 'resultList',
    clean: [],
    cleanIds: ['goods-pick-row'],
    actionIds: ['goods-finish'],
  },
  { route: '/sales/advancePayment/selectGoods', args: MERCHANT_ID, storage: SALESMAN, paths: ['prepaid-category'], clean: [], cleanIds: ['category-title'] },
]

afterAll(async () => {
  await closeBrowser()
})

describeSweeps(SCREENS, { cleanName: sweepName })

/** Opens `route` signed in as `storage` with every path of `paths` failing, and waits for its failed blocks. */
async function openFailing(storage: Boxes, route: string, paths: readonly string[], blocks: number): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await openApp({ storage })
  await offAllNamed(page, '/home')
  await page.waitForFunction(() => '__demoFaults' in window)
  await page.evaluate((ps) => {
    const f = (window as unknown as { __demoFaults: { setFault(k: string, o: { path: string }): void } }).__demoFaults
    for (const p of ps) f.setFault('server500', { path: p })
  }, paths)
  await recordToasts(page)
  await openByRoute(page, route)
  const retries = page.locator(layer(route)).getByTestId('section-retry')
  await expect.poll(() => retries.count(), { timeout: 15_000 }).toBe(blocks)
  return { page, close: () => context.close() }
}

const clear = (page: Page): Promise<void> =>
  page.evaluate(() => (window as unknown as { __demoFaults: { clearFaults(): void } }).__demoFaults.clearFaults())

describe('one retry for every failed section', () => {
  it('the association home: one tap reloads the joined list and both previews', async () => {
    const { page, close } = await openFailing(MEMBER_CACHED, '/nf/home', ['api/guild/department/list', 'api/guild/activity-members', 'api/guild/notification-members'], 3)
    try {
      const home = page.locator(layer('/nf/home')).getByTestId('nf-home')
      // the cached selection stays, with one message for the three failures
      await expect.poll(() => home.getByTestId('nf-association-bar').textContent()).toContain(WHEAT)
      expect(await home.getByText('您尚未加入任一协会').count()).toBe(0)
      expect(new Set(await toastsSeen(page)).size).toBe(1)
      await clear(page)
      await home.getByTestId('section-retry').last().click()
      await expect.poll(() => home.getByTestId('nf-activity-card').count()).toBe(3)
      await expect.poll(() => home.getByTestId('nf-notice-card').count()).toBe(3)
      expect(await home.getByTestId('section-retry').count()).toBe(0)
      // the reloaded list feeds the switcher
      await home.getByTestId('nf-switcher').click()
      await page.getByTestId('bottom-sheet').getByText('安阳市农机服务协会', { exact: true }).waitFor()
    } finally {
      await close()
    }
  })

  it('the fisheries home: one tap reloads the bases, totals, cameras and water quality', async () => {
    const { page, close } = await openFailing(FISHER, '/fisheries/home', ['api/act/water/gismap/', 'plant-bases/list'], 4)
    try {
      const home = page.locator(layer('/fisheries/home'))
      expect(await home.getByText('0个').count()).toBe(0)
      await clear(page)
      await home.getByTestId('water-failed').getByTestId('section-retry').click()
      await home.getByText('1号塘水质监测仪').first().waitFor()
      await home.getByText('11个').first().waitFor()
      await expect.poll(() => home.getByTestId('pond-item').count()).toBeGreaterThan(0)
      expect(await home.getByTestId('section-retry').count()).toBe(0)
    } finally {
      await close()
    }
  })
})
