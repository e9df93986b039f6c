/*
 * Drives the shared navigator through whole navigations and checks three things: which motion each
 * stack change reports, when the first-frame promise settles, and how routes are found through a
 * per-name lookup. Navigations are started without awaiting them, because their promise settles
 * only when the opened page leaves the stack; `Nav.idle()` waits for the queue instead. `Nav` and
 * `Get` are module-wide, so each test starts from a reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { GetPage, type Middleware, type RouteEntry } from '@/core/get/route_entry'
import { toastLog } from '@/core/util/toast'
import { Get } from './registry'
import { Nav, PAGE_LOAD_FAILED } from './navigator'
import PageStack from './page_stack.vue'

/**
 * Shaped like a lazily imported module, since the navigator reads the component from `default`.
 */
const blank = () => Promise.resolve({ default: defineComponent({ render: () => h('div') }) })
const table = (...names: string[]): RouteEntry[] => names.map((n) => GetPage(n, blank))

beforeEach(() => {
  // The navigator goes first: its reset closes leftover pages through `Get`.
  Nav.resetForTests()
  Get.resetForTests()
})
afterEach(() => {
  vi.useRealTimers()
  Nav.resetForTests()
})

describe('the start road is drawn in place', () => {
  it('the first page and stacks replaced before any push appear without a slide; pushes and backs keep theirs', async () => {
    Nav.setPages(table('/privacy', '/splash', '/select', '/home', '/detail'))
    const motions: string[] = []
    const go = async (step: () => Promise<unknown>) => {
      void step()
      await Nav.idle()
      motions.push(Nav.motion.value)
    }
    await go(() => Nav.offAllNamed('/privacy'))
    await go(() => Nav.offAllNamed('/splash'))
    await go(() => Nav.offNamed('/select'))
    await go(() => Nav.offAllNamed('/home'))
    await go(() => Nav.toNamed('/detail'))
    Nav.back()
    motions.push(Nav.motion.value)
    await go(() => Nav.offAllNamed('/home'))
    // The same `offAllNamed('/home')` gives 'none' before the push and 'push' after it: only a
    // push ends the start road, replacing does not.
    expect(motions).toEqual(['none', 'none', 'none', 'none', 'push', 'pop', 'push'])
  })

  it('the page stack gives the start road no transition classes', async () => {
    Nav.setPages(table('/privacy'))
    const w = mount(PageStack)
    void Nav.offAllNamed('/privacy')
    await Nav.idle()
    await nextTick()
    const layer = w.find('section.page-layer')
    expect(layer.exists()).toBe(true)
    expect(layer.classes().some((c) => c.startsWith('page-push'))).toBe(false)
    w.unmount()
  })
})

describe('what waits for the first screen', () => {
  it('is let go once the first page has drawn its first frame, not before', async () => {
    Nav.setPages(table('/privacy'))
    let drawn = false
    // Asked for after the reset, which swaps in a new promise; one taken earlier would never
    // settle here.
    void Nav.whenFirstPageDrawn().then(() => (drawn = true))
    const w = mount(PageStack)
    void Nav.offAllNamed('/privacy')
    await Nav.idle()
    await nextTick()
    expect(drawn).toBe(false)
    // The timer set inside the frame fires after that frame's callbacks and their promise
    // reactions.
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r)))
    expect(drawn).toBe(true)
    w.unmount()
  })
})

describe('route tables looked up per name', () => {
  it('asks the lookup for the name and for each redirect target', async () => {
    const toLogin: Middleware = { priority: 0, redirect: () => ({ name: '/login/password' }) }
    const guarded: RouteEntry = { ...GetPage('/merchant/x', blank), middlewares: [toLogin] }
    const asked: string[] = []
    Nav.setRouteLookup(async (name) => {
      asked.push(name)
      return name.startsWith('/login') ? table('/login/password') : name.startsWith('/merchant') ? [guarded] : []
    })
    void Nav.toNamed('/merchant/x?id=1')
    await Nav.idle()
    // The lookup receives the name with its query; `resolveRoute` cuts it off afterwards.
    expect(asked).toEqual(['/merchant/x?id=1', '/login/password'])
    expect(Nav.stackNames()).toEqual(['/login/password'])
    expect(await Nav.hasRoute('/login/password')).toBe(true)
    expect(await Nav.hasRoute('/login/nothing')).toBe(false)
  })

  it('a table that fails to arrive gets a second try; failing again it shows the load failure and opens nothing', async () => {
    let calls = 0
    Nav.setRouteLookup(async () => {
      calls++
      if (calls !== 2) throw new Error('chunk failed')
      return table('/a')
    })
    void Nav.toNamed('/a')
    await Nav.idle()
    expect(Nav.stackNames()).toEqual(['/a'])

    // The next calls are 11 and 12, so both tries fail. Had the table arrived, '/a' would have
    // served '/a/b' by prefix and the stack would have grown.
    calls = 10
    void Nav.toNamed('/a/b')
    await Nav.idle()
    await new Promise((r) => setTimeout(r, 0))
    expect(Nav.stackNames()).toEqual(['/a'])
    expect(toastLog.at(-1)).toBe(PAGE_LOAD_FAILED)
  })
})
