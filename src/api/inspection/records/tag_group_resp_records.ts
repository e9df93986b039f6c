import { defineRecord, f, type RecordOf } from '@/core/records/record'

// Label groups and the classifications that group them; read leniently through the shared
// converter (numbers become texts, an unreadable list becomes empty).

export const TagGroupRespRecords = defineRecord('TagGroupRespRecords', {
  createTime: f.string(),
  id: f.string(),
  labels: f.list(f.string()),
  title: f.string(),
})
export type TagGroupRespRecords = RecordOf<typeof TagGroupRespRecords>

export const TagGroupCategoryRespEntity = defineRecord('TagGroupCategoryRespEntity', {
  createTime: f.string(),
  id: f.string(),
  labelGroups: f.list(f.record(() => TagGroupRespRecords)),
  title: f.string(),
})
export type TagGroupCategoryRespEntity = RecordOf<typeof TagGroupCategoryRespEntity>

export const LabelGroupCategoryRespLabelGroups = defineRecord('LabelGroupCategoryRespLabelGroups', {
  id: f.string(),
  name: f.string(),
})
export type LabelGroupCategoryRespLabelGroups = RecordOf<typeof LabelGroupCategoryRespLabelGroups>

export const LabelGroupCategoryRespEntity = defineRecord('LabelGroupCategoryRespEntity', {
  createTime: f.string(),
  id: f.string(),
  labelGroups: f.list(f.record(() => LabelGroupCategoryRespLabelGroups)),
  title: f.string(),
})
export type LabelGroupCategoryRespEntity = RecordOf<typeof LabelGroupCategoryRespEntity>

const sameList = <T>(a: readonly T[] | undefined, b: readonly T[] | undefined, same: (x: T, y: T) => boolean): boolean =>
  a === b || (a !== undefined && b !== undefined && a.length === b.length && a.every((x, i) => same(x, b[i]!)))

/** Classifications are equal when every field is, their label groups element by element by id and name. */
export function sameCategory(a: LabelGroupCategoryRespEntity, b: LabelGroupCategoryRespEntity): boolean {
  const sameGroup = (x: LabelGroupCategoryRespLabelGroups, y: LabelGroupCategoryRespLabelGroups) => x.id === y.id && x.name === y.name
  return a.createTime === b.createTime && a.id === b.id && a.title === b.title && sameList(a.labelGroups, b.labelGroups, sameGroup)
}

/** Label groups are equal when every field is, labels element by element. */
export function sameTagGroup(a: TagGroupRespRecords, b: TagGroupRespRecords): boolean {
  const la = a.labels
  const lb = b.labels
  const sameLabels = la === lb || (la !== undefined && lb !== undefined && la.length === lb.length && la.every((l, i) => l === lb[i]))
  return a.createTime === b.createTime && a.id === b.id && a.title === b.title && sameLabels
}
