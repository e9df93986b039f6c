import { afterAll } from 'vitest'
import { closeBrowser } from './helpers'
import { LI, session } from './sessions'
import { describeSweeps, type SweepScreen } from './fault_sweep'

// The plan detail and the plan form's loads with the demo backend failing on them: the failure with
// "点击刷新" and neither the menu nor "确认发布" on a plan that did not load; the retry brings it back.

/** 李秀兰's company, which keeps the inspection plans. */
const company = session(LI, { farmerId: '1790000000000000202' })

const SCREENS: SweepScreen[] = [
  {
    route: '/inspection/plan/detail',
    args: 'PF9002',
    storage: company,
    paths: ['plans/PF9002'],
    clean: ['仓储消防周检', 'XJ9002', '每周(周一,周五)'],
    actionIds: ['plan-detail-more'],
  },
  {
    route: '/inspection/plan/detail',
    args: 'PF9001',
    storage: company,
    paths: ['plans/PF9001'],
    clean: ['粮库春季防潮巡检', '安阳国家粮食储备库'],
    actions: ['确认发布', '查看巡检记录'],
  },
  // the form of an existing plan, a new base plan's default items, a classification's items
  {
    route: '/inspection/plan/create',
    args: { id: 'PF9001', type: 0 },
    storage: company,
    paths: ['plans/PF9001'],
    clean: ['编辑计划', '安阳国家粮食储备库', '1号平房仓'],
    actions: ['确认发布'],
  },
  {
    route: '/inspection/plan/create',
    args: { type: 0 },
    storage: company,
    paths: ['classifications/listDefault'],
    clean: ['基地（可添加多个）', '仓门锁闭完好'],
    actions: ['确认发布'],
  },
  {
    route: '/inspection/plan/create',
    args: { type: 1, categoryId: 'C7002' },
    storage: company,
    paths: ['classifications/C7002'],
    clean: ['巡检对象（可添加多个）', '通风机运转正常'],
    actions: ['确认发布'],
  },
]

afterAll(async () => {
  await closeBrowser()
})

describeSweeps(SCREENS, {
  cleanName: (s) => `${s.route} ${JSON.stringify(s.args)}`,
  runName: (s) => `${s.route} ${JSON.stringify(s.args)} [${s.paths.join(', ')}]`,
})
