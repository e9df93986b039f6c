/*
 * Covers a tab from its declaration to its drawing: loading the page and controllers once,
 * retrying after a failure, fetching ahead from a shell, and binding controllers when `TabHost`
 * first draws the tab. Page loaders are local functions, so a test decides whether code arrives at
 * once, late or not at all. Fake timers stand in for the prefetch delay, and the timers and the
 * controller registry are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { Get } from '@/core/get/registry'
import { useFind } from '@/core/get/navigator'
import { CheckUpdate } from '@/kit/check_update'
import { defineTab, type TabDeclaration } from './tab'
import { tabShellControllers, TAB_PREFETCH_DELAY_MS, useTabPrefetch } from './tab_shell'
import TabHost from './tab_host.vue'

class ListLogic {}

/** A page loader that answers when told, counting its calls. */
function deferredPage(text: string) {
  // An object rather than a number, so the caller sees later increments through the reference it
  // was given.
  const calls = { count: 0 }
  let answer: () => void = () => undefined
  const page = () => {
    calls.count++
    return new Promise<{ default: ReturnType<typeof defineComponent> }>((resolve) => {
      answer = () =>
        resolve({ default: defineComponent({ props: { lw: Boolean }, setup: (p) => () => h('p', `${text}${p.lw ? ' lw' : ''}`) }) })
    })
  }
  // `answer` is wrapped because the variable gets its real resolver only when `page` is called;
  // handing it out directly would hand out the placeholder.
  return { page, calls, answer: () => answer() }
}

describe('a shell with two tabs', () => {
  const staticPage = (text: string) => async () => ({ default: defineComponent({ setup: () => () => h('p', text) }) })

  afterEach(() => {
    vi.useRealTimers()
    Get.resetForTests(false)
  })

  it('registers the controllers of the tabs it is given and the update service, without their pages', async () => {
    const list = defineTab({ page: staticPage('列表'), controllers: async () => [{ type: ListLogic }] })
    const mine = defineTab({ page: staticPage('我的') })
    const bindings = await tabShellControllers([list, mine])
    // The tabs' controllers come first and the update service last; only that one is permanent, so
    // it outlives the shell.
    expect(bindings.map((b) => [b.type, !!b.permanent])).toEqual([
      [ListLogic, false],
      [CheckUpdate, true],
    ])
    // Collecting the controllers does not call `load`, so the page is still null.
    expect(list.page.value).toBeNull()
  })

  it('fetches a tab at a touch of its button, and every tab once the shell has stayed on screen', async () => {
    vi.useFakeTimers()
    const tabs = [defineTab({ page: staticPage('购买') }), defineTab({ page: staticPage('消息') }), defineTab({ page: staticPage('我的') })]
    let touch: (i: number) => void = () => undefined
    // `useTabPrefetch` registers mount and unmount hooks, so it has to be called inside a
    // component's setup; the touch handler is carried out through `touch`.
    const shell = mount(defineComponent({ setup: () => ((touch = useTabPrefetch(tabs)), () => h('nav')) }))
    touch(1)
    // No tab has index 7: the lookup gives undefined and the fetch is skipped.
    touch(7)
    await vi.waitFor(() => expect(tabs[1]!.page.value).not.toBeNull())
    expect(tabs.map((t) => t.page.value !== null)).toEqual([false, true, false])
    // The prefetch asks for an idle moment only after the delay has run out, so the clock goes a
    // second further than the delay.
    await vi.advanceTimersByTimeAsync(TAB_PREFETCH_DELAY_MS + 1000)
    await vi.waitFor(() => expect(tabs.every((t) => t.page.value !== null)).toBe(true))
    shell.unmount()
  })

  it('fetches nothing ahead for a shell that left before it settled', async () => {
    vi.useFakeTimers()
    const tab = defineTab({ page: staticPage('购买') })
    // Unmounting clears the timer started at mount, so running the clock past the delay fetches
    // nothing.
    mount(defineComponent({ setup: () => (useTabPrefetch([tab]), () => h('nav')) })).unmount()
    await vi.advanceTimersByTimeAsync(TAB_PREFETCH_DELAY_MS + 1000)
    expect(tab.page.value).toBeNull()
  })

  it('binds a tab\'s controllers when it is first drawn, so its page finds them', async () => {
    class BuyLogic {
      readonly label = '购买逻辑'
    }
    const tab: TabDeclaration = defineTab({
      page: async () => ({ default: defineComponent({ setup: () => () => h('p', useFind(BuyLogic).label) }) }),
      controllers: async () => [{ type: BuyLogic }],
    })
    expect(Get.isRegistered(BuyLogic)).toBe(false)
    const host = mount(TabHost, { props: { tab } })
    await vi.waitFor(() => expect(host.text()).toBe('购买逻辑'))
    // a second host of the loaded tab draws at once, with the same logic
    const again = mount(TabHost, { props: { tab } })
    // Read with no wait in between: the page and its bindings are both in memory from the first
    // host.
    expect(again.text()).toBe('购买逻辑')
  })

  it('shows a tab whose page does not arrive as failed, and "点击刷新" asks again', async () => {
    let fail = true
    const tab = defineTab({
      page: async () => {
        if (fail) throw new Error('offline')
        return { default: defineComponent({ setup: () => () => h('p', '消息页') }) }
      },
    })
    const host = mount(TabHost, { props: { tab }, global: { stubs: { 'van-button': { template: '<button @click="$emit(\'click\')"><slot /></button>' } } } })
    await vi.waitFor(() => expect(host.find('[data-testid="tab-failed"]').exists()).toBe(true))
    expect(host.text()).toContain('加载失败')
    // The failed load has cleared the remembered promise, so the click makes the loader run again
    // and this time succeed.
    fail = false
    await host.find('button').trigger('click')
    await vi.waitFor(() => expect(host.text()).toBe('消息页'))
  })

  it('draws a loaded tab at once, and one still loading as soon as it is in, with its props', async () => {
    const slow = deferredPage('消息')
    const loaded = defineTab({ page: staticPage('购买') })
    const loading = defineTab({ page: slow.page, props: { lw: true } })
    await loaded.load()
    const shown = ref(false)
    const shell = mount(
      defineComponent({
        setup: () => () => [h(TabHost, { tab: loaded }), shown.value ? h(TabHost, { tab: loading }) : null],
      }),
    )
    expect(shell.text()).toBe('购买')
    shown.value = true
    await flushPromises()
    // The second tab is mounted but its loader has not answered, so it adds no text and leaves the
    // first tab's alone.
    expect(shell.text()).toBe('购买')
    slow.answer()
    await flushPromises()
    // The " lw" ending shows that the declaration's `props` reached the page.
    expect(shell.text()).toBe('购买消息 lw')
    expect(slow.calls.count).toBe(1)
  })

  it('loads a page once, and again after a failed load', async () => {
    let fail = true
    let calls = 0
    const tab = defineTab({
      page: async () => {
        calls++
        if (fail) throw new Error('offline')
        return { default: defineComponent({ setup: () => () => h('p', 'ok') }) }
      },
    })
    await expect(tab.load()).rejects.toThrow('offline')
    expect(tab.page.value).toBeNull()
    fail = false
    // The two calls share one pending promise and the later one gets the same promise settled, so
    // with the failed first call the loader has run twice.
    await Promise.all([tab.load(), tab.load()])
    await tab.load()
    expect(calls).toBe(2)
    expect(tab.page.value).not.toBeNull()
  })
})
