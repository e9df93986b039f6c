/*
 * Checks the registry's lookup order, lazy creation, tags and closing, each case on a fresh
 * `Registry` whose scope chain is a plain function. Page entries are registered inside
 * `runInScope`, which puts them in that page's scope; a `find` made outside it then has to walk
 * the chain to reach them.
 */
import { describe, expect, it, vi } from 'vitest'
import { Registry } from './registry'

class Repo {}
class ListController {
  onInit = vi.fn()
  onClose = vi.fn()
}

describe('registry scopes', () => {
  function withStack(stack: string[]) {
    const r = new Registry()
    // Stacks are written bottom first, but the chain must start at the current page: ['a', 'b'] is
    // handed over as ['b', 'a']. `reverse` works in place, so without the copy each lookup would
    // flip the caller's array.
    r.setScopeChain(() => [...stack].reverse())
    return r
  }

  it('finds the current page first, then the stack top-down, then permanent instances', () => {
    const stack = ['a', 'b']
    const r = withStack(stack)
    r.put(Repo, new Repo(), { permanent: true })
    const inA = r.runInScope('a', () => r.put(ListController, new ListController()))
    const inB = r.runInScope('b', () => r.put(ListController, new ListController()))
    // Here the order is b, a, permanent; the next line's override makes it a, b, permanent.
    expect(r.find(ListController)).toBe(inB)
    expect(r.runInScope('a', () => r.find(ListController))).toBe(inA)
    expect(r.find(Repo)).toBeInstanceOf(Repo)
  })

  it('makes a lazy instance once, calls onInit, and closes it with its page', () => {
    const r = withStack(['p'])
    const factory = vi.fn(() => new ListController())
    r.runInScope('p', () => r.lazyPut(ListController, factory))
    const c = r.find(ListController)
    expect(r.find(ListController)).toBe(c)
    expect(factory).toHaveBeenCalledTimes(1)
    expect(c.onInit).toHaveBeenCalledTimes(1)
    // The chain still names 'p' afterwards, but its map is gone, so the lookup passes it by.
    r.disposeScope('p')
    expect(c.onClose).toHaveBeenCalledTimes(1)
    expect(r.isRegistered(ListController)).toBe(false)
  })

  it('keeps tagged instances apart and deletes one tag alone', () => {
    const r = withStack(['p'])
    r.runInScope('p', () => {
      // The text 'null' is a tag like any other, not the same key as a null tag.
      r.lazyPut(ListController, () => new ListController(), { tag: 'null' })
      r.lazyPut(ListController, () => new ListController(), { tag: '1' })
    })
    const all = r.find(ListController, 'null')
    const one = r.find(ListController, '1')
    expect(all).not.toBe(one)
    expect(r.delete(ListController, '1')).toBe(true)
    expect(one.onClose).toHaveBeenCalled()
    expect(r.find(ListController, 'null')).toBe(all)
    expect(() => r.find(ListController, '1')).toThrow(/not registered/)
  })

  it('never drops permanent instances with a page', () => {
    const r = withStack(['p'])
    r.put(Repo, new Repo(), { permanent: true })
    r.disposeScope('p')
    expect(r.delete(Repo)).toBe(false)
    expect(r.isRegistered(Repo)).toBe(true)
  })
})

describe('a factory that throws', () => {
  it('leaves the entry to be made again and the page closes cleanly', () => {
    const r = new Registry()
    r.setScopeChain(() => ['p'])
    let fail = true
    r.runInScope('p', () =>
      r.lazyPut(ListController, () => {
        if (fail) throw new Error('boom')
        return new ListController()
      }),
    )
    expect(() => r.find(ListController)).toThrow('boom')
    // The same registration serves both calls: `created` is set only after the factory returns.
    fail = false
    const c = r.find(ListController)
    expect(c).toBeInstanceOf(ListController)
    expect(() => r.disposeScope('p')).not.toThrow()
  })
})
