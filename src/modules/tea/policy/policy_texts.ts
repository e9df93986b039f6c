import type { PolicyCategoryRespEntity } from '@/api/user_center/records/policy_category_resp_entity'
import { tabName } from '../home/tea_home_logic'

/** The category selector's label: the level-3 choice, else the level-2 one, else "全部"; four characters at most. */
export function selectorLabel(level2: PolicyCategoryRespEntity | null, level3: PolicyCategoryRespEntity | null): string {
  const chosen = level3 ?? level2
  return chosen ? tabName(chosen.groupName) : '全部'
}

/** The level-1 strip scrolls only when its titles together are longer than 20 characters. */
export function stripScrolls(titles: readonly string[]): boolean {
  return titles.join('').length > 20
}
