import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** A brand category; its id is sent as "groupId". */
export const BrandCategoryRespEntity = defineRecord('BrandCategoryRespEntity', {
  groupName: f.string(),
  id: f.convertedIntId(),
})
export type BrandCategoryRespEntity = RecordOf<typeof BrandCategoryRespEntity>

/** Two brand categories are one by name and id (the local "全部" entries, both without id, are one). */
export function sameBrandCategory(a: BrandCategoryRespEntity | null | undefined, b: BrandCategoryRespEntity | null | undefined): boolean {
  if (!a || !b) return false
  return a.groupName === b.groupName && a.id === b.id
}
