import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { Checkbox } from 'vant'
import CheckRow from './check_row.vue'

describe('a picker row', () => {
  it.each([
    ['the label', '[data-testid="check-row-label"]', 0],
    ['the row', '.check-row', 0],
    ['the checkbox', '[data-testid="check-row"]', 1],
  ])('a tap on %s toggles it %i time(s)', async (_, target, taps) => {
    const w = mount(CheckRow, { props: { label: '刘志强', checked: false }, global: { components: { VanCheckbox: Checkbox } } })
    await w.get(target).trigger('click')
    expect(w.emitted('tap') ?? []).toHaveLength(taps)
    w.unmount()
  })
})
