import { defineRecord, f, type RecordOf } from '@/core/records/record'

// Master data of inspection: objects, bases and warehouses, administrators, inspectors and the
// plan notices an inspector receives.

/** The id-and-name pair that several small records of this backend consist of. */
const idName = { id: f.text({ optional: true }), name: f.text({ optional: true }) }

export const InspectionBaseResp = defineRecord('InspectionBaseResp', idName, { strict: true })
export type InspectionBaseResp = RecordOf<typeof InspectionBaseResp>

export const InspectionWarehouseResp = defineRecord('InspectionWarehouseResp', { ...idName, subCode: f.text({ optional: true }) }, { strict: true })
export type InspectionWarehouseResp = RecordOf<typeof InspectionWarehouseResp>

export const InspectionObjectItemRespInspectionPersons = defineRecord('InspectionObjectItemRespInspectionPersons', idName, { strict: true })
export type InspectionObjectItemRespInspectionPersons = RecordOf<typeof InspectionObjectItemRespInspectionPersons>

/** An inspection object (a base or a custom one) with its clock-in area. */
export const InspectionObjectItemResp = defineRecord(
  'InspectionObjectItemResp',
  {
    baseCode: f.text({ optional: true }),
    baseId: f.text({ optional: true }),
    centerPointDistance: f.int({ optional: true }),
    centerPointLatitude: f.text({ optional: true }),
    centerPointLongitude: f.text({ optional: true }),
    centerPointName: f.text({ optional: true }),
    createTime: f.text({ optional: true }),
    id: f.text({ optional: true }),
    inspectionPersons: f.list(f.record(() => InspectionObjectItemRespInspectionPersons), { optional: true }),
    selectedInspectionPersons: f.list(f.record(() => InspectionObjectItemRespInspectionPersons), { optional: true }),
    status: f.int({ optional: true }),
    subset: f.list(f.record(() => InspectionWarehouseResp), { optional: true }),
    selectedSubset: f.list(f.record(() => InspectionWarehouseResp), { optional: true }),
    title: f.text({ optional: true }),
    type: f.int({ optional: true }),
  },
  { strict: true },
)
export type InspectionObjectItemResp = RecordOf<typeof InspectionObjectItemResp>

/** Objects are the same object when their ids are (two unsaved ones included). */
export function sameInspectionObject(a: InspectionObjectItemResp, b: InspectionObjectItemResp): boolean {
  return a.id === b.id
}

export const InspectionRecordObjectResp = defineRecord(
  'InspectionRecordObjectResp',
  { targetId: f.text({ optional: true }), targetTitle: f.text({ optional: true }), id: f.text({ optional: true }), title: f.text({ optional: true }) },
  { strict: true },
)
export type InspectionRecordObjectResp = RecordOf<typeof InspectionRecordObjectResp>

export const ManageRange = defineRecord('ManageRange', { id: f.text({ optional: true }), title: f.text({ optional: true }) }, { strict: true })
export type ManageRange = RecordOf<typeof ManageRange>

export const InspectionAdminPageItemResp = defineRecord(
  'InspectionAdminPageItemResp',
  {
    createTime: f.text({ optional: true }),
    id: f.text({ optional: true }),
    manageRange: f.list(f.record(() => ManageRange), { optional: true }),
    name: f.text({ optional: true }),
    phone: f.text({ optional: true }),
  },
  { strict: true },
)
export type InspectionAdminPageItemResp = RecordOf<typeof InspectionAdminPageItemResp>

export const InspectionRange = defineRecord('InspectionRange', idName, { strict: true })
export type InspectionRange = RecordOf<typeof InspectionRange>

export const IpqcPageItemResp = defineRecord(
  'IpqcPageItemResp',
  {
    createTime: f.text({ optional: true }),
    id: f.text({ optional: true }),
    inspectionRange: f.list(f.record(() => InspectionRange), { optional: true }),
    name: f.text({ optional: true }),
    phone: f.text({ optional: true }),
  },
  { strict: true },
)
export type IpqcPageItemResp = RecordOf<typeof IpqcPageItemResp>

export const InspectionNoticePageItemInspectionPersons = defineRecord('InspectionNoticePageItemInspectionPersons', idName, { strict: true })
export const InspectionNoticePageItemSubset = defineRecord('InspectionNoticePageItemSubset', idName, { strict: true })
export const InspectionNoticePageItemSubTargets = defineRecord(
  'InspectionNoticePageItemSubTargets',
  {
    createTime: f.text({ optional: true }),
    id: f.text({ optional: true }),
    inspectionPersons: f.list(f.record(() => InspectionNoticePageItemInspectionPersons), { optional: true }),
    planId: f.text({ optional: true }),
    subset: f.list(f.record(() => InspectionNoticePageItemSubset), { optional: true }),
    targetId: f.text({ optional: true }),
    targetTitle: f.text({ optional: true }),
  },
  { strict: true },
)
export type InspectionNoticePageItemSubTargets = RecordOf<typeof InspectionNoticePageItemSubTargets>

/** A plan notice of an inspector. */
export const InspectionNoticePageItem = defineRecord(
  'InspectionNoticePageItem',
  {
    code: f.text({ optional: true }),
    createTime: f.text({ optional: true }),
    createdName: f.text({ optional: true }),
    endDate: f.text({ optional: true }),
    exceptionNumber: f.int({ optional: true }),
    id: f.text({ optional: true }),
    range: f.text({ optional: true }),
    read: f.bool({ optional: true }),
    releaseTime: f.text({ optional: true }),
    startDate: f.text({ optional: true }),
    status: f.int({ optional: true }),
    subTargets: f.list(f.record(() => InspectionNoticePageItemSubTargets), { optional: true }),
    title: f.text({ optional: true }),
    type: f.int({ optional: true }),
  },
  { strict: true },
)
export type InspectionNoticePageItem = RecordOf<typeof InspectionNoticePageItem>
