/*
 * Checks the tab names, the shift between tab and category index, and the one-second pause of the
 * about page, as plain functions without a controller.
 */
import { describe, expect, it } from 'vitest'
import { PolicyCategoryRespEntity } from '@/api/user_center/records/policy_category_resp_entity'
import { aboutAllowed, categoryOfTab, policyTabNames } from './tea_home_logic'

/**
 * The three names cover the cases of tabName: six characters are cut, two stay, and a missing one
 * becomes "--".
 */
const cats = [
  { id: 11, groupName: '茶叶产业扶持' },
  { id: 12, groupName: '市场' },
  { id: 13 },
].map((c) => PolicyCategoryRespEntity.fromJson(c))

describe('policy tabs', () => {
  it('name "全部" first, then each category cut to four characters, "--" without a name', () => {
    expect(policyTabNames(cats)).toEqual(['全部', '茶叶产业', '市场', '--'])
  })

  it.each([
    [0, undefined],
    [1, '11'],
    [2, '12'],
    [3, '13'],
    [4, undefined],
  ])('tab %i lists the category %s (tab i is category i − 1)', (tab, id) => {
    expect(categoryOfTab(cats, tab)?.id).toBe(id)
  })
})

describe('the logo opens the about page again only after a second', () => {
  // The limit is inclusive: with the last tap at 0, 0 + 1000 <= 1000 already opens, and null means
  // no tap yet.
  it.each([
    [null, 0, true],
    [0, 500, false],
    [0, 1000, true],
    [0, 1500, true],
  ])('last %s, now %i: opens %s', (last, now, opens) => {
    expect(aboutAllowed(last, now)).toBe(opens)
  })
})
