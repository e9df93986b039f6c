import type { PolicyCategoryRespEntity } from '@/api/user_center/records/policy_category_resp_entity'

/** A category's name as a tab shows it: "--" when it has none, cut to four characters. */
export function tabName(groupName: string | null | undefined): string {
  const name = groupName ? groupName : '--'
  return name.length > 4 ? name.slice(0, 4) : name
}

/** The home's policy tabs: "全部", then one per category. */
export function policyTabNames(categories: readonly PolicyCategoryRespEntity[]): string[] {
  return ['全部', ...categories.map((c) => tabName(c.groupName))]
}

/** The category tab i lists: none for "全部" (tab 0), else the category at i − 1. */
export function categoryOfTab(categories: readonly PolicyCategoryRespEntity[], index: number): PolicyCategoryRespEntity | null {
  return index <= 0 ? null : (categories[index - 1] ?? null)
}

/** The about page opens again only a second or more after the last tap or return (times in ms). */
export function aboutAllowed(last: number | null, now: number): boolean {
  return last === null || last + 1000 <= now
}
