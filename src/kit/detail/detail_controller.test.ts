/*
 * Drives a detail page's load states with replies handed out by hand, so a case decides when each
 * load ends and in which order. The usual path is to start a load without awaiting it, answer it
 * through the queued resolver, let a tick pass, and then read state, data and loaded. Overlapping
 * loads, failed reloads and the reload on return to the page are covered this way.
 */
import { describe, expect, it } from 'vitest'
import { markFailedPage } from '@/core/net/grain_base_pager'
import { DetailController } from './detail_controller'

class Fake extends DetailController<{ id: string }> {
  /**
   * Resolvers of the loads not yet answered, oldest first. The base class calls fetch before its
   * first await, so a resolver is here as soon as reload() returns.
   */
  replies: Array<(v: { id: string } | null) => void> = []
  protected fetch(): Promise<{ id: string } | null> {
    return new Promise((r) => this.replies.push(r))
  }
}

/**
 * A timer fires only after the pending promise callbacks have run, so by then the load has
 * finished handling its reply.
 */
const tick = () => new Promise((r) => setTimeout(r, 0))

describe('DetailController', () => {
  it('loading, then failed with a retry, then the record', async () => {
    const c = new Fake()
    void c.reload()
    expect(c.state).toBe('loading')
    c.replies.shift()!(null)
    await tick()
    expect(c.state).toBe('failed')
    void c.reload()
    expect(c.state).toBe('loading')
    c.replies.shift()!({ id: 'A' })
    await tick()
    expect([c.state, c.data]).toEqual(['ready', { id: 'A' }])
  })

  it.each([
    ['reload', (c: Fake) => c.reload()],
    ['a load when shown after a change', (c: Fake) => (c.markChanged(), c.onShown())],
  ])('a failed %s over a shown record drops it for the failure view; the record stays while it runs', async (_name, again) => {
    const c = new Fake()
    void c.reload()
    c.replies.shift()!({ id: 'A' })
    await tick()
    void again(c)
    // load() sets "loading" only while data is null, so with A on screen the state stays "ready".
    expect([c.state, c.loaded]).toEqual(['ready', { id: 'A' }])
    c.replies.shift()!(null)
    await tick()
    expect([c.state, c.data, c.loaded]).toEqual(['failed', null, undefined])
  })

  it('tells the page of each failed load and each loaded record, never of a reply overtaken by a newer load', async () => {
    const told: string[] = []
    class Telling extends Fake {
      protected override onLoaded(r: { id: string }): void {
        told.push(r.id)
      }
      protected override onFailed(): void {
        told.push('failed')
      }
    }
    const c = new Telling()
    void c.reload()
    c.replies.shift()!({ id: 'A' })
    await tick()
    void c.reload()
    void c.reload()
    const [older, newer] = c.replies.splice(0)
    newer!(null)
    await tick()
    // The loads were numbered 1, 2 and 3. This answers number 2 while 3 is the latest, so load()
    // returns before either hook runs.
    older!({ id: 'old' })
    await tick()
    expect(told).toEqual(['A', 'failed'])
  })

  it('an older reply never overwrites a newer one', async () => {
    const c = new Fake()
    void c.reload()
    void c.reload()
    const [older, newer] = c.replies.splice(0)
    newer!({ id: 'new' })
    await tick()
    older!({ id: 'old' })
    await tick()
    expect(c.data).toEqual({ id: 'new' })
  })

  it('a failed load after an action drops the record for the failure; its retry brings the record', async () => {
    const c = new Fake()
    void c.reload()
    c.replies.shift()!({ id: 'A' })
    await tick()
    void c.reloadAfterChange()
    c.replies.shift()!(null)
    await tick()
    expect([c.state, c.data, c.loaded]).toEqual(['failed', null, undefined])
    void c.reload()
    c.replies.shift()!({ id: 'B' })
    await tick()
    expect([c.state, c.data]).toEqual(['ready', { id: 'B' }])
  })

  it('a load from nothing drops the record first, so its failure shows with the retry', async () => {
    const c = new Fake()
    void c.reload()
    c.replies.shift()!({ id: 'A' })
    await tick()
    void c.reloadFromEmpty()
    // Dropping the data first is what turns the state back to "loading"; a plain reload() would
    // have stayed "ready" here.
    expect([c.state, c.data]).toEqual(['loading', null])
    c.replies.shift()!(null)
    await tick()
    expect([c.state, c.data]).toEqual(['failed', null])
  })

  it('loads again when shown after a change, not otherwise', async () => {
    const c = new Fake()
    void c.reload()
    c.replies.shift()!({ id: 'A' })
    await tick()
    c.onShown()
    expect(c.replies).toHaveLength(0)
    c.markChanged()
    c.onShown()
    expect(c.replies).toHaveLength(1)
    // The first showing cleared the mark, so a second one starts nothing even though the reload is
    // still unanswered.
    c.onShown()
    expect(c.replies).toHaveLength(1)
  })
})

describe('DetailController and a record read from a failed reply', () => {
  it.each([
    ['null', null, 'failed'],
    ['a record marked failed by the repository', markFailedPage({ id: '' }), 'failed'],
    ['a record', { id: 'A' }, 'ready'],
  ] as const)('%s gives %s, and only a loaded record is offered to actions', async (_, reply, state) => {
    const c = new Fake()
    void c.reload()
    // The marked record is not null, so it takes the isFailedRead check to turn it into a failure.
    c.replies.shift()!(reply)
    await tick()
    expect(c.state).toBe(state)
    expect(c.loaded).toEqual(state === 'ready' ? reply : undefined)
  })
})
