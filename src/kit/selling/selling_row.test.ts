/*
 * Checks the two row components of the selling form through what they render and emit. The plain
 * row shows a value, a greyed hint or a control from its slot; the radio row ticks the option in
 * use and hands a tapped one to its parent.
 */
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import SellingRadioRow from './selling_radio_row.vue'
import SellingRow from './selling_row.vue'

describe('a selling form row', () => {
  it.each([
    ['a picked value', { value: '张三', hint: '请选择客户' }, '张三', false],
    ['nothing picked yet: the hint, greyed', { value: '', hint: '请选择客户' }, '请选择客户', true],
    ['a row without a hint is never greyed', { value: '' }, '', false],
  ])('%s', (_name, props, text, greyed) => {
    const w = mount(SellingRow, { props: { label: '客户', ...props } })
    const value = w.find('.selling__value')
    // The arrow is expected in all three cases, whether or not a value is picked.
    expect([value.text(), value.classes('selling__value--hint'), w.find('.van-icon-arrow').exists()]).toEqual([text, greyed, true])
  })

  it('a row with its own control shows it in place of the value, under a marked label', () => {
    const w = mount(SellingRow, {
      props: { label: '预收名称', required: true, as: 'label' },
      slots: { default: () => h('input', { class: 'selling__input' }) },
    })
    // The root tag follows the "as" prop, and the DOM reports it in capitals. The required mark is
    // part of the label's text.
    expect([w.element.tagName, w.find('.selling__label').text(), w.find('.selling__value').exists(), w.find('input').exists()]).toEqual([
      'LABEL',
      '*预收名称',
      false,
      true,
    ])
  })
})

describe('a selling form radio row', () => {
  const options = [
    { code: '0', title: '自提' },
    { code: '1', title: '物流' },
  ] as const

  it.each([
    ['0', '1', true],
    [undefined, '0', false],
  ])('in use %s: ticks its radio; a tap on %s hands over that option', async (chosen, tap, ticked) => {
    const w = mount(SellingRadioRow, { props: { label: '配送方式', options, chosen, testidPrefix: 'sell-delivery' } })
    // Each option's test id is the prefix, a dash and its code. With nothing chosen, even the
    // first option must stay unticked.
    expect(w.find('[data-testid="sell-delivery-0"] .van-radio__icon--checked').exists()).toBe(ticked)
    await w.find(`[data-testid="sell-delivery-${tap}"]`).trigger('click')
    // One inner array per emission, holding its arguments: the tap emitted once, with the whole
    // option and not just its code.
    expect(w.emitted('pick')).toEqual([[options.find((o) => o.code === tap)]])
  })

  it('a locked row hands over nothing', async () => {
    const w = mount(SellingRadioRow, { props: { label: '配送方式', options, chosen: '0', testidPrefix: 'sell-delivery', disabled: true } })
    await w.find('[data-testid="sell-delivery-1"]').trigger('click')
    // No entry for the event means that it never fired, which an empty payload would not prove.
    expect(w.emitted('pick')).toBeUndefined()
  })
})
