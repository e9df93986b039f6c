import { defineRecord, f, type RecordOf } from '@/core/records/record'

// Master data of inspection: objects, bases and warehouses, administrators, inspectors and the
// plan notices an inspector receives.

/** The id-and-name pair that several small records of this backend consist of. */
const idName = { id: f.string({ optional: true }), name: f.string({ optional: true }) }

export const InspectionBaseResp = defineRecord('InspectionBaseResp', idName, { strict: true })
export type InspectionBaseResp = RecordOf<typeof InspectionBaseResp>

export const InspectionWarehouseResp = defineRecord('InspectionWarehouseResp', { ...idName, subCode: f.string({ optional: true }) }, { strict: true })
export type InspectionWarehouseResp = RecordOf<typeof InspectionWarehouseResp>

export const InspectionObjectItemRespInspectionPersons = defineRecord('InspectionObjectItemRespInspectionPersons', idName, { strict: true })
export type InspectionObjectItemRespInspectionPersons = RecordOf<typeof InspectionObjectItemRespInspectionPersons>

/** An inspection object (a base or a custom one) with its clock-in area. */
export const InspectionObjectItemResp = defineRecord(
  'InspectionObjectItemResp',
  {
    baseCode: f.string({ optional: true }),
    baseId: f.string({ optional: true }),
    centerPointDistance: f.int({ optional: true }),
    centerPointLatitude: f.string({ optional: true }),
    centerPointLongitude: f.string({ optional: true }),
    centerPointName: f.string({ optional: true }),
    createTime: f.string({ optional: true }),
    id: f.string({ optional: true }),
    inspectionPersons: f.list(f.record(() => InspectionObjectItemRespInspectionPersons), { optional: true }),
    selectedInspectionPersons: f.list(f.record(() => InspectionObjectItemRespInspectionPersons), { optional: true }),
    status: f.int({ optional: true }),
    subset: f.list(f.record(() => InspectionWarehouseResp), { optional: true }),
    selectedSubset: f.list(f.record(() => InspectionWarehouseResp), { optional: true }),
    title: f.string({ optional: true }),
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
  { targetId: f.string({ optional: true }), targetTitle: f.string({ optional: true }), id: f.string({ optional: true }), title: f.string({ optional: true }) },
  { strict: true },
)
export type InspectionRecordObjectResp = RecordOf<typeof InspectionRecordObjectResp>

export const ManageRange = defineRecord('ManageRange', { id: f.string({ optional: true }), title: f.string({ optional: true }) }, { strict: true })
export type ManageRange = RecordOf<typeof ManageRange>

export const InspectionAdminPageItemResp = defineRecord(
  'InspectionAdminPageItemResp',
  {
    createTime: f.string({ optional: true }),
    id: f.string({ optional: true }),
    manageRange: f.list(f.record(() => ManageRange), { optional: true }),
    name: f.string({ optional: true }),
    phone: f.string({ optional: true }),
  },
  { strict: true },
)
export type InspectionAdminPageItemResp = RecordOf<typeof InspectionAdminPageItemResp>

export const InspectionRange = defineRecord('InspectionRange', idName, { strict: true })
export type InspectionRange = RecordOf<typeof InspectionRange>

export const IpqcPageItemResp = defineRecord(
  'IpqcPageItemResp',
  {
    createTime: f.string({ optional: true }),
    id: f.string({ optional: true }),
    inspectionRange: f.list(f.record(() => InspectionRange), { optional: true }),
    name: f.string({ optional: true }),
    phone: f.string({ optional: true }),
  },
  { strict: true },
)
export type IpqcPageItemResp = RecordOf<typeof IpqcPageItemResp>

export const InspectionNoticePageItemInspectionPersons = defineRecord('InspectionNoticePageItemInspectionPersons', idName, { strict: true })
export const InspectionNoticePageItemSubset = defineRecord('InspectionNoticePageItemSubset', idName, { strict: true })
export const InspectionNoticePageItemSubTargets = defineRecord(
  'InspectionNoticePageItemSubTargets',
  {
    createTime: f.string({ optional: true }),
    id: f.string({ optional: true }),
    inspectionPersons: f.list(f.record(() => InspectionNoticePageItemInspectionPersons), { optional: true }),
    planId: f.string({ optional: true }),
    subset: f.list(f.record(() => InspectionNoticePageItemSubset), { optional: true }),
    targetId: f.string({ optional: true }),
    targetTitle: f.string({ optional: true }),
  },
  { strict: true },
)
export type InspectionNoticePageItemSubTargets = RecordOf<typeof InspectionNoticePageItemSubTargets>

/** A plan notice of an inspector. */
export const InspectionNoticePageItem = defineRecord(
  'InspectionNoticePageItem',
  {
    code: f.string({ optional: true }),
    createTime: f.string({ optional: true }),
    createdName: f.string({ optional: true }),
    endDate: f.string({ optional: true }),
    exceptionNumber: f.int({ optional: true }),
    id: f.string({ optional: true }),
    range: f.string({ optional: true }),
    read: f.bool({ optional: true }),
    releaseTime: f.string({ optional: true }),
    startDate: f.string({ optional: true }),
    status: f.int({ optional: true }),
    subTargets: f.list(f.record(() => InspectionNoticePageItemSubTargets), { optional: true }),
    title: f.string({ optional: true }),
    type: f.int({ optional: true }),
  },
  { strict: true },
)
export type InspectionNoticePageItem = RecordOf<typeof InspectionNoticePageItem>
