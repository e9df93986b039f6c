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
  { route: '/tea/brand/detail', args: 401, storage: tea, paths: ['api/erp/tea-brands/'], clean: ['周口金穗种业有限公司'] },
  {
    route: '/tea/brand/detail',
    args: 401,
    storage: tea,
    paths: ['api/erp/brand-merchants/page'],
    clean: ['周口金穗种业有限公司'],
    field: 'records',
  },
  // the figures above a list that alone failed stay as they loaded, never "--"
  {
    route: '/merchant/dataCenter',
    storage: merchant,
    paths: ['datacenter/departmentsaleslist.do'],
    clean: ['新乡直营部', '销售量(笔)'],
    field: 'resultList',
    never: ['--'],
  },
  {
    route: '/salesman/dataCenter',
    storage: SALESMAN,
    paths: ['datacenter/merchantinfolist.do'],
    clean: ['川汇门店'],
    field: 'resultList',
    never: ['--'],
  },
  {
    route: '/grainTrade/listing/grainSaleStatistics',
    storage: farmer,
    paths: ['orders/data-statistics'],
    clean: ['销售订单总数', '近7日售粮订单趋势'],
    cleanIds: ['share-centre'],
  },
  {
    route: CREDIT_CENTRE,
    storage: farmer,
    paths: ['creditgranting/farmerCreditCount.do'],
    clean: ['70000.00'],
    cleanIds: ['tv-credit-badge'],
    open: platformCreditTab,
  },
]

afterAll(async () => {
  await closeBrowser()
})

describeSweeps(SCREENS)

type Faults = { __demoFaults: { setFault(k: string, o: { path: string; field?: string }): void; clearFaults(): void } }

type Fault = { kind: string; path: string; field?: string }

/** Opens `route` clean, or with one fault on; `close` ends the browser context. */
async function openWithFault(
  route: string,
  storage: typeof farmer,
  fault: Fault | null,
  args?: unknown,
): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await openApp({ storage })
  await offAllNamed(page, '/home')
  await page.waitForFunction(() => '__demoFaults' in window)
  if (fault)
    await page.evaluate(
      (f) => (window as unknown as Faults).__demoFaults.setFault(f.kind, f.field ? { path: f.path, field: f.field } : { path: f.path }),
      fault,
    )
  await openByRoute(page, route, args)
  return { page, close: () => context.close() }
}

/** Opens `route` with `fault` on and waits until the faulty request has been answered or has failed. */
async function openAfterFault(route: string, storage: typeof farmer, fault: Fault): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await openApp({ storage })
  await offAllNamed(page, '/home')
  await page.waitForFunction(() => '__demoFaults' in window)
  await page.evaluate(
    (f) => (window as unknown as Faults).__demoFaults.setFault(f.kind, f.field ? { path: f.path, field: f.field } : { path: f.path }),
    fault,
  )
  const ended = new Promise<void>((done) => {
    const seen = (r: { url(): string }) => r.url().includes(fault.path) && done()
    page.on('requestfinished', seen)
    page.on('requestfailed', seen)
  })
  await openByRoute(page, route)
  await ended
  return { page, close: () => context.close() }
}

const clearFaults = (page: Page) => page.evaluate(() => (window as unknown as Faults).__demoFaults.clearFaults())

describe.concurrent('counts that did not load', () => {
  it.for(['server500', 'offline', 'malformedJson', 'wrongFieldType'])(
    'the merchant hub shows no badge and no failure of its own (%s); a return from an audit list brings 3 and 2',
    async (fault, { expect }) => {
      const HUB = '/merchant/organization/manager'
      const { page, close } = await openAfterFault(HUB, merchant, { kind: fault, path: 'merchantcountaudit.do' })
      try {
        const hub = page.locator(layer(HUB))
        await hub.getByText('客户审核').waitFor()
        expect(await hub.getByTestId('badge-farmer').count()).toBe(0)
        expect(await hub.getByTestId('badge-sales').count()).toBe(0)
        expect(await hub.getByText('点击刷新').count()).toBe(0)
        await clearFaults(page)
        await hub.getByText('客户审核').click()
        await page.waitForSelector(layer('/merchant/audit/user'))
        await page.evaluate(() => history.back())
        await expect.poll(() => hub.getByTestId('badge-farmer').innerText()).toBe('3')
        await expect.poll(() => hub.getByTestId('badge-sales').innerText()).toBe('2')
      } finally {
        await close()
      }
    },
  )

  it.for(['server500', 'offline', 'malformedJson', 'wrongFieldType'])(
    'the grain home shows no badge and no failure of its own (%s); a return from a feature brings its badge',
    async (fault, { expect }) => {
      const HOME = '/grain/home'
      const { page, close } = await openAfterFault(HOME, farmer, { kind: fault, path: 'getReceiptCountByUserId' })
      try {
        const home = page.locator(layer(HOME))
        await home.getByText('出库确认单').first().waitFor()
        expect(await home.getByTestId('grain-badge').count()).toBe(0)
        expect(await home.getByText('点击刷新').count()).toBe(0)
        await clearFaults(page)
        await home.getByText('出库确认单').first().click()
        await page.waitForSelector(layer('/grainTrade/confirmationsGrain'))
        await page.evaluate(() => history.back())
        await expect.poll(() => home.getByTestId('grain-badge').count()).toBeGreaterThan(0)
      } finally {
        await close()
      }
    },
  )

  it.for(['server500', 'offline', 'malformedJson'])(
    'the land-transfer home shows "--" counts and no failure of its own (%s); a return from the list brings 2, 1, 1, 1, 1',
    async (fault, { expect }) => {
      const { page, close } = await openAfterFault(LAND_HOME, farmer, { kind: fault, path: 'api/erp/contract/app/statistic' })
      try {
        const home = page.locator(layer(LAND_HOME))
        await page.getByText('我的合同').first().waitFor()
        expect(await home.getByTestId('land-home-count').allInnerTexts()).toEqual(['--', '--', '--', '--', '--'])
        expect(await home.getByText('点击刷新').count()).toBe(0)
        await clearFaults(page)
        await home.getByTestId('land-home-manager').click()
        await page.waitForSelector(layer('/contract/landTransfer/manager'))
        await page.evaluate(() => history.back())
        await expect.poll(() => home.getByTestId('land-home-count').allInnerTexts()).toEqual(['2', '1', '1', '1', '1'])
      } finally {
        await close()
      }
    },
  )

  it('a spoiled count on the land-transfer home reads "--", never 0; the others as loaded', async ({ expect }) => {
    const { page, close } = await openWithFault(LAND_HOME, farmer, {
      kind: 'wrongFieldType',
      path: 'api/erp/contract/app/statistic',
      field: 'mySign',
    })
    try {
      const home = page.locator(layer(LAND_HOME))
      await expect.poll(() => home.getByTestId('land-home-count').allInnerTexts()).toEqual(['--', '1', '1', '1', '1'])
    } finally {
      await close()
    }
  })

  it.for([
    {
      what: 'a spoiled part of the statistics',
      fault: { kind: 'wrongFieldType', path: 'api/erp/contract/app/statistic', field: 'mySign' },
      normal: 1,
    },
    { what: 'failed statistics', fault: { kind: 'server500', path: 'api/erp/contract/app/statistic' }, normal: 1 },
    { what: 'a failed reminder', fault: { kind: 'server500', path: 'PlatformUser/getContractNum.do' }, normal: 0 },
  ])('the contract home with $what draws no land badge and no failure of its own', async ({ fault, normal }, { expect }) => {
    const { page, close } = await openAfterFault('/contract/home', farmer, fault)
    try {
      const home = page.locator(layer('/contract/home'))
      await expect.poll(() => home.getByTestId('contract-badge-normal').count()).toBe(normal)
      expect(await home.getByTestId('contract-badge-land').count()).toBe(0)
      expect(await home.getByText('点击刷新').count()).toBe(0)
    } finally {
      await close()
    }
  })

  it('the recommended-credit list shows its rows beside counts that did not load, with no failure of its own', async ({ expect }) => {
    const { page, close } = await openWithFault(CREDIT_LIST, SALESMAN, { kind: 'server500', path: 'loans-salesman/salesman-apply-count' })
    try {
      const list = page.locator(layer(CREDIT_LIST))
      await expect.poll(() => list.getByTestId('tab-all').getByTestId('credit-row').count()).toBe(8)
      await expect.poll(() => list.locator('.van-tab').first().innerText()).toBe('全部(8)')
      expect(await list.locator('.van-tab').allInnerTexts()).toContain('已取消(--)')
      expect(await list.getByText('点击刷新').count()).toBe(0)
    } finally {
      await close()
    }
  })

  // each tab shows its own failure and retry: the one of "全部" brings back its rows and every count
  it.for(['server500', 'offline', 'malformedJson'])(
    'the recommended-credit list\'s retry (%s) brings back every tab\'s count and the eight rows of "全部"',
    async (kind, { expect }) => {
      const { page, close } = await openWithFault(CREDIT_LIST, SALESMAN, { kind, path: 'loans-salesman/' })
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
    },
  )
})

describe('the tea brand', () => {
  it.for(['offline', 'server500', 'malformedJson'])(
    "with the brand and its suppliers failing (%s), the header's retry brings back both",
    async (kind, { expect }) => {
      const { context, page } = await openApp({ storage: tea })
      try {
        await offAllNamed(page, '/home')
        await page.waitForFunction(() => '__demoFaults' in window)
        await page.evaluate((k) => {
          const f = (window as unknown as Faults).__demoFaults
          f.setFault(k, { path: 'api/erp/tea-brands/' })
          f.setFault(k, { path: 'api/erp/brand-merchants/page' })
        }, kind)
        await openByRoute(page, '/tea/brand/detail', 401)
        const screen = page.locator(layer('/tea/brand/detail'))
        await screen.getByTestId('detail-retry').waitFor()
        await screen.locator('.tbd-list').getByText('点击刷新').waitFor()
        await clearFaults(page)
        await screen.getByTestId('detail-retry').click()
        await screen.getByTestId('tea-supplier-row').first().waitFor()
        await screen.locator('.tbd-head').waitFor()
        expect(await screen.getByText('点击刷新').count()).toBe(0)
      } finally {
        await context.close()
      }
    },
  )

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

describe("the inspector's calendar", () => {
  it.for(['server500', 'offline', 'malformedJson'])(
    "a failed unread count (%s) leaves the bell bare and the day's tasks shown",
    async (kind, { expect }) => {
      const { page, close } = await openAfterFault('/inspection/execute/list', farmer, { kind, path: 'plans/noRead' })
      try {
        const screen = page.locator(layer('/inspection/execute/list'))
        await screen.getByText('应开始时间：').first().waitFor()
        expect(await screen.getByTestId('iel-unread').count()).toBe(0)
        expect(await screen.getByText('点击刷新').count()).toBe(0)
      } finally {
        await close()
      }
    },
  )

  it('scrolls the calendar away with the tasks', async ({ expect }) => {
    const { page, close } = await openWithFault('/inspection/execute/list', farmer, null)
    try {
      const screen = page.locator(layer('/inspection/execute/list'))
      await screen.getByText('应开始时间：').first().waitFor()
      const sameScroller = await screen.getByTestId('iel-calendar').evaluate((cal) => {
        const row = cal.closest('[data-testid="inspection-execute-list"]')!.querySelector('[data-row]')!
        let box: HTMLElement | null = cal.parentElement
        while (box && !/(auto|scroll)/.test(getComputedStyle(box).overflowY)) box = box.parentElement
        return box !== null && box.contains(row) && box.scrollHeight > box.clientHeight
      })
      expect(sameScroller).toBe(true)
    } finally {
      await close()
    }
  })
})

describe('the warehouse list', () => {
  it('"添加仓库" before a base is chosen opens the form, which asks for the base and closes', async () => {
    const { page, close } = await openWithFault(WAREHOUSES, farmer, null)
    try {
      const list = page.locator(layer(WAREHOUSES))
      await list.getByText('没有更多内容啦~').waitFor()
      await list.getByTestId('warehouse-menu').click()
      await page.locator('.van-popover__action').filter({ hasText: '添加仓库' }).first().click()
      await page.locator('.van-toast').getByText('请选择基地', { exact: true }).first().waitFor()
      await expect.poll(() => page.locator('section.page-layer[data-route="/grainTrade/warehouse/addOrUpdate"]').count()).toBe(0)
      expect(await page.locator('section.page-layer').last().getAttribute('data-route')).toBe(WAREHOUSES)
    } finally {
      await close()
    }
  })
})

// the warehouse list before a base is chosen shows its own empty view with "点击刷新", so its bases' failure
// is tried apart from the sweep
describe.concurrent('the warehouse list without its bases', () => {
  it.for(['server500', 'offline', 'malformedJson'])(
    'shows the failure (%s), and its retry brings the bases and the empty list',
    async (kind, { expect }) => {
      const { page, close } = await openWithFault(WAREHOUSES, farmer, { kind, path: 'getBaseDetailVOByUserId' })
      try {
        const list = page.locator(layer(WAREHOUSES))
        await list.getByTestId('detail-retry').waitFor()
        expect(await list.getByText('没有更多内容啦~').count()).toBe(0)
        await clearFaults(page)
        await list.getByTestId('detail-retry').click()
        await list.getByTestId('detail-failed').waitFor({ state: 'detached' })
        await list.getByText('没有更多内容啦~').waitFor()
        await list.getByText('请选择基地').first().waitFor()
      } finally {
        await close()
      }
    },
  )
})
