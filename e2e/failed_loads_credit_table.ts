import type { Page } from 'playwright-core'
import { layer } from './helpers'
import { FARMER as farmer, MERCHANT as merchant, SALESMAN as salesman } from './sessions'
import { openByRoute, type SweepScreen } from './fault_sweep'

// The credit and order-centre screens with the demo backend failing on the paths they load from: each run
// shows one message and the failure with "点击刷新" (or, for a spoiled field, the data with that field
// blank), no action on data that did not load, and the retry brings back what a clean open shows.

const STATISTICS = '/salesman/credit/statistical'

async function platformTab(page: Page): Promise<void> {
  await openByRoute(page, STATISTICS)
  await page.locator(layer(STATISTICS)).getByRole('tab', { name: '企业授信' }).click()
}

export const SCREENS: SweepScreen[] = [
  // details
  {
    route: '/orderCenter/audit/detail',
    args: { orderId: 'O-20261205-01', creditRecordId: 'GC2026110003' },
    storage: farmer,
    paths: ['order/auditOrderDetail.do'],
    clean: ['DD202612050011', '史丹利复合肥 45%', '待签字'],
    actions: ['同意', '拒绝', '预览凭证'],
  },
  {
    route: '/far/guarantee/detail',
    args: { id: 'GC2026120001', status: 0, dataFilId: 'DF-1', bondId: 'BD-0001' },
    storage: farmer,
    paths: ['creditgranting/cerditdetails.do'],
    clean: ['李秀兰(410********321)', '汤阴丰收农资店'],
    actions: ['同意', '拒绝', '查看凭证'],
  },
  {
    route: '/far/credit/unclaimed/detail',
    args: 'UC202412080001',
    storage: farmer,
    paths: ['creditgranting/cerditdetails.do'],
    clean: ['王业务', '河南丰收农业发展有限公司'],
    actions: ['取消推荐', '确认推荐', '添加担保人'],
  },
  {
    route: '/credit/recomend/detail',
    args: 'CR202412010001',
    storage: salesman,
    paths: ['creditgranting/cerditdetails.do'],
    clean: ['王建华', '河南省安阳市汤阴县城关镇'],
    actions: ['取消推荐', '预览凭证'],
  },
  {
    route: '/credit/bank/icbc/credit/detail',
    args: '3001',
    storage: farmer,
    paths: ['icbcloans/detail-app'],
    clean: ['GH20241205001', '中国工商银行'],
    actions: ['影像资料', '返回首页'],
  },
  {
    route: '/credit/bank/icbc/borrowingRecord/detail',
    args: { id: '4001' },
    storage: farmer,
    paths: ['loans-iou-record/detail-app'],
    clean: ['GHXD-2024-0610-001', 'ICBC-IOU-2024061001'],
    actions: ['查看', '返回首页'],
  },
  {
    route: '/credit/bank/icbc/borrowingRecord/plan',
    args: { id: '4001' },
    storage: farmer,
    paths: ['query-creditiou-repaymentPlan'],
    clean: ['第 1 期', '第 3 期'],
  },
  {
    route: '/credit/bank/ceb',
    args: { id: '1' },
    storage: farmer,
    paths: ['getCreditCoreWithDetailVO'],
    clean: ['还款账户(6226****5678)', '225000.00', 'CEB-IOU-20240011'],
    actions: ['提前还款', '进度查询', '借款记录'],
  },
  // lists
  { route: '/far/credit/unclaimed', storage: farmer, paths: ['creditwaitlist.do'], clean: ['王业务', '刘业务'] },
  { route: '/credit/farmer/hsBank/usedList', storage: farmer, paths: ['queryCreditCoreDetail'], clean: ['HS202412010001'] },
  { route: '/credit/bank/ceb/progressManager', storage: farmer, paths: ['loans-apply/page-query'], clean: ['JK20241209004'] },
  {
    route: '/far/guarantee/audit/list',
    storage: farmer,
    paths: ['waitbondslistWithSecurederId.do'],
    clean: ['GC2026120001', 'GC2026120002'],
    actions: ['查看详情', '查看凭证'],
  },
  {
    route: '/orderCenter/auditList',
    storage: farmer,
    paths: ['auditOrdersWithSecurederId.do'],
    clean: ['DD202612050011', 'DD202612070023'],
    actions: ['同意', '拒绝', '订单详情'],
  },
  {
    route: '/credit/recomend/bank/warning',
    storage: salesman,
    paths: ['early-warning/'],
    clean: ['贷款即将到期(2)', 'ICBC-IOU-2024061001'],
  },
  { route: '/credit/recomend/bank/customer', storage: salesman, paths: ['apply-success-custom-list'], clean: ['共有2位客户', '李秀英'] },
  // totals beside a list: every source at once, then the totals alone
  {
    route: '/far/guarantee_manager',
    storage: farmer,
    paths: ['creditMoneyCountByFarmerId.do', 'selectCreditListByFarmerId.do'],
    clean: ['80000.00', '王德顺'],
  },
  { route: '/far/guarantee_manager', storage: farmer, paths: ['creditMoneyCountByFarmerId.do'], clean: ['80000.00', '王德顺'] },
  {
    route: '/merchant/credit/center',
    storage: merchant,
    paths: ['merchantcreditlistByStatus.do'],
    clean: ['100000.00', '1200.00', '王德顺'],
  },
  {
    route: '/salesman/credit/statistical',
    storage: salesman,
    paths: ['early-warning/number', 'apply-custom-count', 'salesman-apply-count'],
    clean: ['54.5', '15.5', '累计推荐'],
  },
  // the salesman's merchants, which a new bank application is offered on: their failure shows too
  {
    route: '/salesman/credit/statistical',
    storage: salesman,
    paths: ['salesman_add_merchant'],
    field: 'records',
    clean: ['54.5', '累计推荐'],
  },
  // the salesman's "企业授信" tab: its totals and recommendations
  {
    route: STATISTICS,
    storage: salesman,
    paths: ['recommendcreditinfo.do', 'recommendcreditlist.do'],
    clean: ['80000.00', '担保编号:CR202412010001'],
    open: platformTab,
  },
  {
    route: STATISTICS,
    storage: salesman,
    paths: ['recommendcreditinfo.do'],
    clean: ['80000.00', '担保编号:CR202412010001'],
    open: platformTab,
  },
  {
    route: '/credit/bank/icbc/borrowingRecord',
    storage: farmer,
    paths: ['loans-iou-record/page-query-app', 'count-loan-tou'],
    // the page's rows are spoiled (the totals, read once, take any value as its text)
    field: 'records',
    clean: ['190000.00', '110000.00', 'ICBC-IOU-2024061001'],
  },
  { route: '/credit/bank/icbc/borrowingRecord', storage: farmer, paths: ['count-loan-tou'], clean: ['190000.00', 'ICBC-IOU-2024061001'] },
]
