/*
 * Drives the paged-list widget through a controller whose requests stay open until the test
 * answers them, so the states between request and answer can be inspected. A test registers a
 * `FakeList`, mounts the widget with the same type and tag, and lets `answer` resolve the oldest
 * request and wait for the render. Scroll figures are written onto the elements by hand, and
 * gestures are plain DOM events or events emitted from Vant's component. Fake timers and a
 * registry reset before each test, and unmounting after it, keep the cases apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h, nextTick, reactive } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { PullRefresh } from 'vant'
import { BaseGetPageController, LoadState, type PageResult } from '@/kit/base/base_get_page_controller'
import { Refresh } from '@/kit/base/refresh'
import { Get } from '@/core/get/registry'
import { toastLog } from '@/core/util/toast'
import RefreshWidget from './refresh_widget.vue'
import { NESTED_SCROLL, nestedPosition } from './nested_scroll'

/** A list whose pages the test hands out; `null` is a failed request. */
class FakeList extends BaseGetPageController<string> {
  /**
   * Each request in the order it was made, with its reason, so a test can check both the last one
   * and that no extra one went out.
   */
  calls: Array<{ page: number; refresh: Refresh }> = []
  /**
   * Resolvers of the requests still open, oldest first.
   */
  pending: Array<(r: PageResult<string> | null) => void> = []
  protected override fetchPage(page: number, refresh: Refresh): Promise<PageResult<string> | null> {
    this.calls.push({ page, refresh })
    return new Promise((resolve) => this.pending.push(resolve))
  }
  /**
   * Needs an open request: with none pending, `shift` gives undefined and the call throws, which
   * fails the test at that point.
   */
  async answer(r: PageResult<string> | null): Promise<void> {
    this.pending.shift()!(r)
    await settle()
  }
}

/**
 * Five microtask turns let the promise chain behind an answer run on, and two ticks let Vue render
 * and then render once more if the first pass changed state. It waits on no timer, so it also
 * works while the clock is faked.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve()
  await nextTick()
  await nextTick()
}

/**
 * `page(2)` gives 20 rows, `p2-0` to `p2-19`, and says there are 3 pages. The page number goes
 * into the row texts, so rows of different pages differ.
 */
const page = (n: number, pages = 3, size = 20): PageResult<string> => ({
  records: Array.from({ length: size }, (_, i) => `p${n}-${i}`),
  pages,
})

const mounted: VueWrapper[] = []
/**
 * `props` is spread last, so a test can override the defaults. The wrapper is kept in `mounted`
 * for the clean-up after the test.
 */
function mountList(tag: string | null = null, props: Record<string, unknown> = {}): VueWrapper {
  const w = mount(RefreshWidget as unknown as Parameters<typeof mount>[0], {
    props: { type: FakeList, tag, itemSize: 50, ...props },
    slots: { item: ({ item }: { item: string }) => h('div', { class: 'row' }, item) },
    attachTo: document.body,
  })
  mounted.push(w)
  return w
}

function register(tag: string | null = null): FakeList {
  const c = new FakeList()
  Get.put(FakeList, c, { tag, permanent: true })
  return c
}

/** Lays out the scroller as a phone would: 600 high, content `height` high, scrolled to `top`. */
function layout(w: VueWrapper, height: number, top: number): HTMLElement {
  const el = w.find('[data-layer="content"]').element as HTMLElement
  // Both heights are read-only getters in the DOM, so they are redefined on this one element.
  // `configurable` allows a later call to redefine them again; `scrollTop` can simply be assigned.
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: 600 })
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: height })
  el.scrollTop = top
  return el
}

/**
 * Reads the first layer found and throws when there is none, so a test that expects no layer has
 * to use `exists()`.
 */
const layer = (w: VueWrapper): string | undefined => w.find('[data-layer]').attributes('data-layer')

beforeEach(() => {
  vi.useFakeTimers()
  Get.resetForTests(false)
})
afterEach(() => {
  // `splice(0)` empties the shared array while handing over its contents, so no wrapper is
  // unmounted a second time after the next test.
  for (const w of mounted.splice(0)) w.unmount()
  vi.useRealTimers()
})

describe('layers by load state', () => {
  it('loads page 1 once, showing the loading layer until the answer', async () => {
    const c = register()
    const w = mountList()
    // The request goes out on mounting, marked as a first load; the retries further down are
    // marked as pulls.
    expect(c.calls).toEqual([{ page: 1, refresh: Refresh.first }])
    expect(layer(w)).toBe('loading')
    await c.answer(page(1))
    expect(layer(w)).toBe('content')
    expect(w.findAll('.row')).toHaveLength(20)
  })

  it('shows the empty layer for a first page without rows; its button asks for page 1 again by pull', async () => {
    const c = register()
    const w = mountList()
    await c.answer({ records: [], pages: 0 })
    expect(layer(w)).toBe('empty')
    expect(w.text()).toContain('没有更多内容啦~')
    await w.find('[data-testid="retry"]').trigger('click')
    expect(c.calls.at(-1)).toEqual({ page: 1, refresh: Refresh.pull })
    // The button ignores taps while its request runs.
    await w.find('[data-testid="retry"]').trigger('click')
    // Two calls are the first load and one retry; the second tap added none, as the retry was
    // still open.
    expect(c.calls).toHaveLength(2)
    await c.answer(page(1))
    expect(layer(w)).toBe('content')
  })

  it('shows the network-error layer with a retry after a failed first load', async () => {
    const c = register()
    const w = mountList()
    await c.answer(null)
    expect(layer(w)).toBe('failed')
    await w.find('[data-testid="retry"]').trigger('click')
    expect(c.calls.at(-1)).toEqual({ page: 1, refresh: Refresh.pull })
    await c.answer(page(1))
    expect(layer(w)).toBe('content')
  })

  it("a failure's retry given by the page runs in place of the list's own, and the empty view's stays the list's", async () => {
    const c = register()
    // The page's retry passes the request on to the controller, so the call count of the mock is
    // what tells whether it ran or the list's own retry did.
    const pageRetry = vi.fn(() => c.onLoadRefresh())
    const w = mountList(null, { onRetry: pageRetry })
    await c.answer(null)
    await w.find('[data-testid="retry"]').trigger('click')
    expect([pageRetry.mock.calls.length, c.calls.at(-1)]).toEqual([1, { page: 1, refresh: Refresh.pull }])
    await c.answer({ records: [], pages: 0 })
    expect(layer(w)).toBe('empty')
    await w.find('[data-testid="retry"]').trigger('click')
    // Three requests by now: the first load, the page's retry and the list's own retry from the
    // empty layer. The mock still stands at one call.
    expect([pageRetry.mock.calls.length, c.calls.length]).toEqual([1, 3])
  })

  it('shows nothing for an unknown load state', async () => {
    const c = register()
    const w = mountList()
    // The cast gets a value past the type check that is no member of the load states.
    c.loadState.value = 7 as never
    await nextTick()
    expect(w.find('[data-layer]').exists()).toBe(false)
  })
})

describe('header and footer', () => {
  it('reads "下拉刷新" in the header and "上拉加载" in the footer while idle', async () => {
    const c = register()
    const w = mountList()
    await c.answer(page(1))
    expect(w.find('.van-pull-refresh__head').text()).toBe('下拉刷新')
    expect(w.find('[data-footer]').text()).toBe('上拉加载')
  })

  it('a pull asks for page 1 and shows "刷新成功" for 600 ms', async () => {
    const c = register()
    const w = mountList()
    await c.answer(page(1))
    w.findComponent(PullRefresh).vm.$emit('refresh')
    expect(c.calls.at(-1)).toEqual({ page: 1, refresh: Refresh.pull })
    await c.answer(page(1))
    // The result is told twice, as a toast and in the header.
    expect(toastLog.at(-1)).toBe('刷新成功')
    expect(w.find('.van-pull-refresh__head').text()).toContain('刷新成功')
    await vi.advanceTimersByTimeAsync(700)
    expect(w.find('.van-pull-refresh__head').text()).toBe('下拉刷新')
  })

  it('a failed pull ends the header with "刷新失败!" and keeps the rows', async () => {
    const c = register()
    const w = mountList()
    await c.answer(page(1))
    w.findComponent(PullRefresh).vm.$emit('refresh')
    await c.answer(null)
    expect(w.find('.van-pull-refresh__head').text()).toContain('刷新失败!')
    // A failed pull must not cost the user the rows already loaded; only the header reports it.
    expect(w.findAll('.row')).toHaveLength(20)
    expect(w.find('.van-pull-refresh__head .van-loading').exists()).toBe(false)
  })
})

describe('paging', () => {
  it('asks for the next page near the end, once while it loads, and appends it', async () => {
    const c = register()
    const w = mountList()
    await c.answer(page(1))
    // 1000 - 300 - 600 leaves 100 px below the view, within the 120 px of `LOAD_MORE_DISTANCE`.
    const el = layout(w, 1000, 300)
    await w.find('[data-layer="content"]').trigger('scroll')
    await w.find('[data-layer="content"]').trigger('scroll')
    // The second scroll event finds page 2 still loading, and `canLoadMore` refuses while a load
    // runs. Without that, each scroll event near the end would ask for the page again.
    expect(c.calls.filter((x) => x.refresh === Refresh.down)).toEqual([{ page: 2, refresh: Refresh.down }])
    expect(w.find('[data-footer]').attributes('data-footer')).toBe('loading')
    await c.answer(page(2))
    expect(w.findAll('.row')).toHaveLength(40)
    expect(el).toBeTruthy()
  })

  it('does not ask far from the end', async () => {
    const c = register()
    const w = mountList()
    await c.answer(page(1))
    // 3000 - 100 - 600 leaves 2300 px, far more than the 120 at which a page is asked for.
    layout(w, 3000, 100)
    await w.find('[data-layer="content"]').trigger('scroll')
    expect(c.calls).toHaveLength(1)
  })

  it('stops at the last page: "没有更多数据啦" and no further load', async () => {
    const c = register()
    const w = mountList()
    // Page 1 of 1, so the end of the data is known from the first answer.
    await c.answer(page(1, 1))
    expect(w.find('[data-footer]').text()).toBe('没有更多数据啦')
    // 1000 - 400 - 600 is 0, the very end of the list, so it is the missing next page and not the
    // position that holds the request back.
    layout(w, 1000, 400)
    await w.find('[data-layer="content"]').trigger('scroll')
    expect(c.calls).toHaveLength(1)
  })

  it.each([
    [
      'a scroll on towards the end',
      async (w: VueWrapper, el: HTMLElement) => {
        // Goes 10 px further than the 400 at which the load failed, which makes it a new pull-up;
        // an event at an unchanged position does not count as one.
        el.scrollTop = 410
        await w.find('[data-layer="content"]').trigger('scroll')
      },
    ],
    ['a wheel turned down', (w: VueWrapper) => w.find('[data-layer="content"]').trigger('wheel', { deltaY: 40 })],
    ['a tap on "加载失败!"', (w: VueWrapper) => w.find('[data-footer]').trigger('click')],
  ])('a failed next page ends the spinner with "加载失败!"; %s asks for the same page again', async (_, pullAgain) => {
    const c = register()
    const w = mountList()
    await c.answer(page(1))
    // Nothing is left below the view, so the position stays near the end after the failure. A
    // failed load makes `canLoadMore` refuse, which keeps a dead connection from being asked again
    // on every scroll event.
    const el = layout(w, 1000, 400)
    await w.find('[data-layer="content"]').trigger('scroll')
    await c.answer(null)
    expect(w.find('[data-footer]').text()).toBe('加载失败!')
    // a scroll event that goes no further is no new pull-up
    await w.find('[data-layer="content"]').trigger('scroll')
    expect(c.calls).toHaveLength(2)
    await pullAgain(w, el)
    // Page 2 again and not 3: a failed load must not move the page count on, or its rows would be
    // skipped.
    expect(c.calls.at(-1)).toEqual({ page: 2, refresh: Refresh.down })
    await c.answer(page(2))
    expect(w.findAll('.row')).toHaveLength(40)
  })

  it('a list too short to scroll asks for its next page only on a pull-up', async () => {
    const c = register()
    const w = mountList()
    // Five rows of the first of ten pages: more data exists, but the rows do not fill the view.
    await c.answer(page(1, 10, 5))
    // 300 - 0 - 600 is -300, so `nearEnd` is already true without any scrolling. If position alone
    // were enough, page after page would load until the view was full.
    layout(w, 300, 0)
    await settle()
    await vi.advanceTimersByTimeAsync(100)
    expect(c.calls.map((x) => x.page)).toEqual([1])
    const content = w.find('[data-layer="content"]')
    await content.trigger('touchstart', { touches: [{ clientY: 400 }] })
    // The finger has moved up 20 px, too little to count as a pull-up; the next move makes it 60
    // px from the start, which does count.
    await content.trigger('touchmove', { touches: [{ clientY: 380 }] })
    expect(c.calls.map((x) => x.page)).toEqual([1])
    await content.trigger('touchmove', { touches: [{ clientY: 340 }] })
    expect(c.calls.map((x) => x.page)).toEqual([1, 2])
    await c.answer(page(2, 10, 5))
    await settle()
    await vi.advanceTimersByTimeAsync(100)
    // still unfilled: nothing more is asked without a gesture
    expect(c.calls.map((x) => x.page)).toEqual([1, 2])
    // A wheel turn is the other gesture that works where nothing can scroll; one turn down asks
    // for page 3.
    await content.trigger('wheel', { deltaY: 30 })
    expect(c.calls.map((x) => x.page)).toEqual([1, 2, 3])
  })

  it.each([
    ['enablePullUp', { enablePullUp: false }],
    ['enablePullDown', { enablePullDown: false }],
  ])('with %s off that gesture does nothing', async (name, props) => {
    const c = register()
    const w = mountList(null, props)
    await c.answer(page(1))
    if (name === 'enablePullUp') {
      expect(w.find('[data-footer]').exists()).toBe(false)
      // 700 - 100 - 600 is 0, so the scroll event would ask for page 2 if pull-up were on.
      layout(w, 700, 100)
      await w.find('[data-layer="content"]').trigger('scroll')
      expect(c.calls).toHaveLength(1)
    } else {
      // The switch is handed on to Vant's component, which then ignores the drag itself.
      expect(w.findComponent(PullRefresh).props('disabled')).toBe(true)
    }
  })
})

describe('tagged controllers', () => {
  // Both controllers have the same type, so the tag alone tells them apart. Different answers, one
  // with rows and one without, would show up a mixed-up lookup.
  it('two tabs of one list type show their own lists and states', async () => {
    const a = register('1')
    const b = register('2')
    const wa = mountList('1')
    const wb = mountList('2')
    await a.answer(page(1))
    await b.answer({ records: [], pages: 0 })
    expect(layer(wa)).toBe('content')
    expect(layer(wb)).toBe('empty')
    expect(a.loadState.value).toBe(LoadState.content)
  })
})

/** Lays out what the virtual list measures: a 600-high scroller and 50-high rows. */
class FakeResizeObserver {
  constructor(private readonly cb: (entries: unknown[], o: unknown) => void) {}
  observe(el: Element): void {
    // The content layer gets the viewport height and any other observed element the height of a
    // row.
    const height = el.matches('[data-layer="content"]') ? 600 : 50
    // Reports in a microtask, after `observe` has returned, as the browser's observer does not
    // call back from inside `observe` either.
    queueMicrotask(() => this.cb([{ target: el, contentRect: { width: 375, height } }], this))
  }
  unobserve(): void {}
  disconnect(): void {}
}

describe('long lists', () => {
  it('keeps the DOM small for thousands of rows', async () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver)
    const c = register()
    const w = mountList()
    // 3000 rows are far above `VIRTUALIZE_AFTER`, which is 60, so the virtual list takes over.
    await c.answer(page(1, 100, 3000))
    await vi.advanceTimersByTimeAsync(100)
    expect(c.rows.value).toHaveLength(3000)
    const rendered = w.findAll('[data-row]').length
    // A 600 px view holds 12 rows of 50 px. The bounds of 5 and 60 leave room for rows rendered
    // beyond the view without fixing their number.
    expect(rendered).toBeGreaterThan(5)
    expect(rendered).toBeLessThan(60)
    vi.unstubAllGlobals()
  })

  it('renders short lists in full', async () => {
    const c = register()
    const w = mountList()
    // 40 rows stay under the limit of 60, so each one has its element.
    await c.answer(page(1, 3, 40))
    expect(w.findAll('[data-row]')).toHaveLength(40)
  })
})

describe('a header above the list', () => {
  const mountHeaded = (props: Record<string, unknown> = {}): VueWrapper => {
    const w = mount(RefreshWidget as unknown as Parameters<typeof mount>[0], {
      props: { type: FakeList, itemSize: 50, ...props },
      slots: {
        header: () => h('div', { class: 'head' }, 'period'),
        item: ({ item }: { item: string }) => h('div', { class: 'row' }, item),
      },
      attachTo: document.body,
    })
    mounted.push(w)
    return w
  }

  it.each<[string, PageResult<string> | null]>([
    ['failed', null],
    ['empty', { records: [], pages: 0 }],
    ['content', page(1)],
  ])('stays, one and the same, over the loading and then the %s layer', async (want, answer) => {
    const c = register()
    const w = mountHeaded()
    // Kept to compare identity later: the same DOM node after the answer proves the header was not
    // torn down and rebuilt with the layer, which would lose any state inside it.
    const head = w.find('.head').element
    // Names the root's direct children from top to bottom, by `data-part` for the header and by
    // `data-layer` for the layer under it.
    const order = (): string[] =>
      Array.from((w.element as HTMLElement).children, (el) => el.getAttribute('data-part') ?? el.getAttribute('data-layer') ?? '')
    expect(order()).toEqual(['header', 'loading'])
    await c.answer(answer)
    expect(order()).toEqual(['header', want])
    expect(w.find('.head').element).toBe(head)
  })

  it('scrolls away with the rows: the frame scrolls, and a scroll near its end asks for the next page', async () => {
    const c = register()
    // 20 rows exceed the limit of 5 set here and yet all of them are rendered: under a header that
    // scrolls along, the list is not virtualized.
    const w = mountHeaded({ virtualizeAfter: 5 })
    await c.answer(page(1))
    expect(w.findAll('.row')).toHaveLength(20)
    const frame = w.element as HTMLElement
    expect(w.find('[data-part="header"]').element.parentElement).toBe(frame)
    // The figures go on the root, since with a header that is the element that scrolls; `layout`
    // would set them on the content layer. 1300 - 650 - 600 leaves 50 px, within the 120.
    Object.defineProperty(frame, 'clientHeight', { configurable: true, value: 600 })
    Object.defineProperty(frame, 'scrollHeight', { configurable: true, value: 1300 })
    frame.scrollTop = 650
    await w.trigger('scroll')
    expect(c.calls.at(-1)).toEqual({ page: 2, refresh: Refresh.down })
  })
})

describe('inside a nested scroll view', () => {
  // With the header half gone both are off: the rows stay locked so the outer view takes the
  // scroll, and the pull waits until the header is whole again.
  it.each([
    // header shown whole, header half gone, header gone
    [{ atTop: true, collapsed: false }, true, false],
    [{ atTop: false, collapsed: false }, true, true],
    [{ atTop: false, collapsed: true }, false, true],
  ])('with the view at %o the rows are locked %s and the pull is off %s', async (at, locked, pullOff) => {
    const c = register()
    const nested = reactive({ ...at })
    const w = mount(RefreshWidget as unknown as Parameters<typeof mount>[0], {
      props: { type: FakeList, itemSize: 50 },
      slots: { item: ({ item }: { item: string }) => h('div', { class: 'row' }, item) },
      global: { provide: { [NESTED_SCROLL as symbol]: nested } },
      attachTo: document.body,
    })
    mounted.push(w)
    await c.answer(page(1))
    expect(w.find('[data-layer="content"]').classes('refresh-widget__scroll--locked')).toBe(locked)
    expect(w.findComponent(PullRefresh).props('disabled')).toBe(pullOff)
  })

  it('offers the pull with the header whole only while the rows stand at their top', async () => {
    const c = register()
    // Starts with the header gone, the one state in which the rows scroll on their own. The object
    // is reactive, so the change made later reaches the mounted widget.
    const nested = reactive({ atTop: false, collapsed: true })
    const w = mount(RefreshWidget as unknown as Parameters<typeof mount>[0], {
      props: { type: FakeList, itemSize: 50 },
      slots: { item: ({ item }: { item: string }) => h('div', { class: 'row' }, item) },
      global: { provide: { [NESTED_SCROLL as symbol]: nested } },
      attachTo: document.body,
    })
    mounted.push(w)
    await c.answer(page(1))
    // The rows stand 300 px down with 400 px still below them, so this scroll asks for no page.
    const el = layout(w, 1300, 300)
    await w.find('[data-layer="content"]').trigger('scroll')
    // a tab switched to while the header came back: its rows were left scrolled
    Object.assign(nested, { atTop: true, collapsed: false })
    await nextTick()
    // The outer view alone would allow the pull, but the rows are still 300 px down; a drag
    // downwards there belongs to the rows first.
    expect(w.findComponent(PullRefresh).props('disabled')).toBe(true)
    el.scrollTop = 0
    await w.find('[data-layer="content"]').trigger('scroll')
    expect(w.findComponent(PullRefresh).props('disabled')).toBe(false)
  })

  // With 1000 of content in a view of 600 the furthest scroll is 400, and one pixel of rounding
  // makes 399 count as collapsed, so 200 is neither state. Where content and view are both 600
  // there is no travel, and position 0 meets both conditions.
  it.each([
    [0, 1000, 600, { atTop: true, collapsed: false }],
    [200, 1000, 600, { atTop: false, collapsed: false }],
    [400, 1000, 600, { atTop: false, collapsed: true }],
    // no header at all: at its top and collapsed at once
    [0, 600, 600, { atTop: true, collapsed: true }],
  ])('reads the view scrolled %s of %s (shown %s) as %o', (scrollTop, scrollHeight, clientHeight, want) => {
    expect(nestedPosition({ scrollTop, scrollHeight, clientHeight })).toEqual(want)
  })
})
