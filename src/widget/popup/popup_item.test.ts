/*
 * Mounts a menu entry first alone with a supplied close function, then inside a real popup. The
 * first part records the order of closing and acting; the second counts how often the action runs
 * while the popup goes away.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import PopupItem from './popup_item.vue'
import PopupBaseWidget from './popup_base_widget.vue'
import { POPUP_CLOSE } from './so_alignment'

describe('PopupItem', () => {
  it.each([
    [false, true],
    [true, false],
  ])('isLast %s: divider %s; a tap closes the menu before the action', async (isLast, line) => {
    const order: string[] = []
    // The supplied close returns the new array length, 1, and not false, so the tap counts as a
    // new choice and goes on to `onTap`.
    const w = mount(PopupItem, {
      props: { title: '编辑', isLast, onTap: () => order.push('tap') },
      global: { provide: { [POPUP_CLOSE as symbol]: () => order.push('close') } },
    })
    expect(w.classes('popup-item--line')).toBe(line)
    await w.trigger('click')
    expect(order).toEqual(['close', 'tap'])
  })
})

describe('a menu that is closing', () => {
  it('runs an entry once however often it is tapped', async () => {
    let runs = 0
    const Host = defineComponent({
      setup() {
        const show = ref(true)
        return () =>
          h(
            PopupBaseWidget,
            { show: show.value, 'onUpdate:show': (v: boolean) => (show.value = v) },
            { default: () => h(PopupItem, { title: '撤回', isLast: true, onTap: () => runs++ }), reference: () => h('span', '更多') },
          )
      },
    })
    const w = mount(Host, { attachTo: document.body })
    await nextTick()
    // Looked up afresh on each call, because the entry may leave the document between the taps.
    const item = () => document.body.querySelector<HTMLElement>('.popup-item')
    expect(item()).not.toBeNull()
    item()!.click()
    await nextTick()
    // With the entry gone, the optional call does nothing; with it still there, the tap must be
    // refused.
    item()?.click()
    await nextTick()
    expect(runs).toBe(1)
    w.unmount()
  })
})
