/*
 * Types codes into the mounted verification field and checks which cell is marked as next, what
 * the cells show and how often a full code is reported.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import VerificationTextField from './verification_text_field.vue'

describe('VerificationTextField', () => {
  it('highlights the next cell and reports a full code once per completion', async () => {
    const onCompleted = vi.fn()
    const w = mount(VerificationTextField, { props: { count: 6, onCompleted } })
    const input = w.find('input')
    // Gives -1 when no cell is marked, which is the expected state of a full code.
    const next = () => w.findAll('[data-testid="verification_cell"]').findIndex((c) => c.classes('vcode__cell--next'))
    await input.setValue('12345')
    expect(next()).toBe(5)
    expect(onCompleted).not.toHaveBeenCalled()
    await input.setValue('123456')
    expect(onCompleted.mock.calls).toEqual([['123456']])
    expect(next()).toBe(-1)
    await input.setValue('12345')
    expect(next()).toBe(5)
    // Seven digits are cut to six. The text held before was 12345, so this completes the code anew
    // and is reported a second time.
    await input.setValue('1234567')
    expect(onCompleted.mock.calls).toEqual([['123456'], ['123456']])
    expect(w.findAll('[data-testid="verification_cell"]').map((c) => c.text())).toEqual(['1', '2', '3', '4', '5', '6'])
  })

  it('a refused character in a full code is no edit: the code is not reported again', async () => {
    const onCompleted = vi.fn()
    const w = mount(VerificationTextField, { props: { count: 6, onCompleted } })
    const input = w.find('input')
    await input.setValue('123456')
    await input.setValue('123456a')
    // Without the letter this is 123456 again, the code already held, so nothing new is reported.
    await input.setValue('12a3456')
    expect(onCompleted.mock.calls).toEqual([['123456']])
    expect((input.element as HTMLInputElement).value).toBe('123456')
  })
})
