/*
 * Mounts the two text fields in the real document and works them as a user would, by typing and
 * leaving the field. Expectations read the text in the element, the callbacks and events that
 * carry changes out, and the validator's message. The helpers accept an input or a text area, so
 * the same steps serve both shapes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { TextInputType } from '@/core/util/formatter_util'
import BaseTextField from './base_text_field.vue'
import BaseTextFormField from './base_text_form_field.vue'

const mounted: VueWrapper[] = []
function field(component: unknown, props: Record<string, unknown>): VueWrapper {
  // Attached to the body, a field stays in the document until it is unmounted, so each one is
  // recorded for the cleanup.
  const w = mount(component as never, { props: props as never, attachTo: document.body })
  mounted.push(w)
  return w
}
// splice(0) empties the list as it hands the wrappers over, so no field is unmounted twice.
afterEach(() => mounted.splice(0).forEach((w) => w.unmount()))

async function type(w: VueWrapper, text: string): Promise<void> {
  const el = w.find('input, textarea')
  // Replaces the whole text and fires one input event, unlike key-by-key typing. The extra tick
  // afterwards leaves time for a value the field itself rewrites.
  await el.setValue(text)
  await nextTick()
}
/**
 * Reads the live element, so a character that was filtered from the model but left on screen would
 * still fail the test.
 */
const shown = (w: VueWrapper) => (w.find('input, textarea').element as HTMLInputElement).value

describe('BaseTextField', () => {
  it('hands every change on and shows the hint', async () => {
    const onChanged = vi.fn()
    const w = field(BaseTextField, { hintText: '请输入详细地址', onChanged })
    expect(w.find('input').attributes('placeholder')).toBe('请输入详细地址')
    await type(w, '北关村')
    expect(onChanged).toHaveBeenLastCalledWith('北关村')
    // Each emitted entry is the event's argument list, hence the array around the text.
    expect(w.emitted('update:modelValue')?.at(-1)).toEqual(['北关村'])
  })

  it.each([
    ['a number keyboard keeps digits', TextInputType.number, '12a3', '123'],
    ['plain text keeps what is typed', TextInputType.text, '郑州 12', '郑州 12'],
  ])('%s', async (_name, keyboardType, typed, kept) => {
    const w = field(BaseTextField, { keyboardType })
    await type(w, typed)
    expect(shown(w)).toBe(kept)
  })

  it('several lines give a text area; a disabled field takes no input', () => {
    expect(field(BaseTextField, { maxLines: 3 }).find('textarea').exists()).toBe(true)
    expect(field(BaseTextField, { enabled: false }).find('input').attributes('disabled')).toBeDefined()
  })

  it('follows a new value from its owner', async () => {
    const w = field(BaseTextField, { modelValue: 'a' })
    await w.setProps({ modelValue: 'b' } as never)
    expect(shown(w)).toBe('b')
  })
})

describe('BaseTextFormField', () => {
  it('starts with its initial value and its prefix label', () => {
    const w = field(BaseTextFormField, { initialValue: '100.00', prefixText: '金额' })
    expect(shown(w)).toBe('100.00')
    expect(w.find('.base-text-form-field__prefix').text()).toBe('金额')
  })

  it('the validator speaks on leaving the field and its message goes once the value is right', async () => {
    // Null means the value passes, a string is the message to show. Because of the trim, blanks
    // alone count as empty.
    const validator = (v: string) => (v.trim() === '' ? '请输入金额' : null)
    const w = field(BaseTextFormField, { validator })
    await w.find('input').trigger('blur')
    expect(w.find('[role="alert"]').text()).toBe('请输入金额')
    // No second blur follows: the change alone has to clear the message.
    await type(w, '12')
    expect(w.find('[role="alert"]').exists()).toBe(false)
  })

  it('validate() answers whether the value passes, for the form that holds it', async () => {
    const w = field(BaseTextFormField, { validator: (v: string) => (v === '' ? '必填' : null) })
    // The wrapper's type does not know the method the component exposes, so the cast names it.
    const api = w.vm as unknown as { validate(): boolean }
    expect(api.validate()).toBe(false)
    await type(w, 'x')
    expect(api.validate()).toBe(true)
  })

  it('"board" takes decimals on the number keyboard and right-aligns them', async () => {
    const w = field(BaseTextFormField, { variant: 'board' })
    await type(w, '12.5')
    expect(shown(w)).toBe('12.5')
    // The letter is refused while the decimal point stays, which leaves 12.5 from 12.5a.
    await type(w, '12.5a')
    expect(shown(w)).toBe('12.5')
    // Matches "right" anywhere in the class names, so the exact class is left open.
    expect(w.find('input').classes().join(' ')).toMatch(/right/)
  })

  it('hands every change on', async () => {
    const onChanged = vi.fn()
    const w = field(BaseTextFormField, { onChanged })
    await type(w, '丰收')
    expect(onChanged).toHaveBeenLastCalledWith('丰收')
  })
})
