import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, layer, offAllNamed, openApp } from './helpers'
import { farmerSession, MERCHANT_ID, SALESMAN } from './sessions'
import { describeSweeps, openByRoute, type SweepScreen } from './fault_sweep'

// The count badges, statistics and sections beside the lists with the demo backend failing on the paths
// they load from: a count that did not load is never 0 (nor a badge that vanished, nor a smaller sum), the
// screen shows its failure with "点击刷新", and the retry brings back every count a clean open shows.

const farmer = farmerSession()
const merchant = farmerSession({ merchantId: MERCHANT_ID })
const tea = farmerSession({}, 'tea')

const LAND_HOME = '/contract/landTransfer/home'
const CREDIT_LIST = '/credit/recomend/bank/creditList'
const WAREHOUSES = '/grainTrade/warehouse/list'
const CREDIT_CENTRE = '/credit/farmer/center'

/** The farmer's credit centre at its "企业授信" tab. */
async function platformCreditTab(page: Page): Promise<void> {
  await openByRoute(page, CREDIT_CENTRE)
  await page.locator(layer(CREDIT_CENTRE)).getByRole('tab', { name: '企业授信' }).click()
}

const SCREENS: SweepScreen[] = [
  { route: LAND_HOME, storage: farmer, paths: ['api/erp/contract/app/statistic'], clean: ['待我签署2', '待他人签署1', '合同待付1'] },
  { route: '/contract/home', storage: farmer, paths: ['api/erp/contract/app/statistic'], clean: ['土地流转合同3'], cleanIds: ['contract-badge-land'] },
  { route: '/contract/home', storage: farmer, paths: ['PlatformUser/getContractNum.do'], clean: ['普通合同2'], cleanIds: ['contract-badge-normal'] },
  { route: '/merchant/organization/manager', storage: merchant, paths: ['merchantcountaudit.do'], clean: ['客户审核3', '业务员审核2'], cleanIds: ['badge-farmer', 'badge-sales'] },
  { route: '/tea/brand/detail', args: 401, storage: tea, paths: ['api/erp/tea-brands/'], clean: ['周口金穗种业有限公司'] },
  { route: '/tea/brand/detail', args: 401, storage: tea, paths: ['api/erp/brand-merchants/page'], clean: ['周口金穗种业有限公司'], field: 'records' },
  { route: '/inspection/execute/list', storage: farmer, paths: ['plans/noRead'], clean: ['应开始时间：'], cleanIds: ['iel-unread'] },
  // the figures above a list that alone failed stay as they loaded, never "--"
  { route: '/merchant/dataCenter', storage: merchant, paths: ['datacenter/departmentsaleslist.do'], clean: ['新乡直营部', '销售量(笔)'], field: 'resultList', never: ['--'] },
  { route: '/salesman/dataCenter', storage: SALESMAN, paths: ['datacenter/merchantinfolist.do'], clean: ['川汇门店'], field: 'resultList', never: ['--'] },
  { route: CREDIT_LIST, storage: SALESMAN, paths: ['loans-salesman/salesman-apply-count'], clean: ['全部(8)', '被驳回(', '已授信('] },
  { route: CREDIT_LIST, storage: SALESMAN, paths: ['loans-salesman/'], clean: ['全部(8)', '被驳回(', '已授信('] },
  { route: '/grainTrade/listing/grainSaleStatistics', storage: farmer, paths: ['orders/data-statistics'], clean: ['销售订单总数', '近7日售粮订单趋势'], cleanIds: ['share-legend'] },
  { route: WAREHOUSES, storage: farmer, paths: ['getBaseDetailVOByUserId'], clean: ['请选择基地'] },
  { route: '/grain/home', storage: farmer, paths: ['getReceiptCountByUserId'], clean: ['出库确认单'], cleanIds: ['grain-badge'] },
  { route: CREDIT_CENTRE, storage: farmer, paths: ['creditgranting/farmerCreditCount.do'], clean: ['70000.00'], cleanIds: ['tv-credit-badge'], open: platformCreditTab },
]

afterAll(async () => {
  await closeBrowser()
})

describeSweeps(SCREENS)

type Faults = { __demoFaults: { setFault(k: string, o: { path: string; field?: string }): void; clearFaults(): void } }

type Fault = { kind: string; path: string; field?: string }

/** Opens `route` clean, or with one fault on; `close` ends the browser context. */
async function openWithFault(route: string, storage: typeof farmer, fault: Fault | null, args?: unknown): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await openApp({ storage })
  await offAllNamed(page, '/home')
  await page.waitForFunction(() => '__demoFaults' in window)
  if (fault) await page.evaluate((f) => (window as unknown as Faults).__demoFaults.setFault(f.kind, f.field ? { path: f.path, field: f.field } : { path: f.path }), fault)
  await openByRoute(page, route, args)
  return { page, close: () => context.close() }
}

const clearFaults = (page: Page) => page.evaluate(() => (window as unknown as Faults).__demoFaults.clearFaults())

describe.concurrent('counts that did not load', () => {
  it.for(['server500', 'offline', 'malformedJson'])('the land-transfer home never shows a 0 count (%s); its retry brings 2, 1, 1, 1, 1', async (fault, { expect }) => {
    const { page, close } = await openWithFault(LAND_HOME, farmer, { kind: fault, path: 'api/erp/contract/app/statistic' })
    try {
      const home = page.locator(layer(LAND_HOME))
      await home.getByTestId('figures-retry').waitFor()
      expect(await home.getByTestId('land-home-count').allInnerTexts()).toEqual(['--', '--', '--', '--', '--'])
      await clearFaults(page)
      await home.getByTestId('figures-retry').click()
      await expect.poll(() => home.getByTestId('land-home-count').allInnerTexts()).toEqual(['2', '1', '1', '1', '1'])
      expect(await home.getByTestId('figures-failed').count()).toBe(0)
    } finally {
      await close()
    }
  })

  it('a spoiled count on the land-transfer home reads "--", never 0; the others as loaded', async ({ expect }) => {
    const { page, close } = await openWithFault(LAND_HOME, farmer, { kind: 'wrongFieldType', path: 'api/erp/contract/app/statistic', field: 'mySign' })
    try {
      const home = page.locator(layer(LAND_HOME))
      await expect.poll(() => home.getByTestId('land-home-count').allInnerTexts()).toEqual(['--', '1', '1', '1', '1'])
    } finally {
      await close()
    }
  })

  it('the contract home never sums a spoiled part into the land badge', async ({ expect }) => {
    const { page, close } = await openWithFault('/contract/home', farmer, { kind: 'wrongFieldType', path: 'api/erp/contract/app/statistic', field: 'mySign' })
    try {
      const home = page.locator(layer('/contract/home'))
      await expect.poll(() => home.getByTestId('contract-badge-normal').textContent()).toBe('2')
      expect(await home.getByTestId('contract-badge-land').textContent()).toBe('--')
    } finally {
      await close()
    }
  })

  it('the recommended-credit list\'s retry brings back every tab\'s count and the eight rows of "全部"', async ({ expect }) => {
    const { page, close } = await openWithFault(CREDIT_LIST, SALESMAN, { kind: 'server500', path: 'loans-salesman/' })
    try {
      const list = page.locator(layer(CREDIT_LIST))
      await list.getByText('点击刷新').first().waitFor()
      expect(await list.locator('.van-tab').allInnerTexts()).not.toContain('全部(0)')
      await clearFaults(page)
      await list.getByText('点击刷新').first().click()
      await expect.poll(() => list.locator('.van-tab').first().innerText()).toBe('全部(8)')
      const titles = await list.locator('.van-tab').allInnerTexts()
      for (const t of titles) expect(t, 'a tab count after the retry').not.toMatch(/\((0|--)\)$/)
      await expect.poll(() => list.getByTestId('tab-all').getByTestId('credit-row').count()).toBe(8)
    } finally {
      await close()
    }
  })
})

describe('the tea brand', () => {
  it('its suppliers are seen on a clean open, not only laid out', async () => {
    const { page, close } = await openWithFault('/tea/brand/detail', tea, null, 401)
    try {
      const row = page.locator(layer('/tea/brand/detail')).getByTestId('tea-supplier-row').first()
      await row.waitFor()
      // what is drawn at the row's middle is the row itself, not something covering or clipping it
      const seen = await row.evaluate((el) => {
        const r = el.getBoundingClientRect()
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
        return r.height > 0 && hit !== null && el.contains(hit)
      })
      expect(seen).toBe(true)
    } finally {
      await close()
    }
  })
})

describe('the warehouse list', () => {
  it('"添加仓库" before a base is chosen asks for the base and opens no form', async () => {
    const { page, close } = await openWithFault(WAREHOUSES, farmer, null)
    try {
      const list = page.locator(layer(WAREHOUSES))
      await list.getByTestId('warehouse-no-base').waitFor()
      await list.getByTestId('warehouse-menu').click()
      await page.locator('.van-popover__action').filter({ hasText: '添加仓库' }).first().click()
      await page.locator('.van-toast').getByText('请选择基地', { exact: true }).first().waitFor()
      expect(await page.locator('section.page-layer[data-route="/grainTrade/warehouse/addOrUpdate"]').count()).toBe(0)
    } finally {
      await close()
    }
  })
})
