import { defineRecord, f, type RecordOf } from '@/generated/json/record'
import { sf } from './strict_fields'

// An inspection plan, as listed, edited and sent back whole.

export const PlanDetailsRespSubset = defineRecord('PlanDetailsRespSubset', { id: sf.string(), name: sf.string() }, { strict: true })
export type PlanDetailsRespSubset = RecordOf<typeof PlanDetailsRespSubset>

export const PlanDetailsRespInspectionPersons = defineRecord(
  'PlanDetailsRespInspectionPersons',
  { id: sf.string(), name: sf.string() },
  { strict: true },
)
export type PlanDetailsRespInspectionPersons = RecordOf<typeof PlanDetailsRespInspectionPersons>

export const PlanDetailsRespSubTargets = defineRecord(
  'PlanDetailsRespSubTargets',
  {
    createTime: sf.string(),
    id: sf.string(),
    inspectionPersons: sf.list(f.record(() => PlanDetailsRespInspectionPersons)),
    planId: sf.string(),
    subset: sf.list(f.record(() => PlanDetailsRespSubset)),
    targetId: sf.string(),
    targetTitle: sf.string(),
  },
  { strict: true },
)
export type PlanDetailsRespSubTargets = RecordOf<typeof PlanDetailsRespSubTargets>

export const PlanDetailsRespLabelSelect = defineRecord(
  'PlanDetailsRespLabelSelect',
  { label: sf.string(), selected: sf.bool() },
  { strict: true },
)
export type PlanDetailsRespLabelSelect = RecordOf<typeof PlanDetailsRespLabelSelect>

export const PlanDetailsRespSubSets = defineRecord(
  'PlanDetailsRespSubSets',
  {
    classificationRefId: sf.int(),
    classificationTitle: sf.string(),
    createTime: sf.string(),
    id: sf.string(),
    labelGroupTitle: sf.string(),
    labels: sf.list(f.string()),
    labelSelect: sf.list(f.record(() => PlanDetailsRespLabelSelect)),
    planId: sf.int(),
  },
  { strict: true },
)
export type PlanDetailsRespSubSets = RecordOf<typeof PlanDetailsRespSubSets>

export const PlanDetailsRespSubClassifications = defineRecord(
  'PlanDetailsRespSubClassifications',
  {
    classificationId: sf.string(),
    classificationTitle: sf.string(),
    createTime: sf.string(),
    id: sf.string(),
    planId: sf.int(),
    subSets: sf.list(f.record(() => PlanDetailsRespSubSets)),
  },
  { strict: true },
)
export type PlanDetailsRespSubClassifications = RecordOf<typeof PlanDetailsRespSubClassifications>

export const PlanDetailsRespDailyInspectionDetail = defineRecord(
  'PlanDetailsRespDailyInspectionDetail',
  { index: sf.int(), time: sf.string() },
  { strict: true },
)
export type PlanDetailsRespDailyInspectionDetail = RecordOf<typeof PlanDetailsRespDailyInspectionDetail>

export const PlanDetailsResp = defineRecord(
  'PlanDetailsResp',
  {
    allowEarly: sf.bool(),
    allowEarlyDays: sf.int(),
    allowOverdue: sf.bool(),
    allowOverdueDays: sf.int(),
    allowSms: sf.bool(),
    clockInWay: sf.list(f.int()),
    code: sf.string(),
    createTime: sf.string(),
    createdName: sf.string(),
    dailyInspectionDetail: sf.list(f.record(() => PlanDetailsRespDailyInspectionDetail)),
    dailyInspectionFrequency: sf.int(),
    needDailyDetail: sf.bool(),
    dateRule: sf.int(),
    dateRuleDetail: sf.list(f.string()),
    endDate: sf.string(),
    endFaceSure: sf.bool(),
    exceptionNumber: sf.int(),
    id: sf.string(),
    needProblemPhoto: sf.bool(),
    needScenePhoto: sf.bool(),
    range: sf.string(),
    releaseTime: sf.string(),
    smsRemind: sf.list(f.string()),
    startDate: sf.string(),
    startFaceSure: sf.bool(),
    status: sf.int(),
    subClassifications: sf.list(f.record(() => PlanDetailsRespSubClassifications)),
    subTargets: sf.list(f.record(() => PlanDetailsRespSubTargets)),
    title: sf.string(),
    type: sf.int(),
    canOperate: sf.bool(),
  },
  { strict: true },
)
export type PlanDetailsResp = RecordOf<typeof PlanDetailsResp>

/** A plan's execution settings, as the inspector's side reads them. */
export const PlanConfigurationResp = defineRecord(
  'PlanConfigurationResp',
  {
    allowEarly: sf.bool(),
    allowEarlyDays: sf.int(),
    allowOverdue: sf.bool(),
    allowOverdueDays: sf.int(),
    allowSms: sf.bool(),
    clockInWay: sf.list(f.int()),
    createTime: sf.string(),
    endDate: sf.string(),
    endFaceSure: sf.bool(),
    id: sf.string(),
    needProblemPhoto: sf.bool(),
    needScenePhoto: sf.bool(),
    smsRemind: sf.list(f.string()),
    startDate: sf.string(),
    startFaceSure: sf.bool(),
    title: sf.string(),
  },
  { strict: true },
)
export type PlanConfigurationResp = RecordOf<typeof PlanConfigurationResp>

const WEEKDAY_NAMES: Record<string, string> = {
  '1': '周一',
  '2': '周二',
  '3': '周三',
  '4': '周四',
  '5': '周五',
  '6': '周六',
  '7': '周日',
}

/** The plan's frequency as the rules section and the publish list show it. */
export function planFrequency(plan: Pick<PlanDetailsResp, 'dateRule' | 'dateRuleDetail'>): string {
  const joined = (name: (entry: string) => string | undefined): string =>
    plan.dateRuleDetail === undefined ? '--' : plan.dateRuleDetail.map((e) => name(e) || '--').join(',')
  switch (plan.dateRule) {
    case 0:
      return '每天'
    case 1:
      return `每周(${joined((code) => WEEKDAY_NAMES[code])})`
    case 2:
      return `自定义(${joined((day) => day)})`
    default:
      return ''
  }
}
