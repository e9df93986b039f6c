import { sameTagGroup, type TagGroupRespRecords } from '@/api/inspection/records/tag_group_resp_records'

/** The fault of a tag group save, or null. */
export function tagGroupSaveFault(name: string, tags: readonly string[]): string | null {
  return name.trim() === '' || tags.length === 0 ? '请完善标签组信息' : null
}

/** The fault of a classification save, or null. */
export function categorySaveFault(name: string, groups: readonly TagGroupRespRecords[]): string | null {
  return name.trim() === '' || groups.length === 0 ? '请完善分类信息' : null
}

/** `groups` with each of `added` that it does not hold yet (equal records once). */
export function addGroups(groups: readonly TagGroupRespRecords[], added: readonly TagGroupRespRecords[]): TagGroupRespRecords[] {
  const out = [...groups]
  for (const g of added) if (!out.some((o) => sameTagGroup(o, g))) out.push(g)
  return out
}
