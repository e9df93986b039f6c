/*
 * Runs raw counts through sortStatistical into the mounted component and compares the whole line,
 * so the sorting and the wording are tested together.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { sortStatistical } from '@/api/inspection/records/check_result_details_resp'
import ResultStatistics from './result_statistics.vue'

describe('the "结果统计" line', () => {
  it.each([
    ['only normal counted', [{ num: 2, status: 0 }], '结果统计    正常：2个    一般问题：0个    严重问题：0个'],
    ['levels out of order, one without a count', [{ status: 2 }, { num: 1, status: 1 }], '结果统计    正常：0个    一般问题：1个    严重问题：0个'],
    ['nothing counted', [], '结果统计    正常：0个    一般问题：0个    严重问题：0个'],
  ])('%s: four spaces before each level are part of the text', (_, counted, text) => {
    const w = mount(ResultStatistics, { props: { subResults: sortStatistical(counted) } })
    expect(w.get('[data-testid="result-statistics"]').text()).toBe(text)
    // text() trims both ends, so textContent is compared too: stray whitespace around the line
    // would pass the check above and fail here.
    expect(w.get('[data-testid="result-statistics"]').element.textContent).toBe(text)
  })

  it('a result without counts reads "结果统计" alone', () => {
    expect(mount(ResultStatistics, { props: {} }).text()).toBe('结果统计')
  })
})
