import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** One node of the policy category tree (one level per request). */
export const PolicyCategoryRespEntity = defineRecord('PolicyCategoryRespEntity', {
  groupName: f.string(),
  /** The parent id of the next level and the value of "group1", "group2" or "group3". */
  id: f.convertedIntId(),
})
export type PolicyCategoryRespEntity = RecordOf<typeof PolicyCategoryRespEntity>

/** Two policy categories are one by name and id (how the category sheet marks its choice). */
export function samePolicyCategory(a: PolicyCategoryRespEntity | null | undefined, b: PolicyCategoryRespEntity | null | undefined): boolean {
  if (!a || !b) return false
  return a.groupName === b.groupName && a.id === b.id
}
