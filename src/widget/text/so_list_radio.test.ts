/*
 * Mounts the radio with value 'a' and checks what a tap hands to `onChanged`: only the unselected
 * radio reports, not its label.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import SOListRadio from './so_list_radio.vue'

describe('SOListRadio', () => {
  it.each([
    ['the radio of another choice', 'radio', 'b', ['a']],
    ['the radio already selected', 'radio', 'a', []],
    ['the label', 'label', 'b', []],
  ])('a tap on %s reports %j', async (_n, target, groupValue, reported) => {
    const onChanged = vi.fn()
    const w = mount(SOListRadio, { props: { value: 'a', groupValue, onChanged, label: '小麦' } })
    const label = w.findAll('span').find((s) => s.text() === '小麦')!
    await (target === 'radio' ? w.find('[role="radio"]') : label).trigger('click')
    // Comparing the whole list of calls would also show a second report of the same tap.
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(reported)
  })
})
