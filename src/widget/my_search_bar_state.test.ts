/*
 * Tests the search state's timing and its handling of late answers. Fake timers drive the 2 second
 * delay, and a fake search holds its promises open until a test answers them, so replies can
 * arrive late or out of order. The usual path is to type, advance the clock, answer, flush the
 * promise callbacks and then read the state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { MySingleChoiceSearchState } from './my_search_bar_state'

interface Title {
  name: string
}

/** A search whose answers the test hands out, in any order. */
function fakeSearch() {
  // One entry per request, in the order sent; calling answer resolves that request's promise.
  const calls: Array<{ query: string; answer: (rows: Title[]) => void }> = []
  const fn = vi.fn(
    (query: string) =>
      new Promise<Title[]>((resolve) => {
        calls.push({ query, answer: resolve })
      }),
  )
  return { calls, fn }
}
/**
 * Promise callbacks are not timers, so advancing the fake clock does not finish them. Several
 * turns are needed because an answer passes through more than one await before the state changes.
 */
const flush = async () => {
  for (let i = 0; i < 4; i++) await Promise.resolve()
}
const names = (s: MySingleChoiceSearchState<Title>) => s.state.items.map((i) => i.name)

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('debounce', () => {
  it('searches the trimmed text once, 2 seconds after the last keystroke', () => {
    const { fn } = fakeSearch()
    const s = new MySingleChoiceSearchState<Title>(fn, () => [])
    // The first three texts have under four characters and cancel any pending search. The last
    // trims to exactly four and starts the delay; the loop uses up 1000 ms of it and the next
    // advance the rest.
    for (const t of ['山', '山东', '山东省', '  山东省农 ']) {
      s.onText(t)
      vi.advanceTimersByTime(1000)
    }
    expect(fn).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1000)
    expect(fn.mock.calls.map((c) => c[0])).toEqual(['山东省农'])
  })

  // The length is taken after trimming, so blanks cannot lift "abc" to the minimum of 4.
  it.each(['abc', '  abc  ', ''])('%j is too short: no request and an empty list', (t) => {
    const { fn } = fakeSearch()
    const s = new MySingleChoiceSearchState<Title>(fn, () => [])
    s.onText(t)
    vi.advanceTimersByTime(5000)
    expect(fn).not.toHaveBeenCalled()
    expect(s.state.items).toEqual([])
  })

  it('hands the source list to the search', () => {
    const { fn } = fakeSearch()
    const source = [{ name: 'a' }]
    const s = new MySingleChoiceSearchState<Title>(fn, () => source)
    s.onText('abcd')
    vi.advanceTimersByTime(2000)
    expect(fn).toHaveBeenCalledWith('abcd', source)
  })
})

describe('stale answers', () => {
  it('an answer to an older text is dropped; the newer one fills the list', async () => {
    const { fn, calls } = fakeSearch()
    const s = new MySingleChoiceSearchState<Title>(fn, () => [])
    s.onText('济南农业')
    vi.advanceTimersByTime(2000)
    s.onText('青岛农业')
    vi.advanceTimersByTime(2000)
    // The second request is answered first. When the first one's answer comes, its sequence number
    // 1 no longer matches 2, so it is dropped.
    calls[1].answer([{ name: '青岛农业公司' }])
    await flush()
    calls[0].answer([{ name: '济南农业公司' }])
    await flush()
    expect(names(s)).toEqual(['青岛农业公司'])
  })

  it('an answer that arrives after the text became too short is dropped', async () => {
    const { fn, calls } = fakeSearch()
    const s = new MySingleChoiceSearchState<Title>(fn, () => [])
    s.onText('济南农业')
    vi.advanceTimersByTime(2000)
    // A short text raises the sequence number at once, without waiting for the delay, so the
    // request already under way is stale.
    s.onText('济南')
    calls[0].answer([{ name: '济南农业公司' }])
    await flush()
    expect(s.state.items).toEqual([])
  })

  it('a failed search leaves an empty list', async () => {
    // run catches the rejection and treats it as no matches, so nothing is thrown to the caller.
    const s = new MySingleChoiceSearchState<Title>(() => Promise.reject(new Error('x')), () => [])
    s.onText('济南农业')
    vi.advanceTimersByTime(2000)
    await flush()
    expect(s.state.items).toEqual([])
  })

  it('an answer after disposal changes nothing', async () => {
    const { fn, calls } = fakeSearch()
    const s = new MySingleChoiceSearchState<Title>(fn, () => [])
    s.onText('济南农业')
    vi.advanceTimersByTime(2000)
    s.dispose()
    calls[0].answer([{ name: 'x' }])
    await flush()
    expect(s.state.items).toEqual([])
  })
})

describe('the drop-down', () => {
  it('an answer that arrives after the input lost the focus shows its matches', async () => {
    const { fn, calls } = fakeSearch()
    const s = new MySingleChoiceSearchState<Title>(fn, () => [])
    s.onFocus()
    s.onText('济南农业')
    // Losing the focus closes the list but leaves the delay running; the answer opens it again.
    s.onBlur()
    vi.advanceTimersByTime(2000)
    calls[0].answer([{ name: 'A' }])
    await flush()
    expect([s.state.open, names(s)]).toEqual([true, ['A']])
  })
})

describe('picking', () => {
  it('closes the list, keeps the item; focusing again empties the suggestions', async () => {
    const { fn, calls } = fakeSearch()
    const s = new MySingleChoiceSearchState<Title>(fn, () => [])
    s.onFocus()
    s.onText('济南农业')
    vi.advanceTimersByTime(2000)
    calls[0].answer([{ name: 'A' }, { name: 'B' }])
    await flush()
    s.select(s.state.items[1])
    expect(s.state.open).toBe(false)
    expect(s.state.picked).toEqual({ name: 'B' })
    // Focusing clears the suggestions but not the picked item.
    s.onFocus()
    expect(s.state.items).toEqual([])
  })
})
