import { afterAll } from 'vitest'
import { closeBrowser } from './helpers'
import { FARMER as farmer } from './sessions'
import { describeSweeps, type SweepScreen } from './fault_sweep'

// The prepay orders, the guarantor's audit list and an order's invoice preview with the demo backend failing
// on the paths they load from: each run shows one message and the failure with "点击刷新" (or, for a spoiled
// field, the data with that field blank), no action on data that did not load, and the retry brings back what
// a clean open shows.

const SCREENS: SweepScreen[] = [
  {
    route: '/orderCenter/prepayList',
    storage: farmer,
    paths: ['prepay-order/app-page'],
    clean: ['YC202612180001', '￥20000.00'],
    actions: ['查看详情', '确认订单', '取消订单'],
  },
  {
    route: '/orderCenter/prepay/detail',
    args: '7101',
    storage: farmer,
    paths: ['prepay-order/7101'],
    clean: ['YC202612180001', '2027年春播化肥预存', '待确认'],
    actions: ['确认订单', '取消订单'],
    never: ['订单状态', '实收金额'],
  },
  {
    route: '/orderCenter/auditList',
    storage: farmer,
    paths: ['auditOrdersWithSecurederId.do'],
    clean: ['DD202612050011', 'DD202612070023'],
    actions: ['同意', '拒绝', '订单详情'],
  },
  {
    route: '/orderCenter/invoice/preview',
    args: '1790000000000008801',
    storage: farmer,
    paths: ['selectInvoiceTitleById.do'],
    field: 'list',
    clean: ['复制发票地址'],
    cleanIds: ['inline-web-frame'],
    never: ['未找到相关发票'],
  },
]

afterAll(async () => {
  await closeBrowser()
})

describeSweeps(SCREENS)
