/*
 * Runs the stocktaking progress controller on a faked clock, with the state request answered from
 * a scripted list of statuses. The fake timers go in before the route opens, so the controller's
 * ticker and poller both count on them; time then moves only through tick, which also gives
 * real-time work a chance to finish. The checks read the toast log, the navigation stack and the
 * number of requests made. The poll delay and the elapsed text are pure functions and are tested
 * without a page.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { GrainTradeRequestRepository } from '@/api/grain_trade/grain_trade_request_repository'
import { Toast } from '@/core/util/toast'
import { Nav } from '@/core/get/navigator'
import { toastLog } from '@/core/util/toast'
import { loginAsGrainUser, openGrainRoute, resetGrain } from '../../testing/grain_test_kit'
import { elapsedText, nextPollDelay, StocktakingStateController } from './stocktaking_state_controller'
import { PlateStorageDetailRespEntity } from '@/api/grain_trade/records/warehouse_device_item_resp_entity'

/**
 * Kept before any test fakes the timers, so waits made through it still pass in real time.
 */
const realSetTimeout = globalThis.setTimeout
/**
 * Moves the fake clock in steps of at most 1 s and pauses 3 real ms after each, so replies and
 * page loads settle before the next second. 4_500 runs as four steps of 1_000 and one of 500.
 */
async function tick(ms: number): Promise<void> {
  let left = ms
  do {
    const step = Math.min(1_000, left)
    await vi.advanceTimersByTimeAsync(step)
    await new Promise((r) => realSetTimeout(r, 3))
    left -= step
  } while (left > 0)
}
/** Answers the state request with the given statuses in turn (the last one repeats); a number < 0 fails. */
function answer(statuses: Array<number | null>) {
  return vi.spyOn(GrainTradeRequestRepository.prototype, 'getWarehouseStocktakingDetail').mockImplementation(async () => {
    // Uses up the list until one status is left: [null, 1, 1] answers null, then 1 from there on.
    const s = statuses.length > 1 ? statuses.shift()! : statuses[0]!
    // A failure is a toast and an empty record, not a rejection, so the controller sees no status
    // and polls on.
    if (s !== null && s < 0) {
      Toast.show('查询失败')
      return PlateStorageDetailRespEntity.fromJson({})
    }
    return PlateStorageDetailRespEntity.fromJson(s === null ? { id: 57 } : { id: 57, warehouseId: 303, status: s })
  })
}
async function open(): Promise<StocktakingStateController> {
  // Has to come before the route opens: a timer started on the real clock would not follow tick.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
  let made: StocktakingStateController | null = null
  void openGrainRoute('/grainTrade/warehouse/stocktaking/state', StocktakingStateController, '57').then((c) => (made = c))
  // the page's code loads on real time; the clock stays at 0 meanwhile
  while (made === null) await new Promise((r) => realSetTimeout(r, 5))
  return made
}

// the detail the page hands over to loads its code on real time; loaded here, it opens within a fake tick
beforeAll(() => import('../plate_storage/plate_storage_detail_controller'))

beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
  toastLog.length = 0
})
afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('the state-poll schedule', () => {
  it.each([
    ['first poll', null, 0],
    ['measuring', { reply: PlateStorageDetailRespEntity.fromJson({ status: 1 }), failed: false }, 30_000],
    ['no status yet', { reply: PlateStorageDetailRespEntity.fromJson({}), failed: false }, 5_000],
    ['failed request', { failed: true }, 5_000],
  ])('%s', (_n, last, delay) => {
    expect(nextPollDelay(last)).toBe(delay)
  })

  it.each([
    [0, '0秒'],
    [59, '59秒'],
    [60, '1分0秒'],
    [125, '2分5秒'],
    [300, '5分0秒'],
  ])('%s s reads %s', (s, text) => {
    expect(elapsedText(s)).toBe(text)
  })
})

describe('the progress page', () => {
  it('status 2 hands over to the detail with the ids as texts', async () => {
    // Status 2 is neither 1 nor 4, so handle closes this page first and then opens the detail in
    // its place.
    answer([2])
    await open()
    await tick(500)
    expect(Nav.stackNames().at(-1)).toBe('/grainTrade/warehouse/plateStorage/detail')
    expect(Nav.stackNames()).not.toContain('/grainTrade/warehouse/stocktaking/state')
  })

  it('status 4 says "盘库失败" and closes', async () => {
    answer([4])
    const c = await open()
    await tick(500)
    expect(toastLog).toContain('盘库失败')
    expect(c.closed).toBe(true)
  })

  it('at 5分0秒 it gives up, and a closed page asks nothing more', async () => {
    const spy = answer([-1])
    const c = await open()
    // 299 ticks are 4 × 60 + 59 seconds, one short of the limit of 300; the next second closes the
    // page.
    await tick(299_000)
    expect(c.elapsedText).toBe('4分59秒')
    expect(c.closed).toBe(false)
    await tick(1_000)
    expect(toastLog).toContain('盘库超时,请稍后在盘库记录中查看')
    expect(toastLog.filter((t) => t === '查询失败').length).toBeGreaterThan(1)
    expect(c.closed).toBe(true)
    // Counted after closing: at 5 s a poll, a poller left running would add about twelve requests
    // in the next minute.
    const asked = spy.mock.calls.length
    await tick(60_000)
    expect(spy).toHaveBeenCalledTimes(asked)
  })

  it('asks again 5 s after an unset reply and 30 s after a measuring one, one request at a time', async () => {
    // The polls fall at about 0 s, 5 s and 35 s. The ticks stop at 1, 5.5, 34.5 and 36 s, just
    // before or after each one is due, so a wait that is too short or too long shows up.
    const spy = answer([null, 1, 1])
    const c = await open()
    await tick(1_000)
    expect(spy).toHaveBeenCalledTimes(1)
    await tick(4_500)
    expect(spy).toHaveBeenCalledTimes(2) // unset → 5 s
    await tick(29_000)
    expect(spy).toHaveBeenCalledTimes(2) // measuring → 30 s
    await tick(1_500)
    expect(spy).toHaveBeenCalledTimes(3)
    expect(c.finished).toBe(false)
  })
})

describe('the progress page redraws', () => {
  it('the time waited and the state that callbacks made at construction set', async () => {
    const { mount } = await import('@vue/test-utils')
    const { nextTick } = await import('vue')
    const Page = (await import('./stocktaking_state_page.vue')).default
    answer([null, 1])
    await open()
    const w = mount(Page)
    const elapsed = () => w.get('[data-testid="stocktaking-elapsed"]').text()
    expect(elapsed()).toBe('0秒')
    // the ticker and the poller are fields: their callbacks were made before the page ever saw the controller
    await tick(3_000)
    // Vue writes changes to the DOM in a later microtask, so the text is read only after it.
    await nextTick()
    expect(elapsed()).toBe('3秒')
    await tick(3_000)
    await nextTick()
    expect(elapsed()).toBe('6秒')
    expect(w.text()).toContain('正在测量中…')
    w.unmount()
  })
})
