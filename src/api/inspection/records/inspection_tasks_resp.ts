import { defineRecord, f, type RecordOf } from '@/generated/json/record'
import { sf } from './strict_fields'
import { PlanConfigurationResp } from './plan_details_resp'

// The inspector's tasks: the day's tasks by object and plan, a task as a record-list row, the
// entries of a task and its clock-in points.

/** One task; the record lists' rows carry exactly the same keys. */
const taskFields = {
  createTime: sf.string(),
  endTime: sf.string(),
  id: sf.string(),
  inspectionPersons: sf.string(),
  planCode: sf.string(),
  planId: sf.string(),
  planTitle: sf.string(),
  recordTitle: sf.string(),
  resultStatus: sf.int(),
  startTime: sf.string(),
  status: sf.int(),
  sumTime: sf.string(),
  targetId: sf.string(),
  targetTitle: sf.string(),
  taskDate: sf.string(),
  taskTime: sf.string(),
  title: sf.string(),
}

export const TaskVOList = defineRecord('TaskVOList', taskFields, { strict: true })
export type TaskVOList = RecordOf<typeof TaskVOList>

export const InspectionTaskRecordResp = defineRecord('InspectionTaskRecordResp', taskFields, { strict: true })
export type InspectionTaskRecordResp = RecordOf<typeof InspectionTaskRecordResp>

export const SimplePlanVOList = defineRecord(
  'SimplePlanVOList',
  {
    code: sf.string(),
    configurationVO: sf.record(() => PlanConfigurationResp),
    endDate: sf.string(),
    id: sf.string(),
    startDate: sf.string(),
    title: sf.string(),
    taskVOList: sf.list(f.record(() => TaskVOList)),
  },
  { strict: true },
)
export type SimplePlanVOList = RecordOf<typeof SimplePlanVOList>

export const SimpleTargetVOList = defineRecord(
  'SimpleTargetVOList',
  { simplePlanVOList: sf.list(f.record(() => SimplePlanVOList)), targetTitle: sf.string() },
  { strict: true },
)
export type SimpleTargetVOList = RecordOf<typeof SimpleTargetVOList>

export const InspectionTasksResp = defineRecord(
  'InspectionTasksResp',
  { simpleTargetVOList: sf.list(f.record(() => SimpleTargetVOList)), taskCount: sf.int() },
  { strict: true },
)
export type InspectionTasksResp = RecordOf<typeof InspectionTasksResp>

export const CheckingProjectRespSubResults = defineRecord(
  'CheckingProjectRespSubResults',
  { num: sf.int(), status: sf.int() },
  { strict: true },
)
export type CheckingProjectRespSubResults = RecordOf<typeof CheckingProjectRespSubResults>

export const TargetVOInspectionPersons = defineRecord(
  'TargetVOInspectionPersons',
  { id: sf.string(), name: sf.string() },
  { strict: true },
)
export type TargetVOInspectionPersons = RecordOf<typeof TargetVOInspectionPersons>

export const TargetVOSubset = defineRecord(
  'TargetVOSubset',
  { id: sf.string(), name: sf.string(), subCode: sf.string() },
  { strict: true },
)
export type TargetVOSubset = RecordOf<typeof TargetVOSubset>

export const TargetVO = defineRecord(
  'TargetVO',
  {
    baseCode: sf.string(),
    baseId: sf.string(),
    centerPointDistance: sf.int(),
    centerPointLatitude: sf.string(),
    centerPointLongitude: sf.string(),
    centerPointName: sf.string(),
    createTime: sf.string(),
    id: sf.string(),
    inspectionPersons: sf.list(f.record(() => TargetVOInspectionPersons)),
    status: sf.int(),
    subset: sf.list(f.record(() => TargetVOSubset)),
    title: sf.string(),
    type: sf.int(),
  },
  { strict: true },
)
export type TargetVO = RecordOf<typeof TargetVO>

/** An entry of a task: the object itself or one of its warehouses. */
export const CheckingProjectResp = defineRecord(
  'CheckingProjectResp',
  {
    clockInAddress: sf.string(),
    clockInWay: sf.int(),
    clockedIn: sf.bool(),
    createTime: sf.string(),
    endFlag: sf.bool(),
    id: sf.string(),
    imgUrls: sf.list(f.string()),
    level: sf.int(),
    parentId: sf.string(),
    personStatus: sf.int(),
    remarks: sf.string(),
    status: sf.int(),
    subResults: sf.list(f.record(() => CheckingProjectRespSubResults)),
    targetTitle: sf.string(),
    targetVO: sf.record(() => TargetVO),
    taskId: sf.string(),
  },
  { strict: true },
)
export type CheckingProjectResp = RecordOf<typeof CheckingProjectResp>

/** A clock-in point of a task. */
export const InspectionSignLocationResp = defineRecord(
  'InspectionSignLocationResp',
  { clockIn: sf.bool(), time: sf.string(), title: sf.string() },
  { strict: true },
)
export type InspectionSignLocationResp = RecordOf<typeof InspectionSignLocationResp>
