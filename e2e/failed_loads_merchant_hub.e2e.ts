import { afterAll, describe, it } from 'vitest'
import { closeBrowser, demoFarmer, type Boxes } from './helpers'
import { sweep, sweepClean, SWEEP_FAULTS, type SweepScreen } from './fault_sweep'

// The merchant's organization lists and the data centres with the demo backend failing on the paths they
// load from: one message and the failure with "点击刷新" (never an empty list or made-up figures), and the
// retry brings back what a clean open shows.

const merchant: Boxes = demoFarmer({ merchantId: '1790000000000000401' })
const salesman: Boxes = demoFarmer({ salesmanId: '1790000000000000301', isSalesman: true })

const SCREENS: SweepScreen[] = [
  { route: '/merchant/dept', storage: merchant, paths: ['MerchantRefFarmer/queryalldepartment.do'], clean: ['郑州金水门店', '汤阴城关门店'] },
  { route: '/merchant/dept/detail', args: { deptId: '1790000000000000451' }, storage: merchant, paths: ['MerchantRefFarmer/querydepartmentuser.do'], clean: ['王业务'], field: 'resultList' },
  { route: '/merchant/audit/user', storage: merchant, paths: ['MerchantRefFarmer/farmermerchantlist.do'], clean: ['王桂芳'], field: 'merchantList' },
  { route: '/merchant/audit/user', args: 'salesman', storage: merchant, paths: ['MerchantRefFarmer/salesmanmerchantlist.do'], clean: ['王志远'], field: 'merchantList' },
  { route: '/merchant/dataCenter', storage: merchant, paths: ['datacenter/departmentsaleslist.do'], clean: ['新乡直营部', '任务额: 0.00'], field: 'resultList' },
  { route: '/merchant/dataCenter', storage: merchant, paths: ['datacenter/merchantdatainfo.do'], clean: ['新乡直营部', '销售量(笔)'], never: ['0.00'] },
  { route: '/salesman/dataCenter', storage: salesman, paths: ['datacenter/merchantinfolist.do'], clean: ['川汇门店'], field: 'resultList' },
  { route: '/salesman/dataCenter', storage: salesman, paths: ['datacenter/salesmandatainfo.do'], clean: ['川汇门店'], never: ['0.00'] },
  { route: '/merchant/dataCenter/goodsSales', storage: merchant, paths: ['datacenter/merchantProductData.do'], clean: ['史丹利复合肥 45%'], field: 'resultList' },
]

const RUNS = SCREENS.flatMap((s) => SWEEP_FAULTS.map((fault) => ({ s, fault, name: `${s.route} [${s.paths.join(', ')}]` })))

afterAll(async () => {
  await closeBrowser()
})

describe.concurrent('a clean open shows what the table says', () => {
  const shownAs = (s: SweepScreen): string => `${s.route} ${s.clean.join(' ')}`
  it.for(SCREENS.filter((s, i) => SCREENS.findIndex((o) => shownAs(o) === shownAs(s)) === i))('$route', async (s, { expect }) => {
    await sweepClean(expect, s)
  })
})

describe.concurrent('a failed load is a failure, and the retry brings everything back', () => {
  it.for(RUNS)('$name with $fault', async ({ s, fault }, { expect }) => {
    await sweep(expect, s, fault)
  })
})
