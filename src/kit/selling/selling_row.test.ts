import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import SellingRow from './selling_row.vue'

describe('a selling form row', () => {
  it.each([
    ['a picked value', { value: '张三', hint: '请选择客户' }, '张三', false],
    ['nothing picked yet: the hint, greyed', { value: '', hint: '请选择客户' }, '请选择客户', true],
    ['a row without a hint is never greyed', { value: '' }, '', false],
  ])('%s', (_name, props, text, greyed) => {
    const w = mount(SellingRow, { props: { label: '客户', ...props } })
    const value = w.find('.selling__value')
    expect([value.text(), value.classes('selling__value--hint'), w.find('.van-icon-arrow').exists()]).toEqual([text, greyed, true])
  })

  it('a row with its own control shows it in place of the value, under a marked label', () => {
    const w = mount(SellingRow, { props: { label: '预收名称', required: true, as: 'label' }, slots: { default: () => h('input', { class: 'selling__input' }) } })
    expect([w.element.tagName, w.find('.selling__label').text(), w.find('.selling__value').exists(), w.find('input').exists()]).toEqual(['LABEL', '*预收名称', false, true])
  })
})
