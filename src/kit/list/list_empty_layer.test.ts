/*
 * Checks that the empty view shows its text in both states but emits `retry` only while no reload
 * runs, so a tap during one is dropped.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ListEmptyLayer from './list_empty_layer.vue'

describe('the empty view of a list', () => {
  it.each([
    [false, true],
    [true, false],
  ])('while a reload runs: %s, "点击刷新" reports its tap: %s', async (retrying, reported) => {
    const w = mount(ListEmptyLayer, { props: { retrying } })
    expect(w.text()).toContain('没有更多内容啦~')
    await w.get('[data-testid="retry"]').trigger('click')
    expect(w.emitted('retry') !== undefined).toBe(reported)
  })
})
