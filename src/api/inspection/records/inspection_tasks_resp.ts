import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { PlanConfigurationResp } from './plan_details_resp'

// The inspector's tasks: the day's tasks by object and plan, a task as a record-list row, the
// entries of a task and its clock-in points.

/** One task; the record lists' rows carry exactly the same keys. */
const taskFields = {
  createTime: f.string({ optional: true }),
  endTime: f.string({ optional: true }),
  id: f.string({ optional: true }),
  inspectionPersons: f.string({ optional: true }),
  planCode: f.string({ optional: true }),
  planId: f.string({ optional: true }),
  planTitle: f.string({ optional: true }),
  recordTitle: f.string({ optional: true }),
  resultStatus: f.int({ optional: true }),
  startTime: f.string({ optional: true }),
  status: f.int({ optional: true }),
  sumTime: f.string({ optional: true }),
  targetId: f.string({ optional: true }),
  targetTitle: f.string({ optional: true }),
  taskDate: f.string({ optional: true }),
  taskTime: f.string({ optional: true }),
  title: f.string({ optional: true }),
}

export const TaskVOList = defineRecord('TaskVOList', taskFields, { strict: true })
export type TaskVOList = RecordOf<typeof TaskVOList>

export const InspectionTaskRecordResp = defineRecord('InspectionTaskRecordResp', taskFields, { strict: true })
export type InspectionTaskRecordResp = RecordOf<typeof InspectionTaskRecordResp>

export const SimplePlanVOList = defineRecord(
  'SimplePlanVOList',
  {
    code: f.string({ optional: true }),
    configurationVO: f.record(() => PlanConfigurationResp, { optional: true }),
    endDate: f.string({ optional: true }),
    id: f.string({ optional: true }),
    startDate: f.string({ optional: true }),
    title: f.string({ optional: true }),
    taskVOList: f.list(f.record(() => TaskVOList), { optional: true }),
  },
  { strict: true },
)
export type SimplePlanVOList = RecordOf<typeof SimplePlanVOList>

export const SimpleTargetVOList = defineRecord(
  'SimpleTargetVOList',
  { simplePlanVOList: f.list(f.record(() => SimplePlanVOList), { optional: true }), targetTitle: f.string({ optional: true }) },
  { strict: true },
)
export type SimpleTargetVOList = RecordOf<typeof SimpleTargetVOList>

export const InspectionTasksResp = defineRecord(
  'InspectionTasksResp',
  { simpleTargetVOList: f.list(f.record(() => SimpleTargetVOList), { optional: true }), taskCount: f.int({ optional: true }) },
  { strict: true },
)
export type InspectionTasksResp = RecordOf<typeof InspectionTasksResp>

export const CheckingProjectRespSubResults = defineRecord(
  'CheckingProjectRespSubResults',
  { num: f.int({ optional: true }), status: f.int({ optional: true }) },
  { strict: true },
)
export type CheckingProjectRespSubResults = RecordOf<typeof CheckingProjectRespSubResults>

export const TargetVOInspectionPersons = defineRecord(
  'TargetVOInspectionPersons',
  { id: f.string({ optional: true }), name: f.string({ optional: true }) },
  { strict: true },
)
export type TargetVOInspectionPersons = RecordOf<typeof TargetVOInspectionPersons>

export const TargetVOSubset = defineRecord(
  'TargetVOSubset',
  { id: f.string({ optional: true }), name: f.string({ optional: true }), subCode: f.string({ optional: true }) },
  { strict: true },
)
export type TargetVOSubset = RecordOf<typeof TargetVOSubset>

export const TargetVO = defineRecord(
  'TargetVO',
  {
    baseCode: f.string({ optional: true }),
    baseId: f.string({ optional: true }),
    centerPointDistance: f.int({ optional: true }),
    centerPointLatitude: f.string({ optional: true }),
    centerPointLongitude: f.string({ optional: true }),
    centerPointName: f.string({ optional: true }),
    createTime: f.string({ optional: true }),
    id: f.string({ optional: true }),
    inspectionPersons: f.list(f.record(() => TargetVOInspectionPersons), { optional: true }),
    status: f.int({ optional: true }),
    subset: f.list(f.record(() => TargetVOSubset), { optional: true }),
    title: f.string({ optional: true }),
    type: f.int({ optional: true }),
  },
  { strict: true },
)
export type TargetVO = RecordOf<typeof TargetVO>

/** An entry of a task: the object itself or one of its warehouses. */
export const CheckingProjectResp = defineRecord(
  'CheckingProjectResp',
  {
    clockInAddress: f.string({ optional: true }),
    clockInWay: f.int({ optional: true }),
    clockedIn: f.bool({ optional: true }),
    createTime: f.string({ optional: true }),
    endFlag: f.bool({ optional: true }),
    id: f.string({ optional: true }),
    imgUrls: f.list(f.string(), { optional: true }),
    level: f.int({ optional: true }),
    parentId: f.string({ optional: true }),
    personStatus: f.int({ optional: true }),
    remarks: f.string({ optional: true }),
    status: f.int({ optional: true }),
    subResults: f.list(f.record(() => CheckingProjectRespSubResults), { optional: true }),
    targetTitle: f.string({ optional: true }),
    targetVO: f.record(() => TargetVO, { optional: true }),
    taskId: f.string({ optional: true }),
  },
  { strict: true },
)
export type CheckingProjectResp = RecordOf<typeof CheckingProjectResp>

/** A clock-in point of a task. */
export const InspectionSignLocationResp = defineRecord(
  'InspectionSignLocationResp',
  { clockIn: f.bool({ optional: true }), time: f.string({ optional: true }), title: f.string({ optional: true }) },
  { strict: true },
)
export type InspectionSignLocationResp = RecordOf<typeof InspectionSignLocationResp>
