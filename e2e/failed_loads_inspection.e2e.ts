import { afterAll, describe, it } from 'vitest'
import { closeBrowser, demoFarmer, type Boxes } from './helpers'
import { sweep, sweepClean, SWEEP_FAULTS, type SweepScreen } from './fault_sweep'

// The administrator's plan lists and the record screens with the demo backend failing on the paths they
// load from: each shows the failure with "点击刷新" (never an empty list or "--" rows), no action on rows
// that did not load, and the retry brings back what a clean open shows.

const COMPANY = '1790000000000000102'
const company: Boxes = demoFarmer({
  platformUserId: COMPANY,
  'sales:accessToken': `demo-token-${COMPANY}`,
  'newSys:accessToken': `demo-token-${COMPANY}`,
  'user:realName': '李秀兰',
  'user:type': 2,
})

const PLAN = { id: 'PL8001', title: '冬季储粮安全巡检', code: 'XJ20241201001', status: 1 }

const SCREENS: SweepScreen[] = [
  { route: '/inspection/manager', storage: company, paths: ['plans/page'], clean: ['冬季储粮安全巡检（XJ20241201001）', '1条巡检记录存在异常'], actions: ['计划详情', '更多'] },
  { route: '/inspection/plan/waitPublish', storage: company, paths: ['plans/page'], clean: ['消防设施月度检查', '地磅计量设备校验'] },
  { route: '/inspection/record/list', storage: company, paths: ['taskRecords'], clean: ['巡检计划：冬季储粮安全巡检', '累计用时：1小时7分钟'], actions: ['详情'] },
  { route: '/inspection/record/list', args: PLAN, storage: company, paths: ['taskRecords/recordPage'], clean: ['冬季储粮安全巡检（XJ20241201001）', '累计用时：1小时7分钟'], actions: ['详情'] },
  { route: '/inspection/record/detail', args: { id: 'K9002' }, storage: company, paths: ['taskRecords/getTaskWithRecord'], clean: ['基本信息', '累计用时：1小时7分钟', '基地巡检结果'], actions: ['详情'] },
  { route: '/inspection/record/check/result', args: 'K9002-E1', storage: company, paths: ['tasks/refTarget/'], clean: ['【1号平房仓】巡检结果', '现场图片', '扫码打卡'] },
]

const RUNS = SCREENS.flatMap((s) => SWEEP_FAULTS.map((fault) => ({ s, fault, name: `${s.route} [${s.paths.join(', ')}]` })))

afterAll(async () => {
  await closeBrowser()
})

describe.concurrent('a clean open shows what the table says', () => {
  it.for(SCREENS)('$route $paths', async (s, { expect }) => {
    await sweepClean(expect, s)
  })
})

describe.concurrent('a failed load is a failure, and the retry brings everything back', () => {
  it.for(RUNS)('$name with $fault', async ({ s, fault }, { expect }) => {
    await sweep(expect, s, fault)
  })
})
