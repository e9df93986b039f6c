/*
 * Checks the selector's label and the tab strip's scroll rule on plain values, without a
 * controller or server.
 */
import { describe, expect, it } from 'vitest'
import { PolicyCategoryRespEntity } from '@/api/user_center/records/policy_category_resp_entity'
import { selectorLabel, stripScrolls } from './policy_texts'

/**
 * Called without a name, it builds the nameless category behind the "--" case.
 */
const cat = (groupName?: string) => PolicyCategoryRespEntity.fromJson({ id: 1, groupName })

describe('the category selector label', () => {
  it.each([
    ['nothing chosen', null, null, '全部'],
    ['level 2 only', cat('种植补贴'), null, '种植补贴'],
    ['level 3 wins, cut to four', cat('种植补贴'), cat('生态茶园改造'), '生态茶园'],
    ['a level without a name', cat(), null, '--'],
  ])('%s → %s', (_, l2, l3, label) => {
    expect(selectorLabel(l2, l3)).toBe(label)
  })

  // Both sides of the limit: five titles of four characters make 20, which does not scroll; one
  // more character makes 21.
  it.each([
    [['茶叶产业', '质量标准', '市场动态', '技术指导', '病虫防治'], false],
    [['茶叶产业', '质量标准', '市场动态', '技术指导', '病虫防治', '茶'], true],
  ])('%j scrolls only past 20 characters: %s', (titles, scrolls) => {
    expect(stripScrolls(titles)).toBe(scrolls)
  })
})
