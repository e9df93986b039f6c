/*
 * Checks how HomeSections keeps the state of each section over first loads, retries and pulls. Two
 * kinds of loader serve this: one answers at once from a flag, for counting which sections were
 * loaded again; the other holds its answers back, for looking at loads that overlap or outlive the
 * page.
 */
import { describe, expect, it } from 'vitest'
import { HomeSections } from './home_sections'

/** A section whose answers the test gives one by one: each load waits for `answer`. */
function manual() {
  const waiting: Array<(failed: boolean) => void> = []
  let calls = 0
  return {
    loader: (): Promise<boolean> => {
      calls++
      return new Promise<boolean>((resolve) => waiting.push(resolve))
    },
    answer(failed: boolean): void {
      // Releases the oldest waiting load first; a load must already have been started.
      waiting.shift()!(failed)
    },
    get calls(): number {
      return calls
    },
  }
}

/** A section that answers at once, failing while `failing` is set. */
function section(failing: boolean) {
  const s = {
    failing,
    calls: 0,
    // Reads the flag at call time, so a case can mend a section between two loads.
    loader: async (): Promise<boolean> => {
      s.calls++
      return s.failing
    },
  }
  return s
}

describe('the sections of a home', () => {
  it('one retry reloads every failed section and leaves the shown ones alone', async () => {
    const banner = section(true)
    const news = section(true)
    const goods = section(false)
    const home = new HomeSections({ banner: banner.loader, news: news.loader, goods: goods.loader })
    await home.loadAll()
    expect(home.state.value).toEqual({ banner: 'failed', news: 'failed', goods: 'ok' })
    expect(home.anyFailed.value).toBe(true)

    banner.failing = false
    news.failing = false
    await home.retryFailed()
    expect(home.state.value).toEqual({ banner: 'ok', news: 'ok', goods: 'ok' })
    // The first load counts one for each section; the retry adds one for the two failed ones only.
    expect([banner.calls, news.calls, goods.calls]).toEqual([2, 2, 1])
    expect(home.anyFailed.value).toBe(false)
  })

  it('a section still failing on the retry stays failed; the pull loads every section', async () => {
    const banner = section(true)
    const news = section(true)
    const home = new HomeSections({ banner: banner.loader, news: news.loader })
    await home.loadAll()
    news.failing = false
    await home.retryFailed()
    expect(home.state.value).toEqual({ banner: 'failed', news: 'ok' })
    banner.failing = false
    await home.loadAll()
    expect(home.state.value).toEqual({ banner: 'ok', news: 'ok' })
    // First load, retry and pull make three for both, as the pull also reloads the section that
    // had recovered.
    expect([banner.calls, news.calls]).toEqual([3, 3])
  })

  it('taps on a retry while it runs are ignored', async () => {
    const banner = manual()
    const home = new HomeSections({ banner: banner.loader })
    const first = home.load('banner')
    banner.answer(true)
    await first
    const retry = home.retryFailed()
    // True without waiting, because `retryFailed` marks the section as running before its first
    // await.
    expect(home.retrying.value).toBe(true)
    void home.retryFailed()
    void home.retryFailed()
    // One first load and one retry: the two further taps found a failed section still running and
    // returned.
    expect(banner.calls).toBe(2)
    banner.answer(false)
    await retry
    expect(home.retrying.value).toBe(false)
    expect(home.failed('banner')).toBe(false)
  })

  it.each([
    ['an older failure after a newer success', true, false, 'ok'],
    ['an older success after a newer failure', false, true, 'failed'],
  ] as const)('only the newest load decides the state: %s', async (_what, older, newer, state) => {
    const banner = manual()
    const seen: boolean[] = []
    const home = new HomeSections({
      banner: async (latest) => {
        const failed = await banner.loader()
        seen.push(latest())
        return failed
      },
    })
    // Both loads start before any answer, so the first is already stale when it is answered. With
    // an older failure and a newer success, the failure is skipped and the state ends as 'ok'.
    const first = home.load('banner')
    const second = home.load('banner')
    banner.answer(older)
    banner.answer(newer)
    await Promise.all([first, second])
    expect(home.state.value.banner).toBe(state)
    // the loader is told which answer is stale, so it does not apply it
    expect(seen).toEqual([false, true])
  })

  it('a closed home keeps its state', async () => {
    let closed = false
    const banner = manual()
    const home = new HomeSections({ banner: banner.loader }, () => closed)
    const load = home.load('banner')
    closed = true
    banner.answer(true)
    await load
    // 'ok' is the state a section starts with; the failure that came after closing was not
    // written.
    expect(home.state.value.banner).toBe('ok')
  })
})
