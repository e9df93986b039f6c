import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import PopupItem from './popup_item.vue'
import { POPUP_CLOSE } from './so_alignment'

describe('PopupItem', () => {
  it.each([
    [false, true],
    [true, false],
  ])('isLast %s: divider %s; a tap closes the menu before the action', async (isLast, line) => {
    const order: string[] = []
    const w = mount(PopupItem, {
      props: { title: '编辑', isLast, onTap: () => order.push('tap') },
      global: { provide: { [POPUP_CLOSE as symbol]: () => order.push('close') } },
    })
    expect(w.classes('popup-item--line')).toBe(line)
    await w.trigger('click')
    expect(order).toEqual(['close', 'tap'])
  })
})
