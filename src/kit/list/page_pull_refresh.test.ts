/*
 * Puts the page-body pull wrapper through a reload that succeeds, one that reports failure and one
 * that throws, following the header text from idle to the result and back to idle. Fake timers let
 * the result's display time pass on demand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { PullRefresh } from 'vant'
import PagePullRefresh from './page_pull_refresh.vue'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('the pull header of a page body', () => {
  it.each([
    ['a reload that came in', () => Promise.resolve(true), '刷新成功'],
    ['a reload that failed', () => Promise.resolve(false), '刷新失败!'],
    ['a reload that threw', () => Promise.reject(new Error('gone')), '刷新失败!'],
  ])('reads "下拉刷新", then after %s "%s" for 600 ms', async (_what, refresh, result) => {
    const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const w = mount(PagePullRefresh, { props: { refresh }, slots: { default: () => h('div', { class: 'body' }, '内容') } })
    const head = () => w.find('.van-pull-refresh__head').text()
    expect(head()).toBe('下拉刷新')
    expect(w.find('.body').exists()).toBe(true)
    // Vant's two events are emitted by hand in place of a touch drag: the model turns true, then
    // the refresh is asked for.
    w.findComponent(PullRefresh).vm.$emit('update:modelValue', true)
    w.findComponent(PullRefresh).vm.$emit('refresh')
    await vi.waitFor(async () => {
      await nextTick()
      expect(head()).toBe(result)
    })
    // 700 ms goes 100 ms past the 600 ms the result stays up.
    await vi.advanceTimersByTimeAsync(700)
    expect(head()).toBe('下拉刷新')
    w.unmount()
    spy.mockRestore()
  })
})
