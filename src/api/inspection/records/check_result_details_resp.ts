import { defineRecord, f, type RecordOf } from '@/generated/json/record'
import { sf } from './strict_fields'

// One entry of a task with its check items (to work on it, and as its result), the body that
// saves or submits it, and the statistics and history of a task.

const subResultFields = { num: sf.int(), status: sf.int() }

const categoryHead = {
  classification: sf.string(),
  createTime: sf.string(),
  id: sf.string(),
  imgUrls: sf.list(f.string()),
  label: sf.string(),
  labelGroup: sf.string(),
}
const categoryTail = {
  remarks: sf.string(),
  status: sf.int(),
  taskId: sf.string(),
  taskRefTargetId: sf.string(),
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
  { labelGroup: sf.string(), list: sf.list(f.record(() => InspectionTaskSubsidiaryRespInspectionCategory)) },
  { strict: true },
)
export type InspectionTaskSubsidiaryRespGroupsTarget = RecordOf<typeof InspectionTaskSubsidiaryRespGroupsTarget>

const entryHead = {
  clockInAddress: sf.string(),
  clockInWay: sf.int(),
  clockedIn: sf.bool(),
  createTime: sf.string(),
  endFlag: sf.bool(),
}
const entryMiddle = {
  id: sf.string(),
  imgUrls: sf.list(f.string()),
  level: sf.int(),
  parentId: sf.string(),
}

/** One entry of a task with its check items grouped by label group. */
export const InspectionTaskSubsidiaryResp = defineRecord(
  'InspectionTaskSubsidiaryResp',
  {
    ...entryHead,
    groupsTarget: sf.list(f.record(() => InspectionTaskSubsidiaryRespGroupsTarget)),
    ...entryMiddle,
    planId: sf.string(),
    remarks: sf.string(),
    status: sf.int(),
    subResults: sf.list(f.record(() => InspectionTaskSubsidiaryRespSubResults)),
    targetTitle: sf.string(),
    targetId: sf.string(),
    taskId: sf.string(),
  },
  { strict: true },
)
export type InspectionTaskSubsidiaryResp = RecordOf<typeof InspectionTaskSubsidiaryResp>

export const CheckResultDetailsRespSubResults = defineRecord('CheckResultDetailsRespSubResults', subResultFields, {
  strict: true,
})
export const CheckResultDetailsRespInspectionCategory = defineRecord(
  'CheckResultDetailsRespInspectionCategory',
  { ...categoryHead, planId: sf.string(), platformUserId: sf.string(), ...categoryTail },
  { strict: true },
)
export type CheckResultDetailsRespInspectionCategory = RecordOf<typeof CheckResultDetailsRespInspectionCategory>

export const CheckResultDetailsRespGroupsTarget = defineRecord(
  'CheckResultDetailsRespGroupsTarget',
  { labelGroup: sf.string(), list: sf.list(f.record(() => CheckResultDetailsRespInspectionCategory)) },
  { strict: true },
)
export type CheckResultDetailsRespGroupsTarget = RecordOf<typeof CheckResultDetailsRespGroupsTarget>

/** The result of an entry (the same resource as the entry, read with the object's type). */
export const CheckResultDetailsResp = defineRecord(
  'CheckResultDetailsResp',
  {
    ...entryHead,
    groupsTarget: sf.list(f.record(() => CheckResultDetailsRespGroupsTarget)),
    ...entryMiddle,
    planId: sf.string(),
    remarks: sf.string(),
    status: sf.int(),
    subResults: sf.list(f.record(() => CheckResultDetailsRespSubResults)),
    targetId: sf.string(),
    targetTitle: sf.string(),
    targetType: sf.int(),
    taskId: sf.string(),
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
  { id: sf.string(), imgUrls: sf.list(f.string()), platformUserId: sf.string(), remarks: sf.string(), status: sf.int() },
  { strict: true },
)
export type DetailVOList = RecordOf<typeof DetailVOList>

/** The body that saves or submits an entry. */
export const CheckingProjectSaveReq = defineRecord(
  'CheckingProjectSaveReq',
  {
    clockInAddress: sf.string(),
    clockInWay: sf.int(),
    code: sf.string(),
    detailVOList: sf.list(f.record(() => DetailVOList)),
    id: sf.string(),
    imgUrls: sf.list(f.string()),
    remarks: sf.string(),
    taskId: sf.string(),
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
    personStatus: sf.int(),
    planId: sf.string(),
    remarks: sf.string(),
    status: sf.int(),
    subResults: sf.list(f.record(() => TaskRefTargetVOListSubResults)),
    targetId: sf.string(),
    targetTitle: sf.string(),
    targetType: sf.int(),
    taskId: sf.string(),
  },
  { strict: true },
)
export type TaskRefTargetVOList = RecordOf<typeof TaskRefTargetVOList>

/** One event of a task's history. */
export const RecordVOList = defineRecord(
  'RecordVOList',
  {
    createTime: sf.string(),
    imgUrl: sf.string(),
    inspectionPersonName: sf.string(),
    personTypeDesc: sf.string(),
    remarks: sf.string(),
    statusDesc: sf.string(),
  },
  { strict: true },
)
export type RecordVOList = RecordOf<typeof RecordVOList>

export const InspectionRecordStatisticalResp = defineRecord(
  'InspectionRecordStatisticalResp',
  {
    endTime: sf.string(),
    planTitle: sf.string(),
    recordTitle: sf.string(),
    recordVOList: sf.list(f.record(() => RecordVOList)),
    startTime: sf.string(),
    sumTime: sf.string(),
    targetTitle: sf.string(),
    taskRefTargetVOList: sf.list(f.record(() => TaskRefTargetVOList)),
    title: sf.string(),
    planId: sf.string(),
    targetId: sf.string(),
  },
  { strict: true },
)
export type InspectionRecordStatisticalResp = RecordOf<typeof InspectionRecordStatisticalResp>
