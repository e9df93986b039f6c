/*
 * Exercises navigation from name lookup through guards to the page stack, together with the
 * controller registry whose scopes follow that stack. Most cases set a small route table,
 * navigate, let pending work finish with `flush`, and then compare the stack, the opener's promise
 * or the controllers. Cases that depend on component lifecycles also mount `PageStack`. `Nav` and
 * `Get` are shared by the whole module, so both are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { GetPage, type Middleware, type RouteEntry } from '@/core/get/route_entry'
import { Get } from './registry'
import { Nav, onPageHide, onPageShow, resolveRoute, runGuards, useBackPress, useFind } from './navigator'
import { useGetSaveView } from './get_save_view'
import PageStack from './page_stack.vue'

// Guards are tested on their own; the repository is only a registry key here.
vi.mock('@/api/sales_manager/sales_manager_request_repository', () => ({ SalesManagerRequestRepository: class {} }))

/**
 * Has the shape of a dynamic import, a promise of a module with a default component, so it can
 * stand in as a page loader.
 */
const blank = () => Promise.resolve({ default: defineComponent({ render: () => h('div') }) })

function table(...names: string[]): RouteEntry[] {
  return names.map((n) => GetPage(n, blank))
}

/**
 * The zero timer lets promise callbacks that are already queued run first; `nextTick` then waits
 * for Vue to apply the resulting render.
 */
async function flush(): Promise<void> {
  await new Promise((r) => setTimeout(r, 0))
  await nextTick()
}

beforeEach(() => {
  Nav.resetForTests()
  Get.resetForTests()
})
afterEach(() => {
  Nav.resetForTests()
})

describe('name resolution', () => {
  // The two `/dup` entries sit at indexes 3 and 4, and the duplicate case below relies on index 3.
  const routes = [
    GetPage('/nf', blank),
    GetPage('/grainTrade/list', blank),
    GetPage('/grainTrade', blank),
    GetPage('/dup', blank),
    GetPage('/dup', blank),
  ]

  // Columns are the requested name, the entry that serves it and the name the page keeps.
  // `/grainTrade/other` has no entry of its own, so `/grainTrade` serves it under the longer name;
  // a query string is cut from the name.
  it.each([
    ['/nf/home', '/nf', '/nf/home'],
    ['/nf', '/nf', '/nf'],
    ['/grainTrade/list', '/grainTrade/list', '/grainTrade/list'],
    ['/grainTrade/list/detail', '/grainTrade/list', '/grainTrade/list/detail'],
    ['/grainTrade/other', '/grainTrade', '/grainTrade/other'],
    ['/grainTrade/list?id=7', '/grainTrade/list', '/grainTrade/list'],
  ])('%s is served by %s and keeps the name %s', (name, entryName, opened) => {
    const r = resolveRoute(routes, name)
    expect(r?.entry.name).toBe(entryName)
    expect(r?.name).toBe(opened)
  })

  // Both entries have the same name, so only the identity check with `toBe` can tell which one was
  // chosen.
  it('takes the first of several entries with the same name', () => {
    expect(resolveRoute(routes, '/dup')?.entry).toBe(routes[3])
  })

  // `/gra` is merely the beginning of the text `/grainTrade`, which is not enough to match it. An
  // unresolved name resolves the opener's promise with undefined instead of rejecting, and leaves
  // the stack empty.
  it.each(['/unknown', '/gra', '/', ''])('opens nothing for %j', async (name) => {
    expect(resolveRoute(routes, name)).toBeNull()
    Nav.setPages(routes)
    await expect(Nav.toNamed(name)).resolves.toBeUndefined()
    expect(Nav.stackNames()).toEqual([])
  })

  it('merges query parameters with given ones (given win)', () => {
    // `type` is given twice: the query's "1" loses to the passed "2", while `id` and `x` survive
    // because each has one source.
    const r = resolveRoute(routes, '/grainTrade/list?id=7&type=1', { parameters: { type: '2', x: 'y' } })
    expect(r?.parameters).toEqual({ id: '7', type: '2', x: 'y' })
  })

  it('gives the page its parameters and arguments', async () => {
    Nav.setPages(routes)
    // The id is the percent-encoded UTF-8 form of 粮, so the check below also covers decoding.
    // Arguments travel separately from the parameters and keep their number type.
    void Nav.toNamed('/grainTrade/list?id=%E7%B2%AE', { arguments: { n: 1 } })
    await flush()
    expect(Nav.parameters()).toEqual({ id: '粮' })
    expect(Nav.arguments<{ n: number }>()).toEqual({ n: 1 })
  })
})

describe('guard chain', () => {
  // Logs "priority:route" before handing over to `fn`; the comma expression returns the result of
  // `fn`. The shared `calls` array thus shows both the order of the guards and which ones never
  // ran.
  function guard(priority: number, fn: Middleware['redirect'], calls: string[]): Middleware {
    return { priority, redirect: (r, p) => (calls.push(`${priority}:${r}`), fn(r, p)) }
  }

  it('runs guards by ascending priority and stops at the first target', async () => {
    const calls: string[] = []
    const entry: RouteEntry = {
      name: '/a',
      page: blank,
      middlewares: [guard(-777, () => null, calls), guard(-999, () => null, calls), guard(-888, () => ({ name: '/b' }), calls)],
    }
    const routes = [entry, ...table('/b')]
    const r = await runGuards(routes, resolveRoute(routes, '/a')!)
    // The guards are listed as -777, -999, -888 but run from the lowest number. -999 lets the
    // route pass, -888 redirects to `/b`, and -777 is never asked.
    expect(calls).toEqual(['-999:/a', '-888:/a'])
    expect(r?.name).toBe('/b')
  })

  it('follows redirect chains through the target’s own guards', async () => {
    const calls: string[] = []
    const routes: RouteEntry[] = [
      { name: '/a', page: blank, middlewares: [guard(1, () => ({ name: '/b', parameters: { k: 'v' } }), calls)] },
      { name: '/b', page: blank, middlewares: [guard(1, (r) => (r === '/b' ? { name: '/c' } : null), calls)] },
      ...table('/c'),
    ]
    const r = await runGuards(routes, resolveRoute(routes, '/a')!)
    expect(r?.name).toBe('/c')
    // The redirect to `/b` does not bypass that route's own guard, which sends the navigation on
    // to `/c`. `/c` has no guards, so the log ends after two entries.
    expect(calls).toEqual(['1:/a', '1:/b'])
  })

  // A guard returning an empty object differs from one returning null: null lets the navigation
  // continue, while an object without a name cancels it and gives the opener undefined.
  it('cancels on a target without a name, and the current page stays', async () => {
    const routes: RouteEntry[] = [...table('/home'), { name: '/x', page: blank, middlewares: [{ priority: 0, redirect: () => ({}) }] }]
    Nav.setPages(routes)
    void Nav.toNamed('/home')
    await flush()
    await expect(Nav.toNamed('/x')).resolves.toBeUndefined()
    expect(Nav.stackNames()).toEqual(['/home'])
  })

  // `/a` redirects to `/b` and `/b` back to `/a`, so no target is ever final. The chain has to end
  // with null; the console spy keeps error output out of the test run.
  it('cancels a redirect loop instead of hanging', async () => {
    const loop: Middleware = { priority: 0, redirect: (r) => ({ name: r === '/a' ? '/b' : '/a' }) }
    const routes: RouteEntry[] = [
      { name: '/a', page: blank, middlewares: [loop] },
      { name: '/b', page: blank, middlewares: [loop] },
    ]
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await expect(runGuards(routes, resolveRoute(routes, '/a')!)).resolves.toBeNull()
  })

  it('cancels when a redirect names an unknown route', async () => {
    const routes: RouteEntry[] = [{ name: '/a', page: blank, middlewares: [{ priority: 0, redirect: () => ({ name: '/nowhere' }) }] }]
    await expect(runGuards(routes, resolveRoute(routes, '/a')!)).resolves.toBeNull()
  })
})

describe('stack operations and results', () => {
  // Runs after the file-level `beforeEach`, so the route table is set on a freshly reset
  // navigator.
  beforeEach(() => Nav.setPages(table('/home', '/a', '/b', '/c', '/d')))

  it('hands the result of back to the opener', async () => {
    // The promise of `toNamed` settles when the page closes, not when it opens. Awaiting it here
    // would block the test, hence `void` followed by `flush`.
    void Nav.toNamed('/home')
    await flush()
    const result = Nav.toNamed<string>('/a')
    await flush()
    expect(Nav.current.value).toBe('/a')
    Nav.back('picked')
    await expect(result).resolves.toBe('picked')
    expect(Nav.stackNames()).toEqual(['/home'])
  })

  it('gives undefined to a page closed without result, and never pops the last page', async () => {
    void Nav.toNamed('/home')
    await flush()
    const a = Nav.toNamed('/a')
    await flush()
    const b = Nav.offNamed('/b')
    await flush()
    expect(Nav.stackNames()).toEqual(['/home', '/b'])
    // `/b` is closed and `/home` remains, so the next call returns false and leaves the stack as
    // it is.
    expect(Nav.back()).toBe(true)
    expect(Nav.back()).toBe(false)
    expect(Nav.canPop()).toBe(false)
    // /b took over the slot of /a: its close without result reaches /a's opener
    await expect(a).resolves.toBeUndefined()
    await expect(b).resolves.toBeUndefined()
  })

  // The replacing page takes over the replaced page's result slot, through any number of replacements.
  it.each([
    ['replaced once, back with a result', ['/b'], true, true],
    ['replaced twice, back with a result', ['/b', '/c'], 'signed', 'signed'],
    ['replaced twice, back without one', ['/b', '/c'], undefined, undefined],
  ])('%s', async (_, replacements, handed, received) => {
    void Nav.toNamed('/home')
    await flush()
    // A marker string is needed because undefined is itself a valid outcome: it separates "not
    // settled yet" from "closed without a result".
    let got: unknown = 'pending'
    void Nav.toNamed('/a').then((r) => (got = r))
    await flush()
    for (const name of replacements) {
      void Nav.offNamed(name)
      await flush()
      // Replacing a page must not settle the original opener's promise; it stays pending until the
      // last replacement closes.
      expect(got).toBe('pending')
    }
    expect(Nav.stackNames()).toEqual(['/home', replacements[replacements.length - 1]])
    Nav.back(handed)
    await flush()
    expect(got).toBe(received)
  })

  it('a replacement that brings a result hands it to the opener at once; its own close reaches nobody there', async () => {
    void Nav.toNamed('/home')
    await flush()
    const seen: unknown[] = []
    void Nav.toNamed('/a').then((r) => seen.push(r))
    await flush()
    // Passing `result` settles the opener of `/a` at once with true. The new page then has a
    // promise of its own, so "later" reaches only `review` and `seen` keeps its single entry.
    const review = Nav.offNamed('/b', { result: true })
    await flush()
    expect(seen).toEqual([true])
    Nav.back('later')
    await expect(review).resolves.toBe('later')
    expect(seen).toEqual([true])
  })

  // A push, a replacement and a partial removal must not trigger the callback; `offAllNamed`
  // triggers it once. After `release` a second `offAllNamed` leaves the count at one, which proves
  // the unsubscription.
  it('offAllNamed closes the overlays of the pages it removes; other moves leave them', async () => {
    const cleared = vi.fn()
    const release = Nav.onStackCleared(cleared)
    void Nav.toNamed('/home')
    void Nav.toNamed('/a')
    void Nav.offNamed('/b')
    void Nav.offNamedUntil('/c', Nav.withName('/home'))
    await flush()
    expect(cleared).not.toHaveBeenCalled()
    void Nav.offAllNamed('/d')
    await flush()
    expect(cleared).toHaveBeenCalledOnce()
    release()
    void Nav.offAllNamed('/home')
    await flush()
    expect(cleared).toHaveBeenCalledOnce()
  })

  // Each operation is wrapped in a function so that it runs only after the test has built the
  // stack `/home`, `/a`, `/b`, `/c`. Where the predicate matches, the matching page is kept; where
  // nothing matches, all four are removed and only `/d` remains.
  it.each([
    ['offAllNamed', () => Nav.offAllNamed('/d'), ['/d']],
    ['offNamedUntil an existing route', () => Nav.offNamedUntil('/d', Nav.withName('/a')), ['/home', '/a', '/d']],
    ['offNamedUntil with no match', () => Nav.offNamedUntil('/d', () => false), ['/d']],
  ])('%s', async (_, op, expected) => {
    for (const n of ['/home', '/a', '/b', '/c']) {
      void Nav.toNamed(n)
      await flush()
    }
    void op()
    await flush()
    expect(Nav.stackNames()).toEqual(expected)
  })

  it('until closes down to the matching route', async () => {
    const opened: Promise<unknown>[] = []
    for (const n of ['/home', '/a', '/b', '/c']) {
      opened.push(Nav.toNamed(n))
      await flush()
    }
    Nav.until(Nav.withName('/a'))
    expect(Nav.stackNames()).toEqual(['/home', '/a'])
    // Index 3 is the promise for `/c`, one of the pages closed by `until`; its opener gets
    // undefined.
    await expect(opened[3]).resolves.toBeUndefined()
    // A predicate that never matches still leaves the bottom page in place.
    Nav.until(() => false)
    expect(Nav.stackNames()).toEqual(['/home'])
  })

  it('applies navigations in the order they were asked', async () => {
    let release!: () => void
    // The loader's promise stays open until `release` is called. `release` is assigned only when
    // the loader runs, which is why its declaration needs the `!`.
    const slow = () => new Promise<{ default: ReturnType<typeof defineComponent> }>((r) => (release = () => r({ default: defineComponent({ render: () => null }) })))
    Nav.setPages([GetPage('/slow', slow), ...table('/fast')])
    void Nav.toNamed('/slow')
    // `/fast` could load immediately, but it has to wait for `/slow`; otherwise the stack order
    // would depend on download speed.
    void Nav.toNamed('/fast')
    await flush()
    release()
    await flush()
    expect(Nav.stackNames()).toEqual(['/slow', '/fast'])
  })
})

/**
 * A controller for the tests that records its own lifecycle. `n` is a serial number taken from the
 * static `made`, so tests can tell instances apart and count constructions; `made` has to be reset
 * wherever exact numbers matter.
 */
class Counter {
  static made = 0
  readonly n = ++Counter.made
  closed = false
  ready = 0
  onReady(): void {
    this.ready++
  }
  onClose(): void {
    this.closed = true
  }
}

describe('registry scopes per stack entry', () => {
  beforeEach(() => {
    Counter.made = 0
  })

  it('gives the same route pushed twice its own controllers, and closes them when the page leaves', async () => {
    let seenArgs: unknown[] = []
    // The factory notes the arguments when it runs, not when it is registered. `seenArgs`
    // therefore shows which page was current while each controller was being made.
    const binding = () => Get.lazyPut(Counter, () => (seenArgs.push(Nav.arguments()), new Counter()))
    Nav.setPages([GetPage('/list', blank, binding), ...table('/home')])
    void Nav.toNamed('/home')
    void Nav.toNamed('/list', { arguments: 'first' })
    void Nav.toNamed('/list', { arguments: 'second' })
    await flush()
    const [, p1, p2] = Nav.pages
    // `withPage` makes the lookup run as if `p1` were current, although `p2` is on top. That is
    // why the first controller sees "first" and not "second".
    const c1 = Nav.withPage(p1!, () => Get.find(Counter))
    const c2 = Nav.withPage(p2!, () => Get.find(Counter))
    expect(c1).not.toBe(c2)
    expect(seenArgs).toEqual(['first', 'second'])
    // From the top page the nearest registration wins.
    expect(Get.find(Counter)).toBe(c2)
    // Closing the top page closes its controller with it, and the same lookup now falls through to
    // the instance of the page below.
    Nav.back()
    expect(c2.closed).toBe(true)
    expect(c1.closed).toBe(false)
    expect(Get.find(Counter)).toBe(c1)
    void Nav.offAllNamed('/home')
    await flush()
    expect(c1.closed).toBe(true)
    expect(Get.isRegistered(Counter)).toBe(false)
    seenArgs = []
  })

  it('keeps permanent instances when pages close', async () => {
    // Registered before any page is opened and marked permanent, so closing `/a` must neither
    // close nor unregister it.
    const permanent = Get.put(Counter, new Counter(), { permanent: true })
    Nav.setPages(table('/home', '/a'))
    void Nav.toNamed('/home')
    void Nav.toNamed('/a')
    await flush()
    Nav.back()
    expect(Get.find(Counter)).toBe(permanent)
    expect(permanent.closed).toBe(false)
  })
})

describe('page stack view', () => {
  const ListPage = defineComponent({
    setup() {
      const c = useFind(Counter)
      // Renders the page's arguments and the controller's serial number, so the DOM shows whether
      // each of two identical routes got its own.
      return () => h('div', { class: 'list', 'data-n': c.n }, 'list ' + String(Nav.arguments()))
    },
  })

  it('keeps covered pages mounted, calls onReady after the first frame, and runs show/hide hooks', async () => {
    Counter.made = 0
    const events: string[] = []
    const Home = defineComponent({
      setup() {
        onPageHide(() => events.push('hide'))
        onPageShow(() => events.push('show'))
        return () => h('div', { class: 'home' }, 'home')
      },
    })
    Nav.setPages([
      GetPage('/home', () => Promise.resolve({ default: Home })),
      GetPage('/list', () => Promise.resolve({ default: ListPage }), () => Get.lazyPut(Counter, () => new Counter())),
    ])
    const wrapper = mount(PageStack, { attachTo: document.body })
    void Nav.toNamed('/home')
    void Nav.toNamed('/list', { arguments: 'A' })
    void Nav.toNamed('/list', { arguments: 'B' })
    await flush()
    // The extra 40 ms leaves time for the first frame, after which `onReady` is expected.
    await new Promise((r) => setTimeout(r, 40))
    const lists = wrapper.findAll('.list')
    expect(lists.map((l) => l.text())).toEqual(['list A', 'list B'])
    expect(lists.map((l) => l.attributes('data-n'))).toEqual(['1', '2'])
    expect(wrapper.find('.home').exists()).toBe(true)
    const layers = wrapper.findAll('.page-layer')
    expect(layers.map((l) => l.classes('page-covered'))).toEqual([true, true, false])
    const made = Get.instancesOf(Nav.pages[2]!.scopeId) as Counter[]
    expect(made[0]?.ready).toBe(1)
    // Two pages were pushed over `/home`, yet it is told once that it is hidden. After both are
    // closed it is told once that it is shown.
    expect(events).toEqual(['hide'])
    Nav.back()
    Nav.back()
    await flush()
    expect(events).toEqual(['hide', 'show'])
    wrapper.unmount()
  })

  it('removes a tab view’s tagged controller when the view is disposed', async () => {
    const Tab = defineComponent({
      props: { tag: { type: String, required: true } },
      setup(props) {
        const c = useGetSaveView(Counter, props.tag)
        return () => h('div', { class: 'tab' }, String(c.n))
      },
    })
    const Tabs = defineComponent({
      setup() {
        // No `show` parameter is passed here, so both tabs are rendered.
        return () => h('div', Nav.parameters().show === '0' ? [] : [h(Tab, { tag: '1' }), h(Tab, { tag: '2' })])
      },
    })
    Nav.setPages([
      GetPage('/tabs', () => Promise.resolve({ default: Tabs }), () => {
        Get.lazyPut(Counter, () => new Counter(), { tag: '1' })
        Get.lazyPut(Counter, () => new Counter(), { tag: '2' })
      }),
    ])
    const wrapper = mount(PageStack, { attachTo: document.body })
    void Nav.toNamed('/tabs')
    await flush()
    const page = Nav.pages[0]!
    const made = Get.instancesOf(page.scopeId) as Counter[]
    expect(made).toHaveLength(2)
    // Unmounting disposes the tab views while `/tabs` is still in `Nav.pages`. The controllers are
    // thus closed by the cleanup in `useGetSaveView`, not by the page leaving the stack; the
    // registration for tag "1" disappears as well.
    wrapper.unmount()
    expect(made.every((c) => c.closed)).toBe(true)
    expect(Nav.withPage(page, () => Get.isRegistered(Counter, '1'))).toBe(false)
  })
})

describe('a page ready before it asked for its controller', () => {
  beforeEach(() => {
    Counter.made = 0
  })

  it('makes and readies the controller that lives with the page, with the page\'s arguments; others stay unmade', async () => {
    const seenArgs: unknown[] = []
    Nav.setPages([
      GetPage('/plain', blank, () => {
        Get.lazyPut(Counter, () => (seenArgs.push(Nav.arguments()), new Counter()), { withPage: true })
        Get.lazyPut(Counter, () => new Counter(), { tag: '1' })
      }),
    ])
    void Nav.toNamed('/plain', { arguments: 'a' })
    await flush()
    const page = Nav.pages[0]!
    // Nothing is mounted and `blank` never looks up a controller, so up to here no factory has
    // run.
    expect(Counter.made).toBe(0)
    Nav.markReady(page)
    const made = Get.instancesOf(page.scopeId) as Counter[]
    // One entry, readied once: `markReady` made the `withPage` controller, while the one tagged
    // "1" stays unmade because nobody asked for it.
    expect(made.map((c) => c.ready)).toEqual([1])
    expect(seenArgs).toEqual(['a'])
    // the page asking for it later gets the same one, readied once
    const found = Nav.withPage(page, () => Get.find(Counter))
    expect(found).toBe(made[0])
    Nav.markReady(page)
    expect(found.ready).toBe(1)
  })
})

describe('tab views on a route pushed twice', () => {
  // Both pages register tag "1", each in its own scope. The upper view is disposed after its page
  // has left the stack, so its cleanup must stop early; a delete by tag at that point could hit
  // the lower page's controller.
  it('closing the top page leaves the tagged controller of the page below alone', async () => {
    const Tab = defineComponent({
      setup() {
        const c = useGetSaveView(Counter, '1')
        return () => h('div', { class: 'tab' }, String(c.n))
      },
    })
    Nav.setPages([GetPage('/tabs', () => Promise.resolve({ default: Tab }), () => Get.lazyPut(Counter, () => new Counter(), { tag: '1' }))])
    const wrapper = mount(PageStack, { attachTo: document.body })
    void Nav.toNamed('/tabs')
    await flush()
    void Nav.toNamed('/tabs')
    await flush()
    const [lower, upper] = Nav.pages.map((p) => Get.instancesOf(p.scopeId)[0] as Counter)
    Nav.back()
    await flush()
    // the upper page closes once its leave transition has run
    await vi.waitFor(() => expect(upper!.closed).toBe(true), { timeout: 3000 })
    expect(lower!.closed).toBe(false)
    expect(Nav.withPage(Nav.pages[0]!, () => Get.find(Counter, '1'))).toBe(lower)
    wrapper.unmount()
  })
})

describe('system back', () => {
  beforeEach(() => Nav.setPages(table('/home', '/form')))

  it('asks the top page’s back-press rule first', async () => {
    // The rule reads this variable at every press, so changing it later changes the answer without
    // mounting the page again.
    let block = true
    const Form = defineComponent({
      setup() {
        useBackPress(() => block)
        return () => h('div')
      },
    })
    Nav.setPages([...table('/home'), GetPage('/form', () => Promise.resolve({ default: Form }))])
    const wrapper = mount(PageStack, { attachTo: document.body })
    void Nav.toNamed('/home')
    void Nav.toNamed('/form')
    await flush()
    // True means the press was dealt with, even though the page refused to close. Once only
    // `/home` is left, `systemBack` returns false.
    await expect(Nav.systemBack()).resolves.toBe(true)
    expect(Nav.stackNames()).toEqual(['/home', '/form'])
    block = false
    await expect(Nav.systemBack()).resolves.toBe(true)
    expect(Nav.stackNames()).toEqual(['/home'])
    await expect(Nav.systemBack()).resolves.toBe(false)
    wrapper.unmount()
  })

  it('turns the browser back into one system back and re-arms the trap', async () => {
    Nav.attachHistory(window)
    void Nav.toNamed('/home')
    void Nav.toNamed('/form', { parameters: { id: '1' } })
    await flush()
    // The address hash mirrors the top page, including its parameters, and has to follow when that
    // page closes.
    expect(window.location.hash).toBe('#/form?id=1')
    // The event is dispatched by hand in place of a real browser back. One such event must close
    // exactly one page.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { yst: 'base' } }))
    await flush()
    expect(Nav.stackNames()).toEqual(['/home'])
    expect(window.location.hash).toBe('#/home')
  })
})

describe('system back with an overlay open', () => {
  it('asks the overlays first and leaves the stack alone when one handled it', async () => {
    const { Nav } = await import('./navigator')
    let open = true
    // Handles the first press by closing itself and returning true, which must keep the page stack
    // untouched. Returning false would pass the press on.
    const release = Nav.onOverlayBack(() => {
      if (!open) return false
      open = false
      return true
    })
    const before = Nav.stackNames()
    await expect(Nav.systemBack()).resolves.toBe(true)
    expect(Nav.stackNames()).toEqual(before)
    release()
  })
})

describe('a page whose code does not arrive', () => {
  it.each([
    ['once: the second try opens it', 1, ['/a', '/b'], false],
    ['twice: nothing opens and the user is told', 2, ['/a'], true],
  ])('fails %s', async (_, failures, stack, toasted) => {
    // Fake timers let the pause before the second try elapse at once. They are switched back at
    // the end, because `flush` relies on real ones.
    vi.useFakeTimers()
    const { toastLog } = await import('@/core/util/toast')
    toastLog.length = 0
    let calls = 0
    // With `failures` at 1 the first call rejects and the second delivers the page; with 2 both
    // calls reject.
    const flaky = () => (++calls <= failures ? Promise.reject(new TypeError('Failed to fetch')) : blank())
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    Nav.resetForTests([GetPage('/a', blank), GetPage('/b', flaky)])
    void Nav.offAllNamed('/a')
    await vi.advanceTimersByTimeAsync(0)
    const opening = Nav.toNamed('/b')
    await vi.advanceTimersByTimeAsync(1000)
    await Nav.idle()
    expect(Nav.stackNames()).toEqual(stack)
    expect(toastLog.includes('页面加载失败，请检查网络后重试')).toBe(toasted)
    // Awaited only where nothing opened. In the other case `/b` is still open, so its promise
    // would not settle and the test would hang.
    if (toasted) expect(await opening).toBeUndefined()
    else void opening
    vi.useRealTimers()
  })
})

describe('a push repeated while its page is on the way', () => {
  it('opens the page once and hands both callers its result; another argument, a later push or one between opens another', async () => {
    // Holds the release of the latest load only. Each slow page therefore needs its own `arrive`;
    // releasing an already delivered one again does nothing.
    let release: (() => void) | undefined
    const slow = () =>
      new Promise<{ default: ReturnType<typeof defineComponent> }>((r) => (release = () => r({ default: defineComponent({ render: () => null }) })))
    // the page's code arrives only when released
    const arrive = async () => {
      await flush()
      release?.()
      await flush()
    }
    Nav.setPages([GetPage('/detail', slow), ...table('/home')])
    void Nav.toNamed('/home')
    await flush()
    const first = Nav.toNamed('/detail', { arguments: { id: '1' } })
    // The arguments are a new object with equal content, so a repeat is recognised by value and
    // not by identity.
    const again = Nav.toNamed('/detail', { arguments: { id: '1' } })
    await arrive()
    expect(Nav.stackNames()).toEqual(['/home', '/detail'])
    Nav.back('done')
    expect([await first, await again]).toEqual(['done', 'done'])
    void Nav.toNamed('/detail', { arguments: { id: '1' } })
    void Nav.toNamed('/detail', { arguments: { id: '2' } })
    await arrive()
    await arrive()
    expect(Nav.stackNames()).toEqual(['/home', '/detail', '/detail'])
    // Same arguments as the last push, but that page has already opened, so this counts as a new
    // request.
    void Nav.toNamed('/detail', { arguments: { id: '2' } })
    await arrive()
    expect(Nav.stackNames()).toEqual(['/home', '/detail', '/detail', '/detail'])
    // only a repeat of the last navigation asked is one: A, B, A opens three pages
    void Nav.toNamed('/detail', { arguments: { id: '1' } })
    void Nav.toNamed('/home')
    void Nav.toNamed('/detail', { arguments: { id: '1' } })
    await arrive()
    await arrive()
    await arrive()
    // The first four entries come from the steps above; the slice shows only the three pages just
    // added.
    expect(Nav.stackNames().slice(4)).toEqual(['/detail', '/home', '/detail'])
  })
})
