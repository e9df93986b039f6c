import { defineRecord, f, type RecordOf } from '@/core/records/record'

// One entry of a task with its check items (to work on it, and as its result), the body that
// saves or submits it, and the statistics and history of a task.

const subResultFields = { num: f.int({ optional: true }), status: f.int({ optional: true }) }

const categoryHead = {
  classification: f.text({ optional: true }),
  createTime: f.text({ optional: true }),
  id: f.text({ optional: true }),
  imgUrls: f.list(f.text(), { optional: true }),
  label: f.text({ optional: true }),
  labelGroup: f.text({ optional: true }),
}
const categoryTail = {
  remarks: f.text({ optional: true }),
  status: f.int({ optional: true }),
  taskId: f.text({ optional: true }),
  taskRefTargetId: f.text({ optional: true }),
}

export const InspectionTaskSubsidiaryRespSubResults = defineRecord(
  'InspectionTaskSubsidiaryRespSubResults',
  subResultFields,
  { strict: true },
)
export const InspectionTaskSubsidiaryRespInspectionCategory = defineRecord(
  'InspectionTaskSubsidiaryRespInspectionCategory',
  { ...categoryHead, ...categoryTail },
  { strict: true },
)
export type InspectionTaskSubsidiaryRespInspectionCategory = RecordOf<typeof InspectionTaskSubsidiaryRespInspectionCategory>

export const InspectionTaskSubsidiaryRespGroupsTarget = defineRecord(
  'InspectionTaskSubsidiaryRespGroupsTarget',
  { labelGroup: f.text({ optional: true }), list: f.list(f.record(() => InspectionTaskSubsidiaryRespInspectionCategory), { optional: true }) },
  { strict: true },
)
export type InspectionTaskSubsidiaryRespGroupsTarget = RecordOf<typeof InspectionTaskSubsidiaryRespGroupsTarget>

const entryHead = {
  clockInAddress: f.text({ optional: true }),
  clockInWay: f.int({ optional: true }),
  clockedIn: f.bool({ optional: true }),
  createTime: f.text({ optional: true }),
  endFlag: f.bool({ optional: true }),
}
const entryMiddle = {
  id: f.text({ optional: true }),
  imgUrls: f.list(f.text(), { optional: true }),
  level: f.int({ optional: true }),
  parentId: f.text({ optional: true }),
}

/** One entry of a task with its check items grouped by label group. */
export const InspectionTaskSubsidiaryResp = defineRecord(
  'InspectionTaskSubsidiaryResp',
  {
    ...entryHead,
    groupsTarget: f.list(f.record(() => InspectionTaskSubsidiaryRespGroupsTarget), { optional: true }),
    ...entryMiddle,
    planId: f.text({ optional: true }),
    remarks: f.text({ optional: true }),
    status: f.int({ optional: true }),
    subResults: f.list(f.record(() => InspectionTaskSubsidiaryRespSubResults), { optional: true }),
    targetTitle: f.text({ optional: true }),
    targetId: f.text({ optional: true }),
    taskId: f.text({ optional: true }),
  },
  { strict: true },
)
export type InspectionTaskSubsidiaryResp = RecordOf<typeof InspectionTaskSubsidiaryResp>

export const CheckResultDetailsRespSubResults = defineRecord('CheckResultDetailsRespSubResults', subResultFields, {
  strict: true,
})
export const CheckResultDetailsRespInspectionCategory = defineRecord(
  'CheckResultDetailsRespInspectionCategory',
  { ...categoryHead, planId: f.text({ optional: true }), platformUserId: f.text({ optional: true }), ...categoryTail },
  { strict: true },
)
export type CheckResultDetailsRespInspectionCategory = RecordOf<typeof CheckResultDetailsRespInspectionCategory>

export const CheckResultDetailsRespGroupsTarget = defineRecord(
  'CheckResultDetailsRespGroupsTarget',
  { labelGroup: f.text({ optional: true }), list: f.list(f.record(() => CheckResultDetailsRespInspectionCategory), { optional: true }) },
  { strict: true },
)
export type CheckResultDetailsRespGroupsTarget = RecordOf<typeof CheckResultDetailsRespGroupsTarget>

/** The result of an entry (the same resource as the entry, read with the object's type). */
export const CheckResultDetailsResp = defineRecord(
  'CheckResultDetailsResp',
  {
    ...entryHead,
    groupsTarget: f.list(f.record(() => CheckResultDetailsRespGroupsTarget), { optional: true }),
    ...entryMiddle,
    planId: f.text({ optional: true }),
    remarks: f.text({ optional: true }),
    status: f.int({ optional: true }),
    subResults: f.list(f.record(() => CheckResultDetailsRespSubResults), { optional: true }),
    targetId: f.text({ optional: true }),
    targetTitle: f.text({ optional: true }),
    targetType: f.int({ optional: true }),
    taskId: f.text({ optional: true }),
  },
  { strict: true },
)
export type CheckResultDetailsResp = RecordOf<typeof CheckResultDetailsResp>

/** The heading of an entry's result: the base as a whole, or the named warehouse or object. */
export function showTitle(entry: { targetType?: number; level?: number; targetTitle?: string }): string {
  if (entry.targetType === 0 && entry.level === 0) return '基地巡检结果'
  return `【${entry.targetTitle || '--'}】巡检结果`
}

export const DetailVOList = defineRecord(
  'DetailVOList',
  { id: f.text({ optional: true }), imgUrls: f.list(f.text(), { optional: true }), platformUserId: f.text({ optional: true }), remarks: f.text({ optional: true }), status: f.int({ optional: true }) },
  { strict: true },
)
export type DetailVOList = RecordOf<typeof DetailVOList>

/** The body that saves or submits an entry. */
export const CheckingProjectSaveReq = defineRecord(
  'CheckingProjectSaveReq',
  {
    clockInAddress: f.text({ optional: true }),
    clockInWay: f.int({ optional: true }),
    code: f.text({ optional: true }),
    detailVOList: f.list(f.record(() => DetailVOList), { optional: true }),
    id: f.text({ optional: true }),
    imgUrls: f.list(f.text(), { optional: true }),
    remarks: f.text({ optional: true }),
    taskId: f.text({ optional: true }),
  },
  { strict: true },
)
export type CheckingProjectSaveReq = RecordOf<typeof CheckingProjectSaveReq>

/** A new body with the given values in place; a value left out (or absent) keeps the old one. */
export function copyCheckingProjectSaveReq(
  req: CheckingProjectSaveReq,
  change: Pick<CheckingProjectSaveReq, 'clockInAddress' | 'clockInWay' | 'code' | 'detailVOList'>,
): CheckingProjectSaveReq {
  return {
    ...req,
    clockInAddress: change.clockInAddress ?? req.clockInAddress,
    clockInWay: change.clockInWay ?? req.clockInWay,
    code: change.code ?? req.code,
    detailVOList: change.detailVOList ?? req.detailVOList,
  }
}

export const TaskRefTargetVOListSubResults = defineRecord('TaskRefTargetVOListSubResults', subResultFields, {
  strict: true,
})

/** An entry of a task with its result, in the task's statistics. */
export const TaskRefTargetVOList = defineRecord(
  'TaskRefTargetVOList',
  {
    ...entryHead,
    ...entryMiddle,
    personStatus: f.int({ optional: true }),
    planId: f.text({ optional: true }),
    remarks: f.text({ optional: true }),
    status: f.int({ optional: true }),
    subResults: f.list(f.record(() => TaskRefTargetVOListSubResults), { optional: true }),
    targetId: f.text({ optional: true }),
    targetTitle: f.text({ optional: true }),
    targetType: f.int({ optional: true }),
    taskId: f.text({ optional: true }),
  },
  { strict: true },
)
export type TaskRefTargetVOList = RecordOf<typeof TaskRefTargetVOList>

/** One event of a task's history. */
export const RecordVOList = defineRecord(
  'RecordVOList',
  {
    createTime: f.text({ optional: true }),
    imgUrl: f.text({ optional: true }),
    inspectionPersonName: f.text({ optional: true }),
    personTypeDesc: f.text({ optional: true }),
    remarks: f.text({ optional: true }),
    statusDesc: f.text({ optional: true }),
  },
  { strict: true },
)
export type RecordVOList = RecordOf<typeof RecordVOList>

export const InspectionRecordStatisticalResp = defineRecord(
  'InspectionRecordStatisticalResp',
  {
    endTime: f.text({ optional: true }),
    planTitle: f.text({ optional: true }),
    recordTitle: f.text({ optional: true }),
    recordVOList: f.list(f.record(() => RecordVOList), { optional: true }),
    startTime: f.text({ optional: true }),
    sumTime: f.text({ optional: true }),
    targetTitle: f.text({ optional: true }),
    taskRefTargetVOList: f.list(f.record(() => TaskRefTargetVOList), { optional: true }),
    title: f.text({ optional: true }),
    planId: f.text({ optional: true }),
    targetId: f.text({ optional: true }),
  },
  { strict: true },
)
export type InspectionRecordStatisticalResp = RecordOf<typeof InspectionRecordStatisticalResp>

/**
 * Result counts as the result pages show them: a zero count added for each level (normal 0, general 1,
 * serious 2) the backend did not count, then sorted by level (a missing status as 0). A result without
 * counts stays without them.
 */
export function sortStatistical<S extends { num?: number; status?: number }>(subResults: readonly S[] | undefined): S[] | undefined {
  if (subResults === undefined) return undefined
  const levelOf = (status: number | undefined): number => (status === 1 || status === 2 ? status : 0)
  const missing = [0, 1, 2].filter((level) => !subResults.some((s) => levelOf(s.status) === level))
  const all = [...subResults, ...missing.map((status) => ({ num: 0, status }) as S)]
  return all.map((s, i) => ({ s, i })).sort((a, b) => (a.s.status ?? 0) - (b.s.status ?? 0) || a.i - b.i).map((x) => x.s)
}
