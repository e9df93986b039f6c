/*
 * Checks that the search bar takes its given or default height and that the input inside follows
 * it.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import TeaSearchComponent from './tea_search_component.vue'

describe('search bar height', () => {
  it.each([
    ['the default', undefined, '30px', '18px'],
    ['a given 28', 28, '28px', '16px'],
  ])('%s: the bar and its field inside it', (_name, height, bar, field) => {
    const w = mount(TeaSearchComponent, { props: { modelValue: '', hint: '请输入关键字', height } })
    expect((w.get('[data-testid="tea-search"]').element as HTMLElement).style.height).toBe(bar)
    // The field is 12 lower than the bar: 30 gives 18 and 28 gives 16.
    expect((w.get('[data-testid="tea-search-input"]').element as HTMLElement).style.height).toBe(field)
  })
})
