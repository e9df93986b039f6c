import { defineRecord, f, type RecordOf } from '@/generated/json/record'
import { sf } from './strict_fields'

// Master data of inspection: objects, bases and warehouses, administrators, inspectors and the
// plan notices an inspector receives.

export const InspectionBaseResp = defineRecord('InspectionBaseResp', { id: sf.string(), name: sf.string() }, { strict: true })
export type InspectionBaseResp = RecordOf<typeof InspectionBaseResp>

export const InspectionWarehouseResp = defineRecord(
  'InspectionWarehouseResp',
  { id: sf.string(), name: sf.string(), subCode: sf.string() },
  { strict: true },
)
export type InspectionWarehouseResp = RecordOf<typeof InspectionWarehouseResp>

export const InspectionObjectItemRespInspectionPersons = defineRecord(
  'InspectionObjectItemRespInspectionPersons',
  { id: sf.string(), name: sf.string() },
  { strict: true },
)
export type InspectionObjectItemRespInspectionPersons = RecordOf<typeof InspectionObjectItemRespInspectionPersons>

/** An inspection object (a base or a custom one) with its clock-in area. */
export const InspectionObjectItemResp = defineRecord(
  'InspectionObjectItemResp',
  {
    baseCode: sf.string(),
    baseId: sf.string(),
    centerPointDistance: sf.int(),
    centerPointLatitude: sf.string(),
    centerPointLongitude: sf.string(),
    centerPointName: sf.string(),
    createTime: sf.string(),
    id: sf.string(),
    inspectionPersons: sf.list(f.record(() => InspectionObjectItemRespInspectionPersons)),
    selectedInspectionPersons: sf.list(f.record(() => InspectionObjectItemRespInspectionPersons)),
    status: sf.int(),
    subset: sf.list(f.record(() => InspectionWarehouseResp)),
    selectedSubset: sf.list(f.record(() => InspectionWarehouseResp)),
    title: sf.string(),
    type: sf.int(),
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
  { targetId: sf.string(), targetTitle: sf.string(), id: sf.string(), title: sf.string() },
  { strict: true },
)
export type InspectionRecordObjectResp = RecordOf<typeof InspectionRecordObjectResp>

export const ManageRange = defineRecord('ManageRange', { id: sf.string(), title: sf.string() }, { strict: true })
export type ManageRange = RecordOf<typeof ManageRange>

export const InspectionAdminPageItemResp = defineRecord(
  'InspectionAdminPageItemResp',
  {
    createTime: sf.string(),
    id: sf.string(),
    manageRange: sf.list(f.record(() => ManageRange)),
    name: sf.string(),
    phone: sf.string(),
  },
  { strict: true },
)
export type InspectionAdminPageItemResp = RecordOf<typeof InspectionAdminPageItemResp>

export const InspectionRange = defineRecord('InspectionRange', { id: sf.string(), name: sf.string() }, { strict: true })
export type InspectionRange = RecordOf<typeof InspectionRange>

export const IpqcPageItemResp = defineRecord(
  'IpqcPageItemResp',
  {
    createTime: sf.string(),
    id: sf.string(),
    inspectionRange: sf.list(f.record(() => InspectionRange)),
    name: sf.string(),
    phone: sf.string(),
  },
  { strict: true },
)
export type IpqcPageItemResp = RecordOf<typeof IpqcPageItemResp>

export const InspectionNoticePageItemInspectionPersons = defineRecord(
  'InspectionNoticePageItemInspectionPersons',
  { id: sf.string(), name: sf.string() },
  { strict: true },
)
export const InspectionNoticePageItemSubset = defineRecord(
  'InspectionNoticePageItemSubset',
  { id: sf.string(), name: sf.string() },
  { strict: true },
)
export const InspectionNoticePageItemSubTargets = defineRecord(
  'InspectionNoticePageItemSubTargets',
  {
    createTime: sf.string(),
    id: sf.string(),
    inspectionPersons: sf.list(f.record(() => InspectionNoticePageItemInspectionPersons)),
    planId: sf.string(),
    subset: sf.list(f.record(() => InspectionNoticePageItemSubset)),
    targetId: sf.string(),
    targetTitle: sf.string(),
  },
  { strict: true },
)
export type InspectionNoticePageItemSubTargets = RecordOf<typeof InspectionNoticePageItemSubTargets>

/** A plan notice of an inspector. */
export const InspectionNoticePageItem = defineRecord(
  'InspectionNoticePageItem',
  {
    code: sf.string(),
    createTime: sf.string(),
    createdName: sf.string(),
    endDate: sf.string(),
    exceptionNumber: sf.int(),
    id: sf.string(),
    range: sf.string(),
    read: sf.bool(),
    releaseTime: sf.string(),
    startDate: sf.string(),
    status: sf.int(),
    subTargets: sf.list(f.record(() => InspectionNoticePageItemSubTargets)),
    title: sf.string(),
    type: sf.int(),
  },
  { strict: true },
)
export type InspectionNoticePageItem = RecordOf<typeof InspectionNoticePageItem>
