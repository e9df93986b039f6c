/*
 * Checks that failed replies read as null and that a source ends a series of loads in the right
 * state with the right value. The `source` helper scripts the replies: each reload takes the next
 * one, and an Error becomes a rejected read. Loads are awaited one by one, except where a test
 * wants them to overlap.
 */
import { describe, expect, it } from 'vitest'
import { markFailedPage } from '@/core/net/grain_base_pager'
import { loadedOrNull, PageSource } from './page_sources'

describe('loadedOrNull', () => {
  it.each([
    ['a record read from a success', { a: '1' }, { a: '1' }],
    ['a record read from a failed reply', markFailedPage({}), null],
    ['no record', undefined, null],
    ['a text', '12.50', '12.50'],
  ])('%s', (_name, rec, expected) => expect(loadedOrNull(rec)).toEqual(expected))
})

describe('PageSource', () => {
  function source(replies: Array<string | null | Error>): PageSource<string> {
    return new PageSource<string>(() => {
      const r = replies.shift()
      return r instanceof Error ? Promise.reject(r) : Promise.resolve(r ?? null)
    })
  }

  it.each([
    ['a success', ['6000.50'], 'ready', '6000.50'],
    ['a failure', [null], 'failed', null],
    ['a rejection', [new Error('boom')], 'failed', null],
    ['a failure after a success keeps the value', ['6000.50', null], 'ready', '6000.50'],
    ['a success after a failure', [null, '6000.50'], 'ready', '6000.50'],
  ] as const)('%s', async (_name, replies, state, value) => {
    // The list is copied because `source` empties it with `shift`, while the loop below still
    // needs its length.
    const s = source([...replies])
    for (let i = 0; i < replies.length; i++) await s.reload()
    expect([s.state, s.value]).toEqual([state, value])
  })

  it('a reply to an older load is dropped', async () => {
    const resolvers: Array<(v: string) => void> = []
    const s = new PageSource<string>(() => new Promise((r) => resolvers.push(r)))
    const first = s.reload()
    const second = s.reload()
    // The newer load answers first. The late "old" carries sequence 1 against a current 2, so it
    // returns before touching the value.
    resolvers[1]('new')
    resolvers[0]('old')
    await Promise.all([first, second])
    expect(s.value).toBe('new')
  })

  it('a reload that forgets shows loading, then the new value', async () => {
    const s = source(['a', 'b'])
    await s.reload()
    // Not awaited yet: `reload` clears the value and sets the state before its first await, so
    // both can be seen right after the call.
    const again = s.reload(true)
    expect([s.state, s.value]).toEqual(['loading', null])
    await again
    expect(s.value).toBe('b')
  })
})
