/*
 * Checks that a late fill leaves alone the fields marked as typed, with the tracker held inside
 * the same reactive form that it fills.
 */
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { TypedFields } from './typed_fields'

describe('TypedFields', () => {
  it('a late read fills only the fields not typed in, also inside a reactive form', () => {
    const form = reactive({ name: '', code: '', note: 'kept', typed: new TypedFields<'name' | 'code' | 'note'>() })
    // Three spaces still count as typed: the mark decides, not the content.
    form.code = '   '
    form.typed.mark('code')
    form.typed.fill(form, { name: '中国银行郑州分行', code: '104491000001' })
    expect([form.name, form.code, form.note]).toEqual(['中国银行郑州分行', '   ', 'kept'])
    form.typed.clear()
    form.typed.fill(form, { code: '104491000001' })
    expect(form.code).toBe('104491000001')
  })
})
