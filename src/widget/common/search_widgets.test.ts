/*
 * Drives three search inputs through the DOM and checks what they report to their callbacks. The
 * first group covers submitting, cancelling and the clear icon, the second whether clearing counts
 * as a search, and the third the length limit. Navigation is replaced by a spy, so closing a page
 * is seen as a call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { Nav } from '@/core/get/navigator'
import SearchBar from './search_bar.vue'
import SearchWidget from './search_widget.vue'
import SoSearchInput from '@/widget/so_search_input.vue'

// Puts the real Nav.back back, so that one test's spy does not reach the next.
afterEach(() => vi.restoreAllMocks())

describe('SearchBar', () => {
  it('submits the text, also an empty one; "取消" closes the page without searching', async () => {
    const onSearch = vi.fn()
    const back = vi.spyOn(Nav, 'back').mockReturnValue(true)
    const w = mount(SearchBar, { props: { hintText: '请输入搜索内容', onSearch }, attachTo: document.body })
    await nextTick()
    const input = w.find('[data-testid="search_text_field"]')
    expect(input.exists()).toBe(true)
    // Key code 13 is Enter. The first press comes before any text is typed, which is why the first
    // recorded call holds an empty text.
    await input.trigger('keypress', { keyCode: 13 })
    await input.setValue('玉米')
    await input.trigger('keypress', { keyCode: 13 })
    expect(onSearch.mock.calls).toEqual([[''], ['玉米']])
    await w.find('[data-testid="search_cancel"]').trigger('click')
    expect(back).toHaveBeenCalledOnce()
    // Still the two calls from Enter: cancelling adds no search.
    expect(onSearch).toHaveBeenCalledTimes(2)
    w.unmount()
  })

  it('shows the clear icon only after an edit leaves text, not for the start text', async () => {
    const w = mount(SearchBar, { props: { contentText: '玉米', onSearch: vi.fn() }, attachTo: document.body })
    await nextTick()
    const input = w.find('[data-testid="search_text_field"]')
    const clearShown = () => w.find('.van-field__clear').exists()
    // The start text fills the input but does not bring up the clear icon; the edit below does.
    expect([(input.element as HTMLInputElement).value, clearShown()]).toEqual(['玉米', false])
    await input.setValue('玉米粒')
    expect(clearShown()).toBe(true)
    // The icon is worked by touchstart here, not by click.
    await w.find('.van-field__clear').trigger('touchstart')
    await nextTick()
    expect([(input.element as HTMLInputElement).value, clearShown()]).toEqual(['', false])
    w.unmount()
  })
})

describe('SearchWidget', () => {
  // Each row holds the flag and the full list of calls expected. Clearing adds a call with an
  // empty text only when the flag is true.
  it.each([
    [false, [['小麦']]],
    [true, [['小麦'], ['']]],
  ])('searchOnClear %s', async (searchOnClear, calls) => {
    const onSearch = vi.fn()
    const w = mount(SearchWidget, { props: { onSearch, searchOnClear, hintText: '搜索' } })
    await w.find('input').setValue('小麦')
    await w.find('form').trigger('submit')
    await w.find('[data-testid="search_widget_clear"]').trigger('click')
    expect((w.find('input').element as HTMLInputElement).value).toBe('')
    expect(onSearch.mock.calls).toEqual(calls)
  })
})

describe('SOSearchInput', () => {
  it('stops at 20 characters and reports clearing as an empty text', async () => {
    const onChanged = vi.fn()
    const w = mount(SoSearchInput, { props: { onChanged } })
    // The text has 21 characters, so exactly the last one must be dropped.
    await w.find('input').setValue('一二三四五六七八九十一二三四五六七八九十多')
    expect((w.find('input').element as HTMLInputElement).value).toHaveLength(20)
    await w.find('[data-testid="so_search_delete"]').trigger('click')
    expect(onChanged).toHaveBeenLastCalledWith('')
  })
})
