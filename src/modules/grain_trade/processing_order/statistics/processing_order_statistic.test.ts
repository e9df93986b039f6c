import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setFault } from '@mock/faults'
import { LoadState } from '@/kit/base/base_get_page_controller'
import { Refresh } from '@/kit/base/refresh'
import { loginAsGrainUser, openGrainRoute, resetGrain } from '../../testing/grain_test_kit'
import { ProcessingOrderStatisticController } from './processing_order_statistic_controller'

beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
})

describe('the processing counts', () => {
  it('a failed counts request leaves no figures of the period before: they read 0 over the failure', async () => {
    const c = await openGrainRoute('/grainTrade/processOrder/statistics', ProcessingOrderStatisticController)
    c.counts = { ...c.counts, total: 5, unConfirmTotal: 2, processCompleteTotal: 3 }
    setFault('server500', { path: 'manufacture/record/app/queryCountMethod' })
    await c.refreshData(Refresh.first)
    await vi.waitFor(() => expect(c.loadState.value).toBe(LoadState.failed))
    expect(
      [c.counts.total, c.counts.unConfirmTotal, c.counts.processCompleteTotal, c.counts.rejectTotal].map((v) => c.countText(v)),
    ).toEqual(['0', '0', '0', '0'])
  })
})
