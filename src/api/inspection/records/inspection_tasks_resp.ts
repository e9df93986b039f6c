/*
 * Turns the inspector-side task replies into typed records. The day's reply is a tree:
 * InspectionTasksResp holds objects, an object its plans, and a plan its tasks together with the
 * settings record borrowed from plan_details_resp. A task's entries are read apart from that tree,
 * through CheckingProjectResp with its target and sub-results. Every field may be missing, yet
 * every record is strict, so one value of the wrong JSON type spoils the read of the whole reply
 * around it.
 */
import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { PlanConfigurationResp } from './plan_details_resp'

// The inspector's tasks: the day's tasks by object and plan, a task as a record-list row, the
// entries of a task and its clock-in points.

/** One task; the record lists' rows carry exactly the same keys. */
const taskFields = {
  createTime: f.text({ optional: true }),
  endTime: f.text({ optional: true }),
  id: f.text({ optional: true }),
  inspectionPersons: f.text({ optional: true }),
  planCode: f.text({ optional: true }),
  planId: f.text({ optional: true }),
  planTitle: f.text({ optional: true }),
  recordTitle: f.text({ optional: true }),
  resultStatus: f.int({ optional: true }),
  startTime: f.text({ optional: true }),
  status: f.int({ optional: true }),
  sumTime: f.text({ optional: true }),
  targetId: f.text({ optional: true }),
  targetTitle: f.text({ optional: true }),
  taskDate: f.text({ optional: true }),
  taskTime: f.text({ optional: true }),
  title: f.text({ optional: true }),
}

/**
 * Despite the name this is a single task; the list is the taskVOList field of a plan. The field
 * table is shared with InspectionTaskRecordResp, so a key added or retyped there changes both
 * records at once.
 */
export const TaskVOList = defineRecord('TaskVOList', taskFields, { strict: true })
/**
 * The constant does the reading and the type describes the result; under one shared name a single
 * import brings both.
 */
export type TaskVOList = RecordOf<typeof TaskVOList>

export const InspectionTaskRecordResp = defineRecord('InspectionTaskRecordResp', taskFields, { strict: true })
export type InspectionTaskRecordResp = RecordOf<typeof InspectionTaskRecordResp>

/**
 * A plan may arrive without settings or tasks: configurationVO and taskVOList are then undefined,
 * so check them before going deeper. An empty task list stays an empty list, which is not the same
 * as a missing one.
 */
export const SimplePlanVOList = defineRecord(
  'SimplePlanVOList',
  {
    code: f.text({ optional: true }),
    configurationVO: f.record(() => PlanConfigurationResp, { optional: true }),
    endDate: f.text({ optional: true }),
    id: f.text({ optional: true }),
    startDate: f.text({ optional: true }),
    title: f.text({ optional: true }),
    taskVOList: f.list(f.record(() => TaskVOList), { optional: true }),
  },
  { strict: true },
)
export type SimplePlanVOList = RecordOf<typeof SimplePlanVOList>

export const SimpleTargetVOList = defineRecord(
  'SimpleTargetVOList',
  { simplePlanVOList: f.list(f.record(() => SimplePlanVOList), { optional: true }), targetTitle: f.text({ optional: true }) },
  { strict: true },
)
export type SimpleTargetVOList = RecordOf<typeof SimpleTargetVOList>

/**
 * taskCount is a number of its own in the reply; nothing here compares it with the nested tasks.
 * For example, {"taskCount": 1, "simpleTargetVOList": [{"simplePlanVOList": [{"taskVOList":
 * [{"id": "T1", "status": 1}]}]}]} reads, while the same reply with "status": "1" fails as a
 * whole, because status is an integer field.
 */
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

/**
 * A person here is an id with a name, held by TargetVO as a list. In a task the key
 * inspectionPersons is one plain text instead, so the two values are not interchangeable.
 */
export const TargetVOInspectionPersons = defineRecord(
  'TargetVOInspectionPersons',
  { id: f.text({ optional: true }), name: f.text({ optional: true }) },
  { strict: true },
)
export type TargetVOInspectionPersons = RecordOf<typeof TargetVOInspectionPersons>

export const TargetVOSubset = defineRecord(
  'TargetVOSubset',
  { id: f.text({ optional: true }), name: f.text({ optional: true }), subCode: f.text({ optional: true }) },
  { strict: true },
)
export type TargetVOSubset = RecordOf<typeof TargetVOSubset>

/**
 * Latitude and longitude are texts and need converting before any arithmetic, whereas
 * centerPointDistance is an integer and a text there fails the read.
 */
export const TargetVO = defineRecord(
  'TargetVO',
  {
    baseCode: f.text({ optional: true }),
    baseId: f.text({ optional: true }),
    centerPointDistance: f.int({ optional: true }),
    centerPointLatitude: f.text({ optional: true }),
    centerPointLongitude: f.text({ optional: true }),
    centerPointName: f.text({ optional: true }),
    createTime: f.text({ optional: true }),
    id: f.text({ optional: true }),
    inspectionPersons: f.list(f.record(() => TargetVOInspectionPersons), { optional: true }),
    status: f.int({ optional: true }),
    subset: f.list(f.record(() => TargetVOSubset), { optional: true }),
    title: f.text({ optional: true }),
    type: f.int({ optional: true }),
  },
  { strict: true },
)
export type TargetVO = RecordOf<typeof TargetVO>

/** An entry of a task: the object itself or one of its warehouses. */
export const CheckingProjectResp = defineRecord(
  'CheckingProjectResp',
  {
    clockInAddress: f.text({ optional: true }),
    clockInWay: f.int({ optional: true }),
    clockedIn: f.bool({ optional: true }),
    createTime: f.text({ optional: true }),
    endFlag: f.bool({ optional: true }),
    id: f.text({ optional: true }),
    imgUrls: f.list(f.text(), { optional: true }),
    level: f.int({ optional: true }),
    parentId: f.text({ optional: true }),
    personStatus: f.int({ optional: true }),
    remarks: f.text({ optional: true }),
    status: f.int({ optional: true }),
    subResults: f.list(f.record(() => CheckingProjectRespSubResults), { optional: true }),
    targetTitle: f.text({ optional: true }),
    targetVO: f.record(() => TargetVO, { optional: true }),
    taskId: f.text({ optional: true }),
  },
  { strict: true },
)
/**
 * clockInWay is one integer here but a list of integers in the plan records, so comparing the two
 * means looking the entry's value up in the plan's list.
 */
export type CheckingProjectResp = RecordOf<typeof CheckingProjectResp>

/** A clock-in point of a task. */
export const InspectionSignLocationResp = defineRecord(
  'InspectionSignLocationResp',
  { clockIn: f.bool({ optional: true }), time: f.text({ optional: true }), title: f.text({ optional: true }) },
  { strict: true },
)
/**
 * The flag's key is clockIn here and clockedIn in a task's entry; code that handles both must not
 * mix them up.
 */
export type InspectionSignLocationResp = RecordOf<typeof InspectionSignLocationResp>
