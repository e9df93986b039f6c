import { afterAll, describe, it } from 'vitest'
import { closeBrowser, demoFarmer, type Boxes } from './helpers'
import { sweep, sweepClean, SWEEP_FAULTS, type SweepScreen } from './fault_sweep'

// The order centre of each role and the order detail with the demo backend failing on what they load: the
// failure with "点击刷新", no card button or bar item on orders that did not load, and the retry brings back
// what a clean open shows.

const farmer: Boxes = demoFarmer({ fidoType: '2' })
const merchant: Boxes = demoFarmer({ fidoType: '2', merchantId: '1790000000000000401' })
const salesman: Boxes = demoFarmer({ fidoType: '2', salesmanId: '1790000000000000301', isSalesman: true })
const LIST = ['order/userOrderListForStatus.do']
const DETAIL = ['order/userOrderDetails.do']

const SCREENS: SweepScreen[] = [
  { route: '/orderCenter/farmer', storage: farmer, paths: LIST, clean: ['DD2026120101', '史丹利复合肥 45%'], actions: ['确认订单', '查看详情'] },
  { route: '/merchant/orderCenter', storage: merchant, paths: LIST, clean: ['DD2026120103', '吡虫啉 杀虫剂'], actions: ['取消订单', '查看详情'] },
  { route: '/salesman/orderCenter', storage: salesman, paths: LIST, clean: ['DD2026120102', '郑麦379 小麦种子'], actions: ['取消订单', '查看详情'] },
  {
    route: '/orderCenter/detail',
    args: { userType: 'farmer', orderId: 'SO-20261207-01' },
    storage: farmer,
    paths: DETAIL,
    clean: ['DD2026120701', '已还: 1400.50元 剩余: 1200.00元'],
    actions: ['还款', '赊销凭证', '收货凭证'],
  },
  {
    route: '/orderCenter/detail',
    args: { userType: 'merchant', orderId: 'SO-20261201-03' },
    storage: merchant,
    paths: DETAIL,
    clean: ['DD2026120103', '汤阴丰收农资店'],
    actions: ['取消订单'],
  },
]

const RUNS = SCREENS.flatMap((s) => SWEEP_FAULTS.map((fault) => ({ s, fault, name: `${s.route} ${JSON.stringify(s.args ?? '')}` })))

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
