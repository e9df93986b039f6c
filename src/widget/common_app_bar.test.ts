/*
 * Checks the page frame parts: the app bar, the scroll view with its fixed bottom, and the tab
 * bar. For the app bar it follows one decision, whether the back arrow closes the page itself or
 * leaves that to an onBack handler. The other tests check where slot content ends up and what a
 * tab tap emits.
 */
import { describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import { Nav } from '@/core/get/navigator'
import CommonAppBar from './common_app_bar.vue'
import MyScrollView from './my_scroll_view.vue'
import BaseTab from './base_tab.vue'

describe('app bar', () => {
  it('with only a title, the back arrow closes the page', async () => {
    // The spy keeps the real navigation from running and counts the attempts to close the page.
    const back = vi.spyOn(Nav, 'back').mockReturnValue(true)
    const w = mount(CommonAppBar, { props: { title: '合同详情' } })
    expect(w.find('.common-app-bar__title').text()).toBe('合同详情')
    await w.find('[data-testid="app-bar-back"]').trigger('click')
    expect(back).toHaveBeenCalledOnce()
  })

  it('with onBack, the page stays unless onBack closes it', async () => {
    const back = vi.spyOn(Nav, 'back').mockReturnValue(true)
    const onBack = vi.fn()
    const w = mount(CommonAppBar, { props: { title: 't', onBack } })
    await w.find('[data-testid="app-bar-back"]').trigger('click')
    expect(onBack).toHaveBeenCalledOnce()
    // The handler does nothing here, so the page must stay: the bar does not close it in addition
    // to calling onBack.
    expect(back).not.toHaveBeenCalled()
  })

  it('a title component replaces the title text; a leading replaces the back arrow', () => {
    // Both a title prop and a title slot are given, to show that the slot wins.
    const w = mount(CommonAppBar, {
      props: { title: 'ignored' },
      slots: { title: () => h('b', 'custom'), leading: () => h('i', 'L') },
    })
    expect(w.text()).toContain('custom')
    expect(w.text()).not.toContain('ignored')
    expect(w.find('[data-testid="app-bar-back"]').exists()).toBe(false)
  })
})

describe('scroll view and tab bar', () => {
  it('keeps the bottom outside the scrolling area', () => {
    const w = mount(MyScrollView, { slots: { default: () => h('p', 'content'), bottom: () => h('button', '提交') } })
    // An exact match, so the test also fails if the button from the bottom slot lands in the
    // scrolling area.
    expect(w.find('[data-testid="scroll-area"]').text()).toBe('content')
    expect(w.find('[data-testid="scroll-bottom"]').text()).toBe('提交')
  })

  it('a tab bar without titles has no tabs; a tap reports its index', async () => {
    // No titles prop is passed at all, and the bar must still mount.
    expect(mount(BaseTab, { props: { modelValue: 0 } }).findAll('[role="tab"]')).toHaveLength(0)
    const w = mount(BaseTab, { props: { modelValue: 0, titles: ['a', 'b'] } })
    await w.find('[data-testid="tab-1"]').trigger('click')
    // The outer list holds the calls and the inner one the arguments, so this is one event
    // carrying index 1.
    expect(w.emitted('update:modelValue')).toEqual([[1]])
    expect(w.emitted('tap')).toEqual([[1]])
  })
})
