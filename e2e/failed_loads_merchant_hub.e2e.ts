import { afterAll } from 'vitest'
import { closeBrowser } from './helpers'
import { farmerSession, MERCHANT_ID, SALESMAN as salesman } from './sessions'
import { describeSweeps, type SweepScreen } from './fault_sweep'

// The merchant's organization lists and the data centres with the demo backend failing on the paths they
// load from: one message and the failure with "点击刷新" (never an empty list or made-up figures), and the
// retry brings back what a clean open shows.

/** A merchant who signs without the fingerprint. */
const merchant = farmerSession({ merchantId: MERCHANT_ID })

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

afterAll(async () => {
  await closeBrowser()
})

describeSweeps(SCREENS, { cleanOncePerView: true })
