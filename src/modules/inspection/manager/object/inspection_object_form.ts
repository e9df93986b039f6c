import type { ElectronicFenceInfo } from '@/api/inspection/records/electronic_fence_info'
import { IpqcPageItemResp, type InspectionBaseResp, type InspectionWarehouseResp, type InspectionObjectItemResp } from '@/api/inspection/records/inspection_object_item_resp'

/** What the object page edits. */
export interface ObjectForm {
  type: number
  id?: string
  base?: InspectionBaseResp | null
  title?: string
  baseCode?: string
  persons: IpqcPageItemResp[]
  fence?: ElectronicFenceInfo | null
  subset: InspectionWarehouseResp[]
}

/** The area box: "<name>(<radius>米)". */
export const fenceText = (f: ElectronicFenceInfo): string => `${f.locationName ?? ''}(${f.radius ?? ''}米)`

/** The form of a loaded object. */
export function formOf(type: number, id: string, o: InspectionObjectItemResp): ObjectForm {
  const fence: ElectronicFenceInfo = {
    locationName: o.centerPointName ?? undefined,
    center: [o.centerPointLatitude ?? null, o.centerPointLongitude ?? null],
    radius: o.centerPointDistance == null ? undefined : String(o.centerPointDistance),
  }
  const persons = (o.inspectionPersons ?? []).map((p) => IpqcPageItemResp.fromJson({ id: p.id ?? null, name: p.name ?? null }))
  const base = type === 0 ? { id: o.baseId ?? undefined, name: o.title ?? undefined } : null
  return {
    type,
    id,
    base,
    title: type === 0 ? undefined : (o.title ?? undefined),
    baseCode: o.baseCode ?? undefined,
    persons,
    fence,
    subset: type === 0 ? (o.subset ?? []).map((w) => ({ ...w })) : [],
  }
}

/** The first failed check of a save, as its toast; '' to stop silently (an unknown type); null when it may go. */
export function objectSaveCheck(f: ObjectForm): string | null {
  if (f.type === 0) {
    if (!f.base) return '请选择基地'
  } else if (f.type === 1) {
    if (!f.title) return '请输入巡检对象名称'
  } else return ''
  if (!f.fence) return '请选择打卡区域'
  if (f.persons.length === 0) return '请选择巡检员'
  return null
}

/** The body of a save; call after `objectSaveCheck` passed. */
export function objectBody(f: ObjectForm): Record<string, unknown> {
  const fence = f.fence ?? {}
  const body: Record<string, unknown> = {
    id: f.id ?? null,
    title: (f.type === 0 ? f.base?.name : f.title) ?? null,
    type: f.type,
  }
  if (f.type === 0) body.baseId = f.base?.id ?? null
  Object.assign(body, {
    inspectionPersons: f.persons.map((p) => IpqcPageItemResp.toJson(p)),
    centerPointDistance: fence.radius ?? null,
    centerPointLatitude: fence.center?.[0] ?? null,
    centerPointLongitude: fence.center?.[1] ?? null,
    centerPointName: fence.locationName ?? null,
    baseCode: f.baseCode ?? null,
  })
  if (f.type === 0) body.subset = f.subset.map((w) => ({ id: w.id ?? null, name: w.name ?? null, subCode: w.subCode ?? null }))
  return body
}

/** Names joined with `sep`; "--" for an empty name and for no names at all. */
export function joinNames(names: readonly (string | null | undefined)[] | null | undefined, sep: string): string {
  if (!names || names.length === 0) return '--'
  return names.map((n) => (n ? n : '--')).join(sep)
}

