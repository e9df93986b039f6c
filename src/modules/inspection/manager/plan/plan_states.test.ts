/*
 * Pins the lookups and texts behind the plan list as tables of input and expected output, from a
 * status code's state to the side on which a row's menu opens.
 */
import { describe, expect, it } from 'vitest'
import { InspectionManagerStateEnum, menuOpensAbove, planCodeTitle, planRecordSummary } from './plan_states'

describe('plan states', () => {
  // Code 9 belongs to no state, so it falls back to `all`, just as an absent status does.
  it.each([
    [undefined, 'all', '全部', '#333333'],
    [0, 'toBeReleased', '待发布', '#333333'],
    [1, 'inProgress', '进行中', '#FCA62B'],
    [2, 'completed', '已完成', '#666666'],
    [3, 'terminated', '已终止', '#E64340'],
    [4, 'cancellation', '已作废', '#E64340'],
    [9, 'all', '全部', '#333333'],
  ])('status %s is %s ("%s" in %s)', (code, name, title, color) => {
    const s = InspectionManagerStateEnum.getByState(code)
    expect([s.name, s.title, s.color]).toEqual([name, title, color])
  })

  it('lists five tabs without the unpublished state, tagged by their index', () => {
    // Index 1 is the filtered toBeReleased; the others keep their place in `values`, which
    // `byIndex` relies on.
    expect(InspectionManagerStateEnum.tabs.map((s) => [s.title, s.index])).toEqual([
      ['全部', 0],
      ['进行中', 2],
      ['已完成', 3],
      ['已终止', 4],
      ['已作废', 5],
    ])
  })
})

describe('plan row texts', () => {
  it.each([
    [undefined, '无巡检记录', '#333333'],
    [0, '巡检记录无异常', '#18AE54'],
    [3, '3条巡检记录存在异常', '#E64340'],
  ])('exceptionNumber %s shows "%s" in %s', (n, text, color) => {
    expect(planRecordSummary(n)).toMatchObject({ text, color })
  })

  it.each([
    [{ title: '冬季储粮安全巡检', code: 'XJ001' }, '冬季储粮安全巡检（XJ001）'],
    [{}, '--（--）'],
    [{ title: '', code: '' }, '--（--）'],
  ])('%o is titled %s', (plan, text) => expect(planCodeTitle(plan)).toBe(text))

  // The limit is strict: 667 - 567 leaves exactly 100 and opens below, 667 - 568 leaves 99 and
  // opens above.
  it.each([
    [400, 667, false],
    [567, 667, false],
    [568, 667, true],
    [640, 667, true],
  ])('a control at %s on a %s screen opens its menu above: %s', (top, height, above) => expect(menuOpensAbove(top, height)).toBe(above))
})
