/*
 * Checks that the length limit and the keyboard's filters act on typing alone, never on a text the
 * field was given. One table of field components, each with a function that builds its props from
 * a start text and a callback, feeds two suites: one with a text that is too long, one with a text
 * the number filter would refuse. A third suite calls typingLimit directly, without mounting
 * anything.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import MyTextField from './my_text_field.vue'
import PlainTextField from '../my_text_field.vue'
import MyTextFormField from './my_text_form_field.vue'
import BaseTextField from './base_text_field.vue'
import BaseTextFormField from './base_text_form_field.vue'
import TextFieldItem from '../common/text_field_item.vue'
import { typingLimit } from './typing_limit'
import { TextInputType } from '@/core/util/formatter_util'

/**
 * Forty characters, ten over the limit of 30 used in the tests.
 */
const LONG = '长'.repeat(40)
const mounted: VueWrapper[] = []
afterEach(() => mounted.splice(0).forEach((w) => w.unmount()))

async function flush(): Promise<void> {
  for (let i = 0; i < 4; i++) await Promise.resolve()
  await nextTick()
}

// each field with a start text longer than its limit of 30, and the callback its caller hears edits by
const fields: Array<[string, unknown, (start: string, changed: (t: string) => void) => Record<string, unknown>]> = [
  ['MyTextField', MyTextField, (start, changed) => ({ contentText: start, maxLength: 30, onChanged: changed })],
  ['MyTextField (v-model)', MyTextField, (start, changed) => ({ modelValue: start, maxLength: 30, 'onUpdate:modelValue': changed })],
  ['the plain MyTextField', PlainTextField, (start, changed) => ({ contentText: start, maxLength: 30, onChanged: changed })],
  ['MyTextFormField', MyTextFormField, (start, changed) => ({ contentText: start, maxLength: 30, onChanged: changed })],
  ['TextFieldItem', TextFieldItem, (start, changed) => ({ title: '备注', contentText: start, maxLength: 30, valueChanged: changed })],
  ['BaseTextField', BaseTextField, (start, changed) => ({ modelValue: start, maxLength: 30, onChanged: changed })],
  ['BaseTextFormField', BaseTextFormField, (start, changed) => ({ initialValue: start, maxLength: 30, onChanged: changed })],
]

describe('the length limit only limits typing', () => {
  // Traced: the start text of 40 shows whole, an edit to 41 is cut to 30, and a further edit to 31
  // falls back to the 30 held. The callback must stay silent until the first edit, or opening a
  // form would already count as a change.
  it.each(fields)('%s shows a longer start text whole and reports nothing until an edit, which is cut', async (_n, component, props) => {
    const changed = vi.fn()
    const w = mount(component as never, { props: props(LONG, changed) as never, attachTo: document.body })
    mounted.push(w)
    await flush()
    const input = w.find('input, textarea')
    expect((input.element as HTMLInputElement).value).toBe(LONG)
    expect(changed).not.toHaveBeenCalled()
    await input.setValue(LONG + '字')
    await flush()
    expect(changed).toHaveBeenLastCalledWith('长'.repeat(30))
    expect((input.element as HTMLInputElement).value).toBe('长'.repeat(30))
    // at the limit a longer edit is refused
    await input.setValue('长'.repeat(30) + '字')
    await flush()
    expect((input.element as HTMLInputElement).value).toBe('长'.repeat(30))
  })

  // No callback is passed, which makes these fields read-only.
  it.each([
    ['MyTextField', MyTextField],
    ['TextFieldItem', TextFieldItem],
  ])('a read-only %s shows a longer text whole', async (_n, component) => {
    const w = mount(component as never, { props: { title: '备注', contentText: LONG, maxLength: 30 } as never, attachTo: document.body })
    mounted.push(w)
    await flush()
    expect((w.find('input').element as HTMLInputElement).value).toBe(LONG)
  })

  // A start text of 40 against a limit of 30 is the case where a cut on mount could pass for an
  // edit and bring up the icon.
  it('a pre-filled plain field shows no clear icon before an edit, even when its text is longer than the limit', async () => {
    const w = mount(PlainTextField as never, { props: { contentText: LONG, maxLength: 30, onChanged: vi.fn(), keyName: 'n' } as never, attachTo: document.body })
    mounted.push(w)
    await flush()
    expect(w.find('[data-testid="n_delete"]').exists()).toBe(false)
  })
})

describe('typingLimit', () => {
  // Row one has 31 characters and keeps 30, the last a whole emoji. Row two has 30 characters but
  // 60 UTF-16 units, so counting by string length would cut it. Row three goes from 36 to 35,
  // still over the limit but shorter, so it passes. Row four goes from 36 to 37 and falls back to
  // the 36 held, not to 30.
  it.each([
    ['a cut past the limit', '长'.repeat(29) + '😀😀', '', '长'.repeat(29) + '😀'],
    ['emoji counted as one character each', '😀'.repeat(30), '', '😀'.repeat(30)],
    ['a longer held text kept while shortened', '长'.repeat(35), '长'.repeat(36), '长'.repeat(35)],
    ['a longer held text not lengthened', '长'.repeat(37), '长'.repeat(36), '长'.repeat(36)],
  ])('%s', (_n, typed, held, shown) => {
    expect(typingLimit(30, () => held)(typed)).toBe(shown)
  })
})

describe("the keyboard's filters only filter typing", () => {
  // a start text the number keyboard's filter would not let through, as a server may hold one
  const start = '12.5吨'
  // The unit and the dot in the start text would not pass as typing, yet they must show. Once the
  // user edits, 12a is reported as 12.
  it.each(fields)('%s shows a start text its filter refuses whole and reports nothing until an edit', async (_n, component, props) => {
    const changed = vi.fn()
    const w = mount(component as never, {
      props: { ...props(start, changed), keyboardType: TextInputType.number } as never,
      attachTo: document.body,
    })
    mounted.push(w)
    await flush()
    const input = w.find('input, textarea')
    expect((input.element as HTMLInputElement).value).toBe(start)
    expect(changed).not.toHaveBeenCalled()
    // an edit goes through the filter
    await input.setValue('12a')
    await flush()
    expect(changed).toHaveBeenLastCalledWith('12')
  })
})
