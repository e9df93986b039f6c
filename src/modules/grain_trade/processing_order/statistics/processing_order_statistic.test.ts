/*
 * Drives the statistics controller through its real route against the mock server: a base is
 * chosen, its rows load, then faults are set on the counts or rows request to see what stays on
 * show. The last table mounts the page itself to read the base chip.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setFault, clearFaults } from '@mock/faults'
import { LoadState } from '@/kit/base/base_get_page_controller'
import { Refresh } from '@/kit/base/refresh'
import { loginAsGrainUser, openGrainRoute, requestsTo, resetGrain, sent, settle } from '../../testing/grain_test_kit'
import { ProcessingOrderStatisticController } from './processing_order_statistic_controller'

beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
})

const COUNTS = 'manufacture/record/app/queryCountMethod'
const ROWS = 'manufacture/record/app/queryCategoryMachInfo'
const figures = (c: ProcessingOrderStatisticController) =>
  (['total', 'unConfirmTotal', 'processCompleteTotal', 'rejectTotal'] as const).map((k) => c.countText(k))

async function withBase(): Promise<ProcessingOrderStatisticController> {
  const c = await openGrainRoute('/grainTrade/processOrder/statistics', ProcessingOrderStatisticController)
  // Awaited here because the bases must be there for the look-up below; an index of -1 would make
  // chooseBase return without loading.
  await c._loadBaseInfo()
  // the demo's base with processed goods
  c.chooseBase(c.bases.findIndex((b) => b.id === '3101'))
  // chooseBase starts its reload without returning a promise, so the rows are polled for.
  await vi.waitFor(() => expect(c.rows.value.length).toBeGreaterThan(0))
  return c
}

describe('the processing counts', () => {
  it('a failed counts request shows "--" for every count, never 0 nor the figures before, and the rows still load', async () => {
    const c = await withBase()
    expect(figures(c)).not.toContain('--')
    setFault('server500', { path: COUNTS })
    // Forgets the requests of the set-up, so the single rows request expected below is the
    // refresh's own.
    sent.length = 0
    await c.refreshData(Refresh.first)
    await vi.waitFor(() => expect(c.loadState.value).toBe(LoadState.content))
    expect(figures(c)).toEqual(['--', '--', '--', '--'])
    expect(requestsTo(ROWS)).toHaveLength(1)
    expect(c.rows.value.length).toBeGreaterThan(0)
  })

  it('a new base whose rows fail shows none of the rows of the base before', async () => {
    const c = await withBase()
    setFault('server500', { path: ROWS })
    // The same base again is enough: chooseBase does not compare it with the current one and
    // reloads anyway.
    c.chooseBase(c.bases.findIndex((b) => b.id === '3101'))
    // Checked before anything is awaited: the rows must be gone at once, not only when the reply
    // fails.
    expect(c.rows.value).toEqual([])
    await vi.waitFor(() => expect(c.loadState.value).toBe(LoadState.failed))
    expect(c.rows.value).toEqual([])
    clearFaults()
  })

  it.each([
    ['no base chosen', null, '选择基地'],
    ['a base without a name', { id: '7' }, '--'],
    ['a base with an empty name', { id: '7', name: '' }, '--'],
    ['a named base', { id: '7', name: '一号基地' }, '一号基地'],
  ])('the base chip with %s reads %s', async (_n, base, text) => {
    const { mount } = await import('@vue/test-utils')
    const c = await openGrainRoute('/grainTrade/processOrder/statistics', ProcessingOrderStatisticController)
    // Set directly rather than through chooseBase, so no reload is started for these made-up
    // bases.
    c.chosenBase = base
    const w = mount((await import('./processing_order_statistic_page.vue')).default)
    await vi.waitFor(() => expect(w.find('[data-testid="process-statistics-base"]').text()).toBe(text))
    await settle()
    w.unmount()
  })
})
