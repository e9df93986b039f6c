/*
 * Checks the general pull-to-reload wrapper in two settings: around plain rows on real timers,
 * where the reload must run once and end in the right header text, and around a page body on fake
 * timers, where the text must also fall back to idle. Vant's events are emitted directly, so no
 * drag is simulated. A resolved `false` and a rejection must both read as a failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { PullRefresh as VantPullRefresh } from 'vant'
import PullRefresh from './pull_refresh.vue'

describe('a pull to reload outside a paged list', () => {
  it.each([
    ['that loads', '刷新成功', () => Promise.resolve(true)],
    ['that fails', '刷新失败!', () => Promise.resolve(false)],
    ['that throws', '刷新失败!', () => Promise.reject(new Error('x'))],
  ])('a pull %s ends its header with %s', async (_n, text, onRefresh) => {
    // Counts the reloads, since a header with the right text would not show that one pull had run
    // the callback twice.
    let calls = 0
    const w = mount(PullRefresh, {
      props: {
        onRefresh: () => {
          calls++
          return onRefresh()
        },
      },
      slots: { default: () => h('div', 'rows') },
    })
    expect(w.find('.van-pull-refresh__head').text()).toBe('下拉刷新')
    w.findComponent(VantPullRefresh).vm.$emit('refresh')
    await vi.waitFor(() => expect(w.find('.van-pull-refresh__head').text()).toContain(text))
    await nextTick()
    expect(calls).toBe(1)
    expect(w.text()).toContain('rows')
    w.unmount()
  })
})

describe('the pull header over a page body', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it.each([
    ['a reload that came in', () => Promise.resolve(true), '刷新成功'],
    ['a reload that failed', () => Promise.resolve(false), '刷新失败!'],
    ['a reload that threw', () => Promise.reject(new Error('gone')), '刷新失败!'],
  ])('reads "下拉刷新", then after %s "%s" for 600 ms', async (_what, refresh, result) => {
    // Swaps `console.error` for a no-op in all three cases, so an error logged for the rejected
    // reload does not clutter the test output.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const w = mount(PullRefresh, { props: { onRefresh: refresh }, slots: { default: () => h('div', { class: 'body' }, '内容') } })
    const head = () => w.find('.van-pull-refresh__head').text()
    expect(head()).toBe('下拉刷新')
    expect(w.find('.body').exists()).toBe(true)
    w.findComponent(VantPullRefresh).vm.$emit('update:modelValue', true)
    w.findComponent(VantPullRefresh).vm.$emit('refresh')
    await vi.waitFor(async () => {
      await nextTick()
      expect(head()).toBe(result)
    })
    // The result is due to go after 600 ms; 700 leaves a margin.
    await vi.advanceTimersByTimeAsync(700)
    expect(head()).toBe('下拉刷新')
    w.unmount()
    spy.mockRestore()
  })
})
