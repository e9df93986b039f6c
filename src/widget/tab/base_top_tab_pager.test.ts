/*
 * Mounts the tab pager and follows which pages it builds, keeps and disposes, how the track moves
 * after a tap or a touch, and how titles change. A second part registers controllers by tag in a
 * page's scope and checks that a tab view finds its own one and removes it when unmounted. The
 * pager tests attach to the document where they need real elements, and most unmount at their end.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, onUnmounted } from 'vue'
import { mount } from '@vue/test-utils'
import { Nav, PAGE_KEY, type PageRecord } from '@/core/get/navigator'
import { GetPage } from '@/core/get/route_entry'
import { stubPage } from '@/kit/stub_page'
import { Get } from '@/core/get/registry'
import BaseTopTabPager from './base_top_tab_pager.vue'
import GetSaveView from './get_save_view.vue'

const titles = ['全部', '待签署', '已签署', '已完成']

/**
 * Mounts a pager whose pages write their index to `built` on setup and to `disposed` on unmount.
 * `tapOnly` is passed only when given, so the default case mounts without the prop.
 */
function pager(initIndex = 0, tapOnly?: boolean) {
  const built: number[] = []
  const disposed: number[] = []
  const Page = defineComponent({
    props: { index: { type: Number, required: true } },
    setup(p) {
      // Setup runs once per instance, so a page that is built again would show up as a repeated
      // index.
      built.push(p.index)
      onUnmounted(() => disposed.push(p.index))
      return () => h('div', { class: 'tab-page' }, `page ${p.index}`)
    },
  })
  const w = mount(BaseTopTabPager, {
    props: { title: '合同', tabTitles: titles, initIndex, ...(tapOnly === undefined ? {} : { tapOnly }) },
    slots: { page: ({ index }: { index: number }) => h(Page, { index }) },
    attachTo: document.body,
  })
  return { w, built, disposed }
}

/**
 * Reads the pager's `active` from the component instance; the cast is needed because the wrapper's
 * type does not carry it.
 */
const activeTab = (w: ReturnType<typeof pager>['w']): number => (w.vm as unknown as { active: number }).active

describe('top tab pager', () => {
  it('opens on initIndex', async () => {
    const { w, built } = pager(2)
    await nextTick()
    expect(activeTab(w)).toBe(2)
    expect(w.find('.van-tab--active').text()).toBe('已签署')
    // Only the opening page is built; the others wait until they are shown.
    expect(built).toEqual([2])
    w.unmount()
  })

  it('a tap on the fourth tab jumps to the fourth page without passing the ones between', async () => {
    // a laid-out phone page (happy-dom lays nothing out): the pages' track is 375 wide
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(375)
    const { w, built } = pager(0)
    await nextTick()
    await w.findAll('.van-tab')[3]!.trigger('click')
    await nextTick()
    await nextTick()
expect(activeTab(w)).toBe(3)
    // One tap gives one event of each kind, with the tab's index as its only argument.
    expect(w.emitted('tap')).toEqual([[3]])
    expect(w.emitted('change')).toEqual([[3]])
    // Pages 1 and 2 are missing, which shows that the jump did not pass through them.
    expect(built).toEqual([0, 3])
    // the tabs move the track some frames after the tap: it is still told not to slide when it moves
    const track = w.find('.van-swipe__track')
    // Taken before the track moves, so the wait below ends at the first change of style and not at
    // a guessed delay.
    const before = track.attributes('style')
    await vi.waitFor(() => expect(track.attributes('style')).not.toBe(before))
    expect(track.attributes('style')).toMatch(/transition-duration: 0m?s/)
    // Waits two animation frames more, to catch a slide duration that comes back right after the
    // move.
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
    expect(track.attributes('style')).toMatch(/transition-duration: 0m?s/)
    // a finger on the pages: the swipe it starts slides again
    await w.find('.van-tabs').trigger('touchstart')
    // The touch alone brings the duration back, before any movement of the finger.
    expect(track.attributes('style')).toMatch(/transition-duration: 300ms/)
    w.unmount()
  })

  it('keeps a hidden tab page (and its state) while another tab shows', async () => {
    const { w, disposed } = pager(0)
    await nextTick()
    await w.findAll('.van-tab')[1]!.trigger('click')
    await nextTick()
    // The first page was hidden, not unmounted, so its text is still in the tree.
    expect(disposed).toEqual([])
    expect(w.text()).toContain('page 0')
    w.unmount()
  })

  it('redraws a title whose text changes (a count), keeping the number of tabs', async () => {
    const w = mount(BaseTopTabPager, { props: { tabTitles: ['待审核', '已同意'] }, slots: { page: () => h('div') } })
    await w.setProps({ tabTitles: ['待审核(3)', '已同意', '多出的一页'] })
    await nextTick()
    // The third title is ignored because the count is fixed at mounting, while the first one takes
    // its new text.
    expect(w.findAll('.base-top-tab-pager__title').map((t) => t.text())).toEqual(['待审核(3)', '已同意'])
  })

  it('shows the standard app bar with an empty title when none is given', () => {
    const w = mount(BaseTopTabPager, { props: { tabTitles: titles }, slots: { page: () => h('div') } })
    expect(w.find('.common-app-bar__title').text()).toBe('')
    w.unmount()
  })
})

/**
 * A minimal controller whose flag shows that `onClose` ran.
 */
class TabList {
  closed = false
  onClose(): void {
    this.closed = true
  }
}

describe('tab pages bound by tag', () => {
  it('finds the tab controller by its tag and removes it when the tab page is disposed', async () => {
    Nav.resetForTests([GetPage('/tabs', stubPage)])
    void Nav.toNamed('/tabs')
    await Nav.idle()
    const page: PageRecord = Nav.top()!
    const lists: Record<string, TabList> = {}
    // Registration happens inside the page's scope, and each factory stores what it makes in
    // `lists`, so the test can compare the very instance.
    Get.runInScope(page.scopeId, () => {
      for (const tag of ['1', '2']) Get.lazyPut(TabList, () => (lists[tag] = new TabList()), { tag })
    })
    const seen: TabList[] = []
    // Providing the same page record under `PAGE_KEY` ties the view to the scope that holds the
    // registrations.
    const w = mount(
      defineComponent({
        setup: () => () =>
          h(
            GetSaveView<TabList>,
            { type: TabList, tag: '2' },
            { default: ({ controller }: { controller: TabList }) => (seen.push(controller), h('div')) },
          ),
      }),
      { global: { provide: { [PAGE_KEY as symbol]: page } } },
    )
    // Identity and not equality: two fresh `TabList` objects would look alike.
    expect(seen[0]).toBe(lists['2'])
    w.unmount()
    expect(lists['2']!.closed).toBe(true)
    Get.runInScope(page.scopeId, () => {
      // Only tag 2 goes; its neighbour of the same type must survive, since another tab may still
      // use it.
      expect(Get.isRegistered(TabList, '2')).toBe(false)
      expect(Get.isRegistered(TabList, '1')).toBe(true)
    })
  })

  it.each([
    ['by default', undefined, true],
    ['tap only', true, false],
  ])('pages %s can be swiped: %s', async (_, tapOnly, swipes) => {
    const { w } = pager(0, tapOnly)
    await nextTick()
    // Checks the prop handed to the Vant tabs instead of simulating a swipe: no `tapOnly` gives
    // true, `tapOnly` gives false.
    expect(w.findComponent({ name: 'van-tabs' }).props('swipeable')).toBe(swipes)
    w.unmount()
  })
})
