/*
 * Checks the side bar from its pure parts up to the mounted component: groups become sections,
 * scroll offsets become anchor values, the state decides what a tap or a scroll changes, and the
 * animated scroll runs on frames fed by hand. The component tests then join these parts, with
 * section positions faked by layOut. The stubs of requestAnimationFrame are global, so a test that
 * sets one removes it at its end, or it would carry over into the tests after it.
 */
import { describe, expect, it, vi } from 'vitest'
import { h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import {
  AnchoredSidebarState,
  anchorValueAt,
  animateScrollTo,
  buildAnchorSections,
  sidebarPositionOf,
  type AnchorSection,
  type AnchorTop,
} from './anchored_sidebar'
import AnchoredSidebar from './anchored_sidebar.vue'

interface Group {
  name: string
  items?: string[]
}

describe('buildAnchorSections', () => {
  it('skips groups without items but keeps every group its place as the value', () => {
    const groups: Group[] = [{ name: 'a' }, { name: 'b', items: ['b1'] }, { name: 'c', items: [] }, { name: '', items: ['d1', 'd2'] }]
    const sections = buildAnchorSections(
      groups,
      (g) => g.items,
      (g) => g.name,
    )
    // Groups 'a' (no list) and 'c' (empty list) are dropped, yet 'b' keeps index 1 and the unnamed
    // group index 3: a value is a place among the groups, not in the result.
    expect(sections).toEqual([
      { value: 1, label: 'b', items: ['b1'] },
      { value: 3, label: '--', items: ['d1', 'd2'] },
    ])
  })
})

describe('anchor arithmetic', () => {
  // sections of real, different heights: 面粉 six rows, 大米 four, 挂面 one
  const tops: AnchorTop[] = [
    { value: 1, top: 0 },
    { value: 2, top: 360 },
    { value: 3, top: 600 },
  ]

  it.each([
    [0, 1],
    [-20, 1], // a bounce above the top
    [309, 1],
    [310, 2], // within the lead of 大米's top
    [599, 3],
    [2000, 3],
  ])('offset %d stands for value %d', (offset, value) => {
    // The default lead of 50 moves each switch ahead of the section's top: 309 + 50 = 359 is short
    // of 360 and stays at 1, while 310 + 50 reaches it and gives 2. In the same way 599 + 50 = 649
    // has passed 600 and gives 3.
    expect(anchorValueAt(offset, tops)).toBe(value)
  })

  it('without sections no value', () => {
    expect(anchorValueAt(100, [])).toBeNull()
  })

  it('a tap scrolls to where its section starts and a tap on the current value does nothing', () => {
    const s = new AnchoredSidebarState(1)
    expect(s.tap(1, 0)).toBeNull()
    // tap() makes 3 current at once, before any scrolling, so the same tap repeated returns null.
    expect(s.tap(3, 600)).toBe(600)
    expect(s.current).toBe(3)
    expect(s.tap(3, 600)).toBeNull()
  })

  it('the scroll moves the current value only when it changes and never while a tap scrolls', () => {
    const s = new AnchoredSidebarState(1)
    // 9 + 50 = 59 is short of 360, so the value found is still 1 and null comes back; 400 + 50 =
    // 450 lies between 360 and 600 and gives 2.
    expect(s.scrolled(9, tops)).toBeNull()
    expect(s.scrolled(400, tops)).toBe(2)
    expect(s.scrolled(420, tops)).toBeNull()
    // Offset 900 would give 3, but the lock returns before the lookup, so `current` stays 2 too.
    s.locked = true
    expect(s.scrolled(900, tops)).toBeNull()
    expect(s.current).toBe(2)
  })

  it('a value without an item selects nothing in the side bar', () => {
    const sections: AnchorSection<string>[] = [
      { value: 1, label: 'b', items: ['x'] },
      { value: 3, label: 'd', items: ['y'] },
    ]
    // The answer is an index in `sections`, not the value itself: value 3 sits at index 1.
    expect(sidebarPositionOf(sections, 3)).toBe(1)
    expect(sidebarPositionOf(sections, 0)).toBe(-1)
  })
})

describe('animateScrollTo', () => {
  it('eases in to the target and resolves at the end', async () => {
    const frames: FrameRequestCallback[] = []
    // Frames queue up here and run only when `tick` takes one out, so the test chooses the
    // timestamp each step sees.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb))
    const el = { scrollTop: 0 }
    let done = false
    const p = animateScrollTo(el, 1000, 500).then(() => (done = true))
    const tick = (t: number): void => frames.shift()!(t)
    // The first frame only fixes the start time, with progress 0: the 500 ms count from its
    // timestamp, not from the call.
    tick(0)
    tick(250)
    expect(el.scrollTop).toBeCloseTo(125) // (½)³ of the way: ease-in starts slowly
    // Progress reaches 1, so no further frame is requested, the exact target is written and the
    // promise resolves.
    tick(500)
    await p
    expect(done).toBe(true)
    expect(el.scrollTop).toBe(1000)
    vi.unstubAllGlobals()
  })
})

describe('AnchoredSidebar', () => {
  const sections: AnchorSection<string>[] = [
    { value: 1, label: '大米', items: ['长粒香', '稻花香'] },
    { value: 3, label: '面粉', items: ['高筋'] },
  ]

  function mountBar() {
    // Without this function animateScrollTo sets scrollTop in one step, so no frames need to be
    // driven after a tap.
    vi.stubGlobal('requestAnimationFrame', undefined)
    return mount(AnchoredSidebar<string>, {
      props: { sections },
      slots: { item: ({ item }: { item: string }) => h('div', { class: 'row' }, item), empty: () => h('p', '暂无数据') },
    })
  }

  it('draws one side bar item per section and every section`s rows', () => {
    const w = mountBar()
    expect(w.findAll('.van-sidebar-item').map((i) => i.text())).toEqual(['大米', '面粉'])
    expect(w.findAll('.row').map((r) => r.text())).toEqual(['长粒香', '稻花香', '高筋'])
    vi.unstubAllGlobals()
  })

  /** Lays the sections out as a browser would: each section `height` px tall, one under another. */
  function layOut(column: HTMLElement, heights: number[]): void {
    // The column sits at 100 on the screen and a section at 100 plus the heights before it minus
    // scrollTop. Taking the column's top away and adding scrollTop back gives the section's true
    // start, 110 for the second of [110, 55], however far the column is scrolled.
    column.getBoundingClientRect = () => ({ top: 100 }) as DOMRect
    column.querySelectorAll<HTMLElement>('[data-anchor]').forEach((el, i) => {
      const top = heights.slice(0, i).reduce((a, b) => a + b, 0)
      el.getBoundingClientRect = () => ({ top: 100 + top - column.scrollTop }) as DOMRect
    })
  }

  it('marks the first section at the top; a tap scrolls to where its section really starts; the scroll moves the side bar back', async () => {
    const w = mountBar()
    expect(w.findAll('.van-sidebar-item')[0]!.classes()).toContain('van-sidebar-item--select')
    const column = w.get('[data-testid="anchored-sidebar-column"]').element as HTMLElement
    layOut(column, [110, 55])
    await w.findAll('.van-sidebar-item')[1]!.trigger('click')
    await nextTick()
    expect(column.scrollTop).toBe(110)
    expect(w.emitted('change')).toEqual([[3]])
    expect(w.findAll('.van-sidebar-item')[1]!.classes()).toContain('van-sidebar-item--select')

    column.scrollTop = 30 // still within 大米
    await w.get('[data-testid="anchored-sidebar-column"]').trigger('scroll')
    // 30 + 50 = 80 is short of the second section's start at 110, so the value goes back to 1 and
    // a second change is emitted.
    expect(w.emitted('change')).toEqual([[3], [1]])
    expect(w.findAll('.van-sidebar-item')[0]!.classes()).toContain('van-sidebar-item--select')
    vi.unstubAllGlobals()
  })

  it('draws a heading above each section when asked', () => {
    vi.stubGlobal('requestAnimationFrame', undefined)
    const w = mount(AnchoredSidebar<string>, {
      props: { sections },
      slots: {
        item: ({ item }: { item: string }) => h('div', { class: 'row' }, item),
        heading: ({ section }: { section: AnchorSection<string> }) => h('h4', section.label),
      },
    })
    // The test id ends in the section's value, 3, not its index 1; the heading's text comes before
    // the row's.
    expect(w.get('[data-testid="anchored-section-3"]').text()).toBe('面粉高筋')
    expect(w.findAll('h4').map((e) => e.text())).toEqual(['大米', '面粉'])
    vi.unstubAllGlobals()
  })

  it('shows the empty slot without sections', () => {
    const w = mount(AnchoredSidebar<string>, { props: { sections: [] }, slots: { empty: () => h('p', '暂无数据') } })
    expect(w.text()).toBe('暂无数据')
    expect(w.find('.van-sidebar').exists()).toBe(false)
  })
})
