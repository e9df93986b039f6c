import { afterAll, describe, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, demoFarmer, layer, type Boxes } from './helpers'
import { openByRoute, sweep, sweepClean, SWEEP_FAULTS, type SweepScreen } from './fault_sweep'

// The farmer's and the salesman's organization screens with the demo backend failing on the paths they
// load from: one message and the failure with "点击刷新", never the empty list, no action on what did not
// load, and the retry brings back what a clean open shows.

const person: Boxes = demoFarmer({ salesmanId: '1790000000000000301', isSalesman: true })

const SHOP = {
  merchantId: '1790000000000000401',
  departmentId: '1790000000000000452',
  shopName: '河南丰收农业发展有限公司（汤阴城关门店）',
  shopAddress: '河南省安阳市汤阴县城关镇人民路18号',
  phone: '0372-6225678',
  shopImage: 'assets/goods.svg',
  refStatus: '1',
  merchantName: '河南丰收农业发展有限公司',
  merchantRefFarmerId: '8101',
}

const DEPT = { merchantId: '2790000000000000401', departmentId: '301', shopName: '汤阴丰收农资店', phone: '0372-6221888', shopAddress: '河南省安阳市汤阴县城关镇人民路26号', departmentHead: '王丰收', refStatus: '1' }

async function searchFengshou(page: Page): Promise<void> {
  const route = '/organization/search/merchant'
  await openByRoute(page, route)
  const search = page.locator(layer(route))
  await search.locator('input').fill('丰收')
  await search.locator('input').press('Enter')
  // the page's own empty view has "点击刷新" too: the sweep starts once the search has its rows or its failure
  await search.locator('.refresh-widget[data-load-state="1"], .refresh-widget[data-load-state="3"]').waitFor()
}

const SCREENS: SweepScreen[] = [
  { route: '/far/organization/merchant', storage: person, paths: ['merchant/mymerchantslist.do'], clean: ['河南丰收农业发展有限公司（汤阴城关门店）', '安阳惠农农资连锁有限公司'], actionIds: ['merchant-agree'] },
  { route: '/organization/search/merchant', storage: person, paths: ['farmerquerymerchantbyname.do'], field: 'resultList', clean: ['河南丰收农业发展有限公司（郑州金水门店）'], open: searchFengshou },
  { route: '/far/organization/merchant/detail', args: SHOP, storage: person, paths: ['theme-product-list'], clean: ['史丹利复合肥 45% 硫酸钾型', '在售商品: 3'], actionIds: ['product-buy'] },
  { route: '/salesman/organization/dept', storage: person, paths: ['Salesman/salesmanmerchantlist.do'], clean: ['汤阴丰收农资店', '滑县惠农粮油站'] },
  { route: '/salesman/organization/dept/detail', args: DEPT, storage: person, paths: ['saleManCreditList.do'], clean: ['王建华', '30000.00', '2026-03-01至2027-02-28'], actionIds: ['dept-recommend-credit', 'dept-recommend-buy'] },
]

const RUNS = SCREENS.flatMap((s) => SWEEP_FAULTS.map((fault) => ({ s, fault, name: `${s.route} [${s.paths.join(', ')}]` })))

afterAll(async () => {
  await closeBrowser()
})

describe.concurrent('a clean open shows what the table says', () => {
  it.for(SCREENS)('$route', async (s, { expect }) => {
    await sweepClean(expect, s)
  })
})

describe.concurrent('a failed load is a failure, and the retry brings everything back', () => {
  it.for(RUNS)('$name with $fault', async ({ s, fault }, { expect }) => {
    await sweep(expect, s, fault)
  })
})
