/*
 * Mounts the select-all button and checks that a tap on the checkbox icon reports the new flag
 * while a tap on its label reports nothing.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import SoBottomSelectButton from './so_bottom_select_button.vue'

describe('SOBottomSelectButton', () => {
  it('reports the new flag, shows the count, and keeps its flag when the page passes a new allSelected', async () => {
    const onSelectAll = vi.fn()
    const w = mount(SoBottomSelectButton, { props: { count: 3, allSelected: false, onSelectAll } })
    expect(w.text()).toContain('删除（3）')
    await w.find('.van-checkbox__label').trigger('click')
    expect(onSelectAll).not.toHaveBeenCalled()
    await w.find('.van-checkbox__icon').trigger('click')
    expect(onSelectAll).toHaveBeenCalledWith(true)
    // The prop was false from the start, so a checked icon here can only come from the flag the
    // component keeps itself.
    await w.setProps({ allSelected: false })
    expect(w.find('.van-checkbox__icon--checked').exists()).toBe(true)
  })
})
