/*
 * Mounts the statistics frame over a recording controller and clicks through the period tabs and
 * the calendar, comparing the queries loaded after each step. The counts matter as much as the
 * contents: opening the frame, confirming an incomplete range and cancelling must not load
 * anything.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { toastLog } from '@/core/util/toast'
import GrainBaseStatisticsComponent from './grain_base_statistics_component.vue'
import { GrainBaseStatisticsController } from './grain_base_statistics_controller'
import type { GrainSaleDataStatisticsRequest } from '@/api/grain_trade/records/grain_pre_deposit_order_list'

/**
 * Stands in for a real statistics page: it records every load and answers with an empty page, so
 * no request leaves the test.
 */
class Probe extends GrainBaseStatisticsController {
  readonly sent: GrainSaleDataStatisticsRequest[] = []
  protected override fetchPage() {
    // A copy is stored, so an entry keeps the query as it was at that load.
    this.sent.push({ ...this.request })
    return Promise.resolve({ records: [], pages: 0 })
  }
}

describe('statistics frame', () => {
  it('starts on the first day, moves by period, and refuses an incomplete range', async () => {
    const c = new Probe()
    const w = mount(GrainBaseStatisticsComponent, {
      props: { controller: c, title: '回款数据统计', includeToday: false },
      slots: { default: '<div data-testid="body">body</div>' },
    })
    expect(w.text()).toContain('回款数据统计')
    expect(w.find('[data-testid="statistics-download"]').exists()).toBe(false)
    // With `includeToday` false the list begins one day back, so its first tab is yesterday.
    expect(w.get('[data-testid="period-second-0"]').text()).toBe('昨日')
    // Only the shape is checked, since the frame reads the real clock.
    expect(c.request.dailyData).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    // The first day is set through `initPeriod`, which fills the query without loading.
    expect(c.sent).toEqual([])

    await w.get('[data-testid="period-first-2"]').trigger('click')
    // The year replaces the whole query; a leftover `dailyData` would fail this comparison.
    expect(c.sent.at(-1)).toEqual({ yearData: String(new Date().getFullYear()) })
    await w.get('[data-testid="period-first-3"]').trigger('click')
    expect(c.sent.at(-1)).toEqual({ isAllData: true })
    expect(w.find('[data-testid="period-second"]').exists()).toBe(false)

    await w.get('[data-testid="period-calendar"]').trigger('click')
    // the picker is the calendar and its buttons, without a heading of its own
    expect(document.querySelector('.van-calendar__header')).not.toBeNull()
    expect(document.querySelector('.van-calendar__header-title')).toBeNull()
    // Searched in the document, as the picker is rendered outside the mounted wrapper.
    const ok = document.querySelector('[data-testid="range-ok"]') as HTMLElement | null
    ok?.click()
    expect(toastLog.at(-1)).toBe('请选择开始时间和结束时间')
    // The two loads are those of the year tab and "全部数据"; the refused range added none.
    expect(c.sent).toHaveLength(2)
    // the calendar finishes its first layout (over the next two frames) before the frame goes
    const frames = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(undefined))))
    await frames()
    ;(document.querySelector('[data-testid="range-cancel"]') as HTMLElement | null)?.click()
    await frames()
    expect(c.sent).toHaveLength(2)
    w.unmount()
  })
})
