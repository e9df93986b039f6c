/*
 * Mounts a form row and checks how its props shape the input: whether it can be edited, which
 * label it carries, how long a text may be and which amounts it takes. Edits go in through
 * setValue and are compared both in the element and in the valueChanged callback, since the two
 * must agree.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { TextInputType } from '@/core/util/formatter_util'
import TextFieldItem from './text_field_item.vue'

const value = (w: ReturnType<typeof mount>) => (w.find('input').element as HTMLInputElement).value

describe('TextFieldItem', () => {
  it('without valueChanged is a read-only display of contentText', () => {
    const w = mount(TextFieldItem, { props: { title: '姓名', contentText: '李四' } })
    expect(value(w)).toBe('李四')
    expect(w.find('input').attributes('disabled')).toBeDefined()
  })

  // With an empty hint the label is built from the title, 姓名 giving 请输入姓名; a hint that is given is
  // used as it is.
  it.each([
    ['', '请输入姓名'],
    ['请填写真实姓名', '请填写真实姓名'],
  ])('hint %j gives the label %j', (hintText, label) => {
    const w = mount(TextFieldItem, { props: { title: '姓名', hintText } })
    expect(w.find('[aria-label]').attributes('aria-label')).toBe(label)
  })

  it('accepts at most 30 characters by default and reports each edit', async () => {
    const valueChanged = vi.fn()
    const w = mount(TextFieldItem, { props: { title: '备注', valueChanged } })
    await w.find('input').setValue('x'.repeat(40))
    expect(value(w)).toHaveLength(30)
    expect(valueChanged).toHaveBeenLastCalledWith('x'.repeat(30))
  })

  it('a decimal keyboard gets the amount filter', async () => {
    const valueChanged = vi.fn()
    const w = mount(TextFieldItem, { props: { title: '金额', keyboardType: TextInputType.numberWithOptions({ decimal: true }), valueChanged } })
    await w.find('input').setValue('12.5')
    // The third decimal makes the filter refuse the whole edit. The input goes back to 12.5 and is
    // not cut to 12.55.
    await w.find('input').setValue('12.555')
    expect(value(w)).toBe('12.5')
    expect(valueChanged).toHaveBeenLastCalledWith('12.5')
  })

  it('shows a new contentText from the parent and keeps the unit after the input', async () => {
    const w = mount(TextFieldItem, { props: { title: '面积', contentText: '1', unit: '亩', valueChanged: vi.fn() } })
    // The parent changes the prop after mounting, so the input must follow it and not just read it
    // once.
    await w.setProps({ contentText: '12' })
    expect(value(w)).toBe('12')
    expect(w.text()).toContain('亩')
  })
})
