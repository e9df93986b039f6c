/*
 * Runs both end rules through `isLastPage`, so the tests pin the paging base's verdict on the
 * returned page count rather than the raw number.
 */
import { describe, expect, it } from 'vitest'
import { isLastPage } from '@/kit/base/base_get_page_controller'
import { pagesByCount, pagesByShortPage } from './count_end'

describe('list end rules', () => {
  // With 20 of 45 rows on page 1 the rule answers 2, one page further; 41 of 40 on page 2 answers
  // 2.
  it.each([
    ['rows held reach the count', 1, 20, 20, true],
    ['rows held pass the count', 2, 41, 40, true],
    ['rows held below the count', 1, 20, 45, false],
    ['no count in the reply', 3, 60, null, false],
    ['an empty list with count 0', 1, 0, 0, true],
  ])('by count: %s', (_n, page, held, count, last) => {
    expect(isLastPage(page, pagesByCount(page, held, count))).toBe(last)
  })

  it.each([
    ['a full page of 500', 1, 500, false],
    ['a page of 499', 2, 499, true],
    ['an empty page', 3, 0, true],
  ])('by a short page: %s', (_n, page, received, last) => {
    expect(isLastPage(page, pagesByShortPage(page, received, 500))).toBe(last)
  })
})
