/** Plans that the plan form and the plan detail of the stand-in backend keep: a few in every state. */
import type { Row } from './inspection_data'

/**
 * Local calendar date, offset days from today, as YYYY-MM-DD. setDate carries over month ends: on
 * 30 December, day(3) asks for the 33rd and yields 2 January. The padding keeps such dates
 * comparable as plain text.
 */
function day(offset: number): string {
  const d = new Date()
  d.setDate(d.getDate() + offset)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`
}

/**
 * Built anew per call, so plans never share these nested arrays. In each subset labels must repeat
 * exactly the labelSelect entries marked selected, so change both together.
 */
const checkItems = (id: string): Row[] => [
  {
    classificationId: 'C7001',
    classificationTitle: '日常巡检',
    id: `SC-${id}`,
    subSets: [
      { labelGroupTitle: '仓房安全', labels: ['仓门锁闭完好'], labelSelect: [{ label: '仓门锁闭完好', selected: true }, { label: '屋面无渗漏', selected: false }, { label: '防鼠板齐全', selected: false }] },
      { labelGroupTitle: '粮情检测', labels: ['粮温正常', '无虫害'], labelSelect: [{ label: '粮温正常', selected: true }, { label: '无虫害', selected: true }, { label: '无结露霉变', selected: false }] },
    ],
  },
]

/**
 * A draft (status 0) gets no number or release time; 'PF9002' with status 1 becomes 'XJ9002'.
 * extra is spread last and wins, but only at top level: passing subTargets replaces the whole
 * list. dailyInspectionFrequency 2 matches the two time slots.
 */
function formPlan(id: string, title: string, status: number, extra: Row = {}): Row {
  return {
    id,
    title,
    code: status === 0 ? null : `XJ${id.slice(2)}`,
    type: 0,
    status,
    canOperate: true,
    startDate: day(1),
    endDate: day(90),
    range: '安阳国家粮食储备库',
    createdName: '王建军',
    createTime: '2026-12-01 09:00:00',
    releaseTime: status === 0 ? null : '2026-12-01 10:00:00',
    exceptionNumber: null,
    dateRule: 1,
    dateRuleDetail: ['1', '5'],
    dailyInspectionFrequency: 2,
    needDailyDetail: true,
    dailyInspectionDetail: [
      { index: 0, time: '08:30' },
      { index: 1, time: '15:00' },
    ],
    allowEarly: false,
    allowEarlyDays: null,
    allowOverdue: true,
    allowOverdueDays: 2,
    allowSms: true,
    smsRemind: ['08:00', '14:00'],
    needProblemPhoto: true,
    needScenePhoto: false,
    startFaceSure: false,
    endFaceSure: true,
    clockInWay: [1],
    subTargets: [
      {
        id: `ST-${id}`,
        targetId: 'T4001',
        targetTitle: '安阳国家粮食储备库',
        subset: [
          { id: 'W2001', name: '1号平房仓' },
          { id: 'W2002', name: '2号平房仓' },
        ],
        inspectionPersons: [{ id: 'P3001', name: '刘志强' }],
      },
    ],
    subClassifications: checkItems(id),
    ...extra,
  }
}

/**
 * States 0 to 4 each appear. PF9003 has exceptionNumber 0 and PF9005 null; plansOf matches only a
 * real 0 as "without abnormal records". PF9007 switches to explicit dates, so its daily slots are
 * cleared too.
 */
export function seedFormPlans(): Row[] {
  return [
    formPlan('PF9001', '粮库春季防潮巡检', 0),
    formPlan('PF9002', '仓储消防周检', 1),
    formPlan('PF9003', '烘干设备月检', 2, { exceptionNumber: 0 }),
    formPlan('PF9004', '夏粮入库专项巡检', 3, { exceptionNumber: 3 }),
    formPlan('PF9005', '废弃仓房清查', 4),
    formPlan('PF9006', '上级下发督查计划', 1, { canOperate: false }),
    formPlan('PF9007', '烘干中心安全巡查', 1, {
      type: 1,
      range: '汤阴县烘干中心',
      dateRule: 2,
      dateRuleDetail: [day(3), day(10)],
      needDailyDetail: false,
      dailyInspectionDetail: null,
      dailyInspectionFrequency: 1,
      subTargets: [{ id: 'ST-PF9007', targetId: 'T4003', targetTitle: '汤阴县烘干中心', subset: [], inspectionPersons: [{ id: 'P3001', name: '刘志强' }] }],
    }),
  ]
}
