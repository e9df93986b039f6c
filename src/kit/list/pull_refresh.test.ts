import { describe, expect, it, vi } from 'vitest'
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
