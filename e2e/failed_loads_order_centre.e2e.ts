import { afterAll } from 'vitest'
import { closeBrowser } from './helpers'
import { FARMER as farmer, farmerSession, MERCHANT as merchant, SALESMAN_ID } from './sessions'
import { describeSweeps, type SweepScreen } from './fault_sweep'

// The order centre of each role and the order detail with the demo backend failing on what they load: the
// failure with "点击刷新", no card button or bar item on orders that did not load, and the retry brings back
// what a clean open shows.

/** A salesman who signs with the fingerprint. */
const salesman = farmerSession({ fidoType: '2', salesmanId: SALESMAN_ID, isSalesman: true })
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

afterAll(async () => {
  await closeBrowser()
})

describeSweeps(SCREENS, { runName: (s) => `${s.route} ${JSON.stringify(s.args ?? '')}` })
