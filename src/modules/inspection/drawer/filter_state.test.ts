/*
 * Covers the filter drawers from the date arithmetic up to the mounted component. The presets are
 * computed for fixed days first, then DrawerFilter is driven directly through its toggles, and
 * finally FilterDrawer is mounted around a reactive filter and clicked. Every filter gets a fixed
 * clock, so the expected days don't depend on when the tests run.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { toastLog } from '@/core/util/toast'
import { TimeFilterEnum } from '@/core/enum/time_filter_enum'
import { DrawerFilter, PICK_START, reactiveFilter } from './filter_state'
import FilterDrawer from './filter_drawer.vue'
import { presetStart } from './filter_time'

/**
 * Takes the month from 1 and sets ten in the morning local time, so a clock change of an hour
 * within the week before can't move the result to another day.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 10).getTime()
/**
 * Relies on the order of TimeFilterEnum.values: the names here are given by position.
 */
const [week, month, three, half] = TimeFilterEnum.values as [TimeFilterEnum, TimeFilterEnum, TimeFilterEnum, TimeFilterEnum]

describe('the time presets', () => {
  // Short months spill over: one month before 31 March 2024 is 31 February, which becomes 2 March
  // in a leap year and 3 March in 2023. Six months before is 31 September, so 1 October.
  it.each([
    [at(2024, 1, 15), '2024-01-08', '2023-12-15', '2023-10-15', '2023-07-15'],
    [at(2024, 3, 31), '2024-03-24', '2024-03-02', '2023-12-31', '2023-10-01'],
    [at(2023, 3, 31), '2023-03-24', '2023-03-03', '2022-12-31', '2022-10-01'],
    [at(2024, 5, 31), '2024-05-24', '2024-05-01', '2024-03-02', '2023-12-01'],
    [at(2024, 8, 31), '2024-08-24', '2024-07-31', '2024-05-31', '2024-03-02'],
  ])('from %s', (now, w, m, t, h) => {
    expect([week, month, three, half].map((p) => presetStart(p, now))).toEqual([w, m, t, h])
  })
})

describe('the drawer toggles', () => {
  const make = () => new DrawerFilter<string>(() => at(2024, 5, 31))

  it('switches the highlighted preset off and clears both days; another replaces them', () => {
    const f = make()
    f.updateTime(month)
    expect(f.state).toEqual({ startTime: '2024-05-01', endTime: '2024-05-31' })
    f.updateTime(three)
    expect([f.timeType, f.state.startTime]).toEqual([2, '2024-03-02'])
    f.updateTime(three)
    expect([f.timeType, f.state.startTime, f.state.endTime]).toEqual([undefined, undefined, undefined])
  })

  // Choosing PICK_START changes only timeType; pick then replaces the start through copyWith,
  // which keeps the end day that the preset had set.
  it('keeps the preset’s end day when the start is picked by hand, with no preset highlighted', () => {
    const f = make()
    f.updateTime(week)
    f.setTimeType(PICK_START)
    f.pick('2024-05-02')
    expect([f.timeType, f.state.startTime, f.state.endTime]).toEqual([PICK_START, '2024-05-02', '2024-05-31'])
  })

  it('unsets the chosen result on a second tap, toggles objects, and resets everything', () => {
    const f = make()
    f.planState = '异常'
    f.planState = '异常'
    expect(f.state.result).toBeUndefined()
    f.baseSelected('--')
    expect(f.containBase('--')).toBe(true)
    f.baseSelected('--')
    expect(f.containBase('--')).toBe(false)
    f.planState = '正常'
    f.updateTime(week)
    f.reset()
    // After reset the state still has startTime and endTime keys holding undefined; toEqual
    // ignores such keys, toStrictEqual would not.
    expect([f.state, f.timeType]).toEqual([{}, undefined])
  })

  it('"确定" hands on a start day after the end day as picked, with no message', async () => {
    // The log is shared by the whole module, so it is emptied in place before its final check.
    toastLog.length = 0
    const f = reactiveFilter<{ text: string }>(() => at(2024, 5, 31))
    // The end day is picked first (-2), then a later start (-1), which leaves the range reversed.
    f.setTimeType(-2)
    f.pick('2024-01-01')
    f.setTimeType(-1)
    f.pick('2024-02-01')
    const onConfirm = vi.fn()
    const w = mount(FilterDrawer, { props: { title: '计划筛选', filter: f, results: [], show: true, onConfirm }, attachTo: document.body })
    await vi.waitFor(() => expect(document.querySelector('[data-testid="filter-confirm"]')).not.toBeNull())
    ;(document.querySelector('[data-testid="filter-confirm"]') as HTMLElement).click()
    await vi.waitFor(() => expect(onConfirm).toHaveBeenCalled())
    expect(f.state).toMatchObject({ startTime: '2024-02-01', endTime: '2024-01-01' })
    expect(toastLog).toEqual([])
    // Takes the drawer out of the document, since the next test searches the whole document by
    // selector too.
    w.unmount()
  })
})

describe('the day picker of the drawer', () => {
  it('has "取消" and "确认" and no heading between them', async () => {
    const f = reactiveFilter<{ text: string }>(() => at(2024, 5, 31))
    const w = mount(FilterDrawer, { props: { title: '计划筛选', filter: f, results: [], show: true, onConfirm: vi.fn() }, attachTo: document.body })
    await vi.waitFor(() => expect(document.querySelector('[data-testid="filter-start"]')).not.toBeNull())
    ;(document.querySelector('[data-testid="filter-start"]') as HTMLElement).click()
    await vi.waitFor(() => expect(document.querySelector('.van-picker__toolbar')).not.toBeNull())
    const bar = document.querySelector('.van-picker__toolbar')!
    expect([bar.querySelector('.van-picker__cancel')?.textContent, bar.querySelector('.van-picker__confirm')?.textContent]).toEqual(['取消', '确认'])
    expect(bar.querySelector('.van-picker__title')).toBeNull()
    w.unmount()
  })
})
