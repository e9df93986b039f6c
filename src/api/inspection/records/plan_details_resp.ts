/*
 * Describes an inspection plan with its nested targets, classifications and daily times, and words
 * its frequency for display. PlanDetailsResp is the root: subClassifications lead to subSets and
 * their labels, subTargets to persons and subsets. PlanConfigurationResp is a smaller, separate
 * record that a plan in the inspector's task tree carries. The records are strict with every field
 * optional, so planFrequency has to cope with a missing rule and a missing detail.
 */
import { defineRecord, f, type RecordOf } from '@/core/records/record'

// An inspection plan, as listed, edited and sent back whole.

export const PlanDetailsRespSubset = defineRecord('PlanDetailsRespSubset', { id: f.text({ optional: true }), name: f.text({ optional: true }) }, { strict: true })
export type PlanDetailsRespSubset = RecordOf<typeof PlanDetailsRespSubset>

export const PlanDetailsRespInspectionPersons = defineRecord(
  'PlanDetailsRespInspectionPersons',
  { id: f.text({ optional: true }), name: f.text({ optional: true }) },
  { strict: true },
)
export type PlanDetailsRespInspectionPersons = RecordOf<typeof PlanDetailsRespInspectionPersons>

/**
 * planId is a text field here, unlike the integer ids of the same name in the classification and
 * set records, so a plan id sent as a JSON number fails in a target but reads in a classification.
 */
export const PlanDetailsRespSubTargets = defineRecord(
  'PlanDetailsRespSubTargets',
  {
    createTime: f.text({ optional: true }),
    id: f.text({ optional: true }),
    inspectionPersons: f.list(f.record(() => PlanDetailsRespInspectionPersons), { optional: true }),
    planId: f.text({ optional: true }),
    subset: f.list(f.record(() => PlanDetailsRespSubset), { optional: true }),
    targetId: f.text({ optional: true }),
    targetTitle: f.text({ optional: true }),
  },
  { strict: true },
)
export type PlanDetailsRespSubTargets = RecordOf<typeof PlanDetailsRespSubTargets>

export const PlanDetailsRespLabelSelect = defineRecord(
  'PlanDetailsRespLabelSelect',
  { label: f.text({ optional: true }), selected: f.bool({ optional: true }) },
  { strict: true },
)
export type PlanDetailsRespLabelSelect = RecordOf<typeof PlanDetailsRespLabelSelect>

/**
 * classificationRefId and planId arrive as JSON integers but are held as their digits in a string:
 * 1234567890123456789 becomes "1234567890123456789", where a double would round it beyond 2^53.
 * Reading them as plain integers would lose digits, and a value written 5.0 is refused.
 */
export const PlanDetailsRespSubSets = defineRecord(
  'PlanDetailsRespSubSets',
  {
    classificationRefId: f.intId({ optional: true }),
    classificationTitle: f.text({ optional: true }),
    createTime: f.text({ optional: true }),
    id: f.text({ optional: true }),
    labelGroupTitle: f.text({ optional: true }),
    labels: f.list(f.text(), { optional: true }),
    labelSelect: f.list(f.record(() => PlanDetailsRespLabelSelect), { optional: true }),
    planId: f.intId({ optional: true }),
  },
  { strict: true },
)
export type PlanDetailsRespSubSets = RecordOf<typeof PlanDetailsRespSubSets>

/**
 * Its own id and classificationId are texts, while planId is an integer id kept as digits. The
 * same planId kind is used in the nested sets, so the two can be compared as strings.
 */
export const PlanDetailsRespSubClassifications = defineRecord(
  'PlanDetailsRespSubClassifications',
  {
    classificationId: f.text({ optional: true }),
    classificationTitle: f.text({ optional: true }),
    createTime: f.text({ optional: true }),
    id: f.text({ optional: true }),
    planId: f.intId({ optional: true }),
    subSets: f.list(f.record(() => PlanDetailsRespSubSets), { optional: true }),
  },
  { strict: true },
)
export type PlanDetailsRespSubClassifications = RecordOf<typeof PlanDetailsRespSubClassifications>

export const PlanDetailsRespDailyInspectionDetail = defineRecord(
  'PlanDetailsRespDailyInspectionDetail',
  { index: f.int({ optional: true }), time: f.text({ optional: true }) },
  { strict: true },
)
export type PlanDetailsRespDailyInspectionDetail = RecordOf<typeof PlanDetailsRespDailyInspectionDetail>

/**
 * dateRule and dateRuleDetail belong together: the first selects how planFrequency words the plan,
 * the second supplies the entries. The details are texts, so a weekday must arrive as "1" and not
 * as 1.
 */
export const PlanDetailsResp = defineRecord(
  'PlanDetailsResp',
  {
    allowEarly: f.bool({ optional: true }),
    allowEarlyDays: f.int({ optional: true }),
    allowOverdue: f.bool({ optional: true }),
    allowOverdueDays: f.int({ optional: true }),
    allowSms: f.bool({ optional: true }),
    clockInWay: f.list(f.int(), { optional: true }),
    code: f.text({ optional: true }),
    createTime: f.text({ optional: true }),
    createdName: f.text({ optional: true }),
    dailyInspectionDetail: f.list(f.record(() => PlanDetailsRespDailyInspectionDetail), { optional: true }),
    dailyInspectionFrequency: f.int({ optional: true }),
    needDailyDetail: f.bool({ optional: true }),
    dateRule: f.int({ optional: true }),
    dateRuleDetail: f.list(f.text(), { optional: true }),
    endDate: f.text({ optional: true }),
    endFaceSure: f.bool({ optional: true }),
    exceptionNumber: f.int({ optional: true }),
    id: f.text({ optional: true }),
    needProblemPhoto: f.bool({ optional: true }),
    needScenePhoto: f.bool({ optional: true }),
    range: f.text({ optional: true }),
    releaseTime: f.text({ optional: true }),
    smsRemind: f.list(f.text(), { optional: true }),
    startDate: f.text({ optional: true }),
    startFaceSure: f.bool({ optional: true }),
    status: f.int({ optional: true }),
    subClassifications: f.list(f.record(() => PlanDetailsRespSubClassifications), { optional: true }),
    subTargets: f.list(f.record(() => PlanDetailsRespSubTargets), { optional: true }),
    title: f.text({ optional: true }),
    type: f.int({ optional: true }),
    canOperate: f.bool({ optional: true }),
  },
  { strict: true },
)
export type PlanDetailsResp = RecordOf<typeof PlanDetailsResp>

/** A plan's execution settings, as the inspector's side reads them. */
export const PlanConfigurationResp = defineRecord(
  'PlanConfigurationResp',
  {
    allowEarly: f.bool({ optional: true }),
    allowEarlyDays: f.int({ optional: true }),
    allowOverdue: f.bool({ optional: true }),
    allowOverdueDays: f.int({ optional: true }),
    allowSms: f.bool({ optional: true }),
    clockInWay: f.list(f.int(), { optional: true }),
    createTime: f.text({ optional: true }),
    endDate: f.text({ optional: true }),
    endFaceSure: f.bool({ optional: true }),
    id: f.text({ optional: true }),
    needProblemPhoto: f.bool({ optional: true }),
    needScenePhoto: f.bool({ optional: true }),
    smsRemind: f.list(f.text(), { optional: true }),
    startDate: f.text({ optional: true }),
    startFaceSure: f.bool({ optional: true }),
    title: f.text({ optional: true }),
  },
  { strict: true },
)
/**
 * Every key here also stands in PlanDetailsResp with the same kind, but neither record is derived
 * from the other, so a setting whose kind changes has to be changed in both.
 */
export type PlanConfigurationResp = RecordOf<typeof PlanConfigurationResp>

/**
 * Keyed by text because the detail entries are texts. Monday is 1 and Sunday is 7; there is no 0,
 * so a week counted from 0 would show its first day as a placeholder.
 */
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
  // A missing detail gives one '--', while an empty list joins to nothing and leaves empty
  // brackets, as in 每周(). Using || rather than ?? also turns an empty entry into '--', not just an
  // unknown one.
  const joined = (name: (entry: string) => string | undefined): string =>
    plan.dateRuleDetail === undefined ? '--' : plan.dateRuleDetail.map((e) => name(e) || '--').join(',')
  switch (plan.dateRule) {
    // A daily plan has nothing to list, so its detail is ignored even when present.
    case 0:
      return '每天'
    case 1:
      // The own-key check keeps an entry such as "constructor" from picking up a member every
      // object inherits. With ['1', '3', '9'] the result is 每周(周一,周三,--).
      return `每周(${joined((code) => (Object.hasOwn(WEEKDAY_NAMES, code) ? WEEKDAY_NAMES[code] : undefined))})`
    case 2:
      // Days are shown exactly as sent, without a range check: ['5', '20'] gives 自定义(5,20).
      return `自定义(${joined((day) => day)})`
    // An absent rule lands here too, since undefined matches no case; callers get an empty text
    // and not a placeholder.
    default:
      return ''
  }
}
