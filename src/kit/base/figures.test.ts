/*
 * Releases the replies of a `Figure` by hand, so each case decides when and in which order loads
 * answer, and reads the state, value and text in between. The later groups join figures with a
 * list's rows, combine the states of several figures, and check the helpers that sum and format
 * amounts. Each case builds its own figures, because a figure keeps its value, its pending load
 * and its load number between calls. A load has to be started before its reply can be released,
 * since only the fetch puts a resolver in the queue.
 */
import Decimal from 'decimal.js'
import { describe, expect, it } from 'vitest'
import { markFailedPage } from '@/core/net/grain_base_pager'
import { decimalFromText, defineRecord, f } from '@/core/records/decimals'
import { Figure, figuresState, figureText, loadedAmount, loadedOrNull, loadFigures, sumOfParts, withFigures, withFiguresOnce } from './figures'
import { Refresh } from './refresh'

/** A figure whose replies the test hands out; null is a failed load. */
function handed<T>() {
  // Resolvers wait in call order, so `shift()` answers the oldest open load. `load()` runs up to
  // its fetch synchronously, which is why a resolver can be taken right after the call without
  // awaiting anything.
  const replies: Array<(v: T | null) => void> = []
  const fig = new Figure<T>(() => new Promise((r) => replies.push(r)))
  return { fig, replies }
}

describe('a figure beside a list', () => {
  it('shows "--" until loaded and after a failed first load, never 0.00', async () => {
    const { fig, replies } = handed<{ balance?: Decimal }>()
    const load = fig.load()
    expect([fig.state, fig.text((v) => v.balance)]).toEqual(['loading', '--'])
    replies.shift()!(null)
    expect(await load).toBe(false)
    expect([fig.state, fig.text((v) => v.balance)]).toEqual(['failed', '--'])
    // The second load starts with no value held, so the state goes back from failed to loading
    // before this reply arrives.
    const again = fig.load()
    replies.shift()!({ balance: decimalFromText('12860.50') })
    expect(await again).toBe(true)
    expect([fig.state, fig.text((v) => v.balance)]).toEqual(['ready', '12860.50'])
  })

  it('a record read from a failed reply is a failed load', async () => {
    const { fig, replies } = handed<{ n?: number }>()
    const first = fig.load()
    replies.shift()!(markFailedPage({}))
    expect([await first, fig.state]).toEqual([false, 'failed'])
  })

  // Both reloads resolve to false; what differs is the value. `load` sets it to null, which turns
  // the state to failed, while `reloadKeeping` leaves the 3 in place and the state therefore stays
  // ready.
  it.each([
    ['a reload the page starts drops the figures for the failure', (f: Figure<{ n?: number }>) => f.load(), 'failed', '--'],
    ["the user's pull keeps them", (f: Figure<{ n?: number }>) => f.reloadKeeping(), 'ready', '3'],
  ])('after a failed reload over shown figures, %s', async (_name, again, state, text) => {
    const { fig, replies } = handed<{ n?: number }>()
    const ok = fig.load()
    replies.shift()!({ n: 3 })
    await ok
    const failed = again(fig)
    // the figures stay while the reload runs
    expect([fig.state, fig.text((v) => v.n)]).toEqual(['ready', '3'])
    replies.shift()!(null)
    expect([await failed, fig.state, fig.text((v) => v.n)]).toEqual([false, state, text])
  })

  it.each([
    ['a loaded figure', 'ready'],
    ['a failed figure', 'failed'],
  ] as const)('clearing %s leaves it as a fresh one, and a reply on its way is dropped', async (_name, before) => {
    const { fig, replies } = handed<number>()
    const first = fig.load()
    replies.shift()!(before === 'ready' ? 4 : null)
    await first
    // This load is still open when `clear()` raises the load number, so its reply no longer
    // matches and cannot write to the figure.
    const late = fig.load()
    fig.clear()
    expect([fig.state, fig.value, fig.failed, fig.ready]).toEqual(['loading', null, false, false])
    // the load cleared away is not the one to wait for: the next ensure asks again
    const again = fig.ensure()
    // Two resolvers are queued here: the cleared load's first, then the one `ensure()` started.
    // The 9 therefore goes to the dropped load and the 5 to the current one.
    expect(replies).toHaveLength(2)
    replies.shift()!(9)
    await late
    expect([fig.state, fig.value]).toEqual(['loading', null])
    replies.shift()!(5)
    expect([await again, fig.state, fig.value]).toEqual([true, 'ready', 5])
  })

  it('an older reply never overwrites a newer one', async () => {
    const { fig, replies } = handed<string>()
    const a = fig.load()
    const b = fig.load()
    // `splice(0)` takes both resolvers out in call order, so the second load can be answered
    // first. When 'old' arrives, its load number 1 no longer equals 2 and the value stays 'new'.
    const [older, newer] = replies.splice(0)
    newer!('new')
    await b
    older!('old')
    await a
    expect(fig.value).toBe('new')
  })
})

describe('a record read beside a page', () => {
  it.each([
    ['a record read from a success', { a: '1' }, { a: '1' }],
    ['a record read from a failed reply', markFailedPage({}), null],
    ['no record', undefined, null],
    ['a text', '12.50', '12.50'],
  ])('%s', (_name, rec, expected) => expect(loadedOrNull(rec)).toEqual(expected))

  it('a load that throws is a failed load, and the next success shows', async () => {
    // The figure calls through this variable on every load, so reassigning it changes the next
    // answer without building a new figure.
    let reply: () => Promise<string> = () => Promise.reject(new Error('boom'))
    const fig = new Figure<string>(() => reply())
    expect([await fig.load(), fig.failed, fig.ready]).toEqual([false, true, false])
    reply = () => Promise.resolve('6000.50')
    expect([await fig.load(), fig.failed, fig.ready, fig.value]).toEqual([true, false, true, '6000.50'])
  })
})

describe('the page load with its figures', () => {
  const page = { records: ['a'], pages: 1 }
  // The last column counts fetches of the figure. The rows failing still costs one, because rows
  // and figures start together; a next page costs none, so its figure, which would fail, cannot
  // fail the load.
  it.each([
    ['every source loads', Refresh.first, true, page, page, 1],
    ['a figure fails: the load fails', Refresh.pull, false, page, null, 1],
    ['the rows fail', Refresh.first, true, null, null, 1],
    ['a next page asks for rows only', Refresh.down, false, page, page, 0],
  ] as const)('%s', async (_, refresh, figureOk, rows, expected, figureLoads) => {
    let loads = 0
    const fig = new Figure(() => {
      loads += 1
      return Promise.resolve(figureOk ? { n: 1 } : null)
    })
    expect(await withFigures(refresh, [fig], () => Promise.resolve(rows), false)).toEqual(expected)
    expect(loads).toBe(figureLoads)
  })

  // The refresh is a pull in both rows, so only the `byUserPull` flag decides whether the 5
  // survives. The page load itself is null either way, since a kept figure still reports its
  // failed reload.
  it.each([
    ["the user's pull keeps the figures", true, 5],
    ['a pull the code starts drops them', false, null],
  ])('a failed figure over shown ones: %s', async (_name, byUserPull, value) => {
    let reply: number | null = 5
    const fig = new Figure(() => Promise.resolve(reply))
    await fig.load()
    reply = null
    expect(await withFigures(Refresh.pull, [fig], () => Promise.resolve(page), byUserPull)).toBeNull()
    expect(fig.value).toBe(value)
  })

  it('loads every figure at once and tells whether all came back', async () => {
    const ok = new Figure(() => Promise.resolve(1))
    const bad = new Figure(() => Promise.resolve(null))
    // `loadFigures` waits for every figure and needs all of them true, so one failed figure among
    // loaded ones gives false.
    expect(await loadFigures([ok, bad])).toBe(false)
    expect(await loadFigures([ok])).toBe(true)
  })
})

describe('a page whose figures load once', () => {
  const page = { records: ['a'], pages: 1 }

  it('the first load waits for the figure on its way, and a pull does not ask a loaded figure again', async () => {
    const { fig, replies } = handed<number>()
    // Started by the page itself, before the list asks. `ensure()` finds this load pending and
    // joins it, hence the single resolver in the queue below.
    void fig.load()
    const first = withFiguresOnce(Refresh.first, [fig], () => Promise.resolve(page))
    expect(replies).toHaveLength(1)
    replies.shift()!(7)
    expect(await first).toEqual(page)
    expect(await withFiguresOnce(Refresh.pull, [fig], () => Promise.resolve(page))).toEqual(page)
    expect(replies).toHaveLength(0)
  })

  it('a figure that failed fails the load, and the retry asks it again', async () => {
    const { fig, replies } = handed<number>()
    const first = withFiguresOnce(Refresh.first, [fig], () => Promise.resolve(page))
    replies.shift()!(null)
    expect(await first).toBeNull()
    // The failed load is no longer pending once `first` has settled, so `ensure()` starts a new
    // fetch instead of returning the old false.
    const retry = withFiguresOnce(Refresh.first, [fig], () => Promise.resolve(page))
    expect(replies).toHaveLength(1)
    replies.shift()!(3)
    expect([await retry, fig.value]).toEqual([page, 3])
    expect(await withFiguresOnce(Refresh.down, [fig], () => Promise.resolve(page))).toEqual(page)
    expect(replies).toHaveLength(0)
  })

  it('a figure read with a spoiled field is asked again with the next load', async () => {
    const Totals = defineRecord('TestFigureTotals', { total: f.double() })
    // The text 'many' cannot be read as a double, so the record loads with a spoiled field. The
    // figure is ready all the same, and only the spoiled field makes `ensure()` ask a second time.
    let reply: unknown = { total: 'many' }
    let asked = 0
    const fig = new Figure(() => (asked++, Promise.resolve(Totals.fromJson(reply))))
    await fig.load()
    reply = { total: 5 }
    // Ends with the page because the second read, with total 5, counts as a successful load.
    expect(await withFiguresOnce(Refresh.first, [fig], () => Promise.resolve(page))).toEqual(page)
    expect([asked, fig.value?.total]).toEqual([2, 5])
  })
})

describe("the state of a page's figures together", () => {
  const settled = async (replies: Array<number | null>) => {
    const figs = replies.map((r) => new Figure<number>(() => Promise.resolve(r)))
    await loadFigures(figs)
    return figs
  }

  it.each([
    [[1, 2], 'ready'],
    [[1, null], 'failed'],
    [[null, null], 'failed'],
  ] as const)('%j loads as %s', async (replies, state) => {
    expect(figuresState(await settled([...replies]))).toBe(state)
  })

  it('a failure wins over a figure still loading; loading wins over ready', async () => {
    const [failed, ready] = await settled([null, 1])
    // A promise that never settles keeps this figure loading for the whole case; awaiting its load
    // would hang the test.
    const pending = new Figure<number>(() => new Promise(() => undefined))
    void pending.load()
    // The failed figure stands last on purpose of order: the check for failures runs over the
    // whole list before the one for loading, so position does not matter.
    expect(figuresState([ready!, pending, failed!])).toBe('failed')
    expect(figuresState([ready!, pending])).toBe('loading')
  })
})

describe('totals made of parts', () => {
  // Texts, decimals and numbers mix in one exact sum: 6000.50 + 1200 + 0.5 = 7201. A single
  // missing or unreadable part leaves no total at all, while an empty list of parts is a true
  // zero.
  it.each([
    ['every part', ['6000.50', new Decimal('1200'), 0.5], '7201'],
    ['a part missing', ['6000.50', undefined], undefined],
    ['a part null', [null, '800.50'], undefined],
    ['a part that is no number', ['6000.50', '{"unexpected":true}'], undefined],
    ['no parts', [], '0'],
  ] as const)('%s', (_, parts, expected) => {
    expect(sumOfParts(parts)?.toString()).toEqual(expected)
  })

  // A text keeps its written form, so '0.00' stays as it is, but a `Decimal` drops trailing zeros
  // and 12860.50 reads '12860.5'.
  it.each([
    [undefined, '--'],
    [null, '--'],
    ['', '--'],
    ['0.00', '0.00'],
    [new Decimal('12860.50'), '12860.5'],
    [3, '3'],
  ])('figure text of %j is %s', (v, text) => {
    expect(figureText(v)).toBe(text)
  })
})

describe('an amount of a loaded record, as the money label shows it', () => {
  const Rec = defineRecord('TestLoadedAmount', { amount: f.text() })
  // Three outcomes meet here: no record gives "--", a missing or non-numeric amount gives "0.00",
  // and an object sent as the amount gives "--". Even a sent "--" becomes "0.00", because it is a
  // text that does not parse as a decimal.
  it.each([
    ['not loaded', null, '--'],
    ['a decimal', { amount: '1200.50' }, '1200.50'],
    ['left out', {}, '0.00'],
    ['empty', { amount: '' }, '0.00'],
    ['a text that is not a number', { amount: 'abc' }, '0.00'],
    ['"--" as sent', { amount: '--' }, '0.00'],
    ['a value of another kind', { amount: { unexpected: true } }, '--'],
  ])('%s: %s', (_name, json, shown) => {
    expect(loadedAmount(json === null ? null : Rec.fromJson(json), 'amount')).toBe(shown)
  })
})
